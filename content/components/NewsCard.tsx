import { Image, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import type { PictureRef } from '@resources/images';
import { ResizeableCacheableImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { ITEM_WIDTH } from '../logic/newsStrip';

export type NewsCardProps = {
  imageUri?: string;
  fallbackLogo?: string;
  fallbackImage?: PictureRef;
  title: string;
  isFlowMode?: boolean;
  onPress: () => void;
};

const PICTURE_HEIGHT = 169;
/** The card's height: its picture, the rule under it and the title plate. */
export const NEWS_CARD_HEIGHT = PICTURE_HEIGHT + 2 + 52;

const cover = (width: number, height: number): ImageStyle => ({
  position: 'absolute',
  top: 0,
  left: 0,
  width,
  height,
});

const imageStyles = StyleSheet.create({
  fill: cover(ITEM_WIDTH, PICTURE_HEIGHT),
  logoPlateImage: cover(80, 80),
  logo: { width: 60, height: 60, resizeMode: 'contain' },
});

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    pressable: { backgroundColor: palette.$AMBIENT_NORMAL },
    pressableFlow: { backgroundColor: 'transparent' },
    inset: { marginLeft: baseStyle.MARGINS.medium },
    picture: {
      width: ITEM_WIDTH,
      height: PICTURE_HEIGHT,
      borderTopLeftRadius: 3,
      borderTopRightRadius: 3,
      overflow: 'hidden',
    },
    logoPlate: {
      position: 'absolute',
      left: (ITEM_WIDTH - 80) / 2,
      top: (PICTURE_HEIGHT - 20 - 80) / 2,
      width: 80,
      height: 80,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rule: { height: 2, width: ITEM_WIDTH, backgroundColor: palette.$CONTRAST_NORMAL },
    plate: {
      height: 52,
      width: ITEM_WIDTH,
      alignItems: 'center',
      justifyContent: 'center',
      padding: baseStyle.PADDINGS.medium,
      backgroundColor: palette.$NEWS_ITEM_BACKGROUND,
      opacity: 0.95,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 3,
    },
    title: {
      ...baseStyle.FONTS.large,
      fontSize: 13,
      textAlign: 'center',
      color: palette.$NEWS_ITEM_TITLE,
    },
    frame: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderWidth: StyleSheet.hairlineWidth,
      borderRadius: 3,
      borderColor: palette.$CARD_BORDER,
    },
  }),
);

/** One article: its picture (or the club logo over the placeholder), then its headline. */
export const NewsCard = ({
  imageUri,
  fallbackLogo,
  fallbackImage,
  title,
  isFlowMode = false,
  onPress,
}: NewsCardProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  const placeholder = fallbackImage ?? baseStyle.IMAGES.news_placeholder_bg;
  let picture = null;
  if (imageUri) {
    picture = (
      <ResizeableCacheableImage
        accessibilityLabel=""
        source={{ uri: imageUri }}
        style={imageStyles.fill}
        placeholderImage={placeholder}
        placeholderStyle={imageStyles.fill}
      />
    );
  } else if (fallbackLogo) {
    picture = (
      <>
        <Image source={placeholder} style={imageStyles.fill} resizeMode="cover" />
        <View style={styles.logoPlate}>
          <Image
            source={baseStyle.IMAGES.news_placeholder_logo_bg}
            style={imageStyles.logoPlateImage}
            resizeMode="contain"
          />
          <ResizeableCacheableImage
            accessibilityLabel=""
            source={{ uri: fallbackLogo }}
            style={imageStyles.logo}
          />
        </View>
      </>
    );
  } else if (fallbackImage !== undefined) {
    picture = <Image source={fallbackImage} style={imageStyles.fill} resizeMode="cover" />;
  }
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={onPress}
      style={isFlowMode ? styles.pressableFlow : styles.pressable}
      testID="newsCard"
    >
      <View style={styles.inset}>
        <Card type={CARD_TYPES.NOFRAME_NOSHADOW_NOTITLE}>
          <View>
            <View style={styles.picture}>{picture}</View>
            <View style={styles.rule} />
            <View style={styles.plate}>
              <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
                {title}
              </Text>
            </View>
            <View style={styles.frame} pointerEvents="none" />
          </View>
        </Card>
      </View>
    </Pressable>
  );
};

export default NewsCard;
