import { Image, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { navigateTo } from '@app/router/navigation';
import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import type { TeamDocument } from '../logic/teamDocument';

export type SquadBannerCardProps = { team: TeamDocument; appWidth?: number };

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    textBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
    text: {
      ...baseStyle.FONTS?.largestBold,
      fontSize: 24,
      textAlign: 'center',
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    frame: {
      position: 'absolute',
      right: 22,
      width: 30,
      height: 30,
      borderWidth: 1,
      borderRadius: 2,
      borderColor: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    chevron: {
      width: 12,
      height: 12,
      tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    } as ImageStyle,
    pressed: { backgroundColor: palette.$BUTTON_BACKGROUND_COLOR_SELECTED },
  }),
);

const bannerHeight = (appWidth: number, width: unknown, height: unknown): number =>
  typeof width === 'number' && width > 0 && typeof height === 'number' && height > 0
    ? (appWidth * height) / width
    : 0;

/** The way from a team page to its squad: the club's banner, or a text box without one. */
export const SquadBannerCard = ({ team, appWidth = 0 }: SquadBannerCardProps) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const banner = team.teamPlayerBanner;
  const squad = (strings.teamPlayers as Record<string, string | undefined>).squad ?? '';
  const pictureUrl = typeof banner?.contentUrl === 'string' && banner.contentUrl !== '';
  return (
    <Card type={CARD_TYPES.NOFRAME_SHADOW_NOTITLE}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${squad} ${team.name ?? ''}`.trim()}
        testID="squadBanner"
        onPress={() => navigateTo('squadScene', { team })}
        style={({ pressed }) => pressed && styles.pressed}
      >
        {banner && pictureUrl ? (
          <ResizeableCacheableImage
            source={{ uri: banner.contentUrl as string }}
            style={{ width: appWidth, height: bannerHeight(appWidth, banner.width, banner.height) }}
          />
        ) : (
          <View style={styles.textBox}>
            <Text style={styles.text}>{squad.toUpperCase()}</Text>
            <View style={styles.frame}>
              <Image source={baseStyle.IMAGES.chevron} style={styles.chevron as ImageStyle} />
            </View>
          </View>
        )}
      </Pressable>
    </Card>
  );
};

export default SquadBannerCard;
