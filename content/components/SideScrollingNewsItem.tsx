import { Image, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { ITEM_TYPES } from '../logic/newsStrip';
import type { ArticleLink } from '../logic/openArticle';
import { NewsCard } from './NewsCard';

export type SideScrollingNewsItemProps = {
  type: (typeof ITEM_TYPES)[keyof typeof ITEM_TYPES];
  isFlowMode: boolean;
  title?: string;
  image?: string;
  iconUrl?: string;
  articleUrl: string;
  showMoreFunc: () => void;
  openArticleFunc: (link: ArticleLink) => void;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    tile: { marginLeft: baseStyle.MARGINS.medium },
    square: {
      width: 168,
      height: 168,
      borderRadius: 3,
      alignItems: 'center',
      justifyContent: 'center',
    },
    text: { ...baseStyle.FONTS.medium, marginTop: 5, color: palette.$FONT_ON_CALL_TO_ACTION },
  }),
);

const getIconStyle = memoizeOne((palette: Palette, baseStyle: StyleRecord): ImageStyle => ({
  width: 36,
  height: 44,
  marginBottom: baseStyle.MARGINS.small,
  tintColor: palette.$FONT_ON_CALL_TO_ACTION,
}));

/** A strip entry: an article card, or the tile that leads to more news. */
export const SideScrollingNewsItem = ({
  type,
  isFlowMode,
  title,
  image,
  iconUrl,
  articleUrl,
  showMoreFunc,
  openArticleFunc,
}: SideScrollingNewsItemProps) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  if (type === ITEM_TYPES.PLACE_HOLDER_FOR_MORE_BUTTON) {
    const label = strings.side_scrolling_news.more_news;
    return (
      <View style={styles.tile}>
        <Card type={CARD_TYPES.NOFRAME_SHADOW_NOTITLE}>
          <Pressable
            testID="news.moreNews"
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={showMoreFunc}
            style={({ pressed }) => [
              styles.square,
              {
                backgroundColor: pressed
                  ? palette.$CALL_TO_ACTION_ACTIVE
                  : palette.$CALL_TO_ACTION_NORMAL,
              },
            ]}
          >
            <Image
              source={baseStyle.IMAGES.menu_news}
              style={getIconStyle(palette, baseStyle)}
              resizeMode="contain"
            />
            <Text style={styles.text}>{label}</Text>
          </Pressable>
        </Card>
      </View>
    );
  }
  return (
    <NewsCard
      imageUri={image || undefined}
      fallbackLogo={iconUrl || undefined}
      title={title ?? ''}
      isFlowMode={isFlowMode}
      onPress={() => openArticleFunc({ articleUrl, title })}
    />
  );
};

export default SideScrollingNewsItem;
