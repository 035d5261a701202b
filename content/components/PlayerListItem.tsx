import { Image, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { navigateTo } from '@app/router/navigation';
import { memoizeOne } from '@base/utils/functionalUtils';
import { sports } from '@resources/editions/sportConstants';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { playerFogisId, playerRowName, shirtText, type SquadPlayer } from '../logic/squadGroups';

export const PLAYER_ROW_HEIGHT = 74;

export type PlayerListItemProps = {
  player: SquadPlayer;
  teamName: string;
  teamAbbrv: string;
  renderBottomBorder?: boolean;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    row: {
      height: PLAYER_ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
    },
    pressed: { backgroundColor: palette.$ID_LIGHTEN_60 },
    pictureBox: {
      width: 46,
      height: 60,
      marginLeft: baseStyle.MARGINS?.largest,
      overflow: 'hidden',
    },
    number: {
      ...baseStyle.FONTS?.baseFont,
      width: 35,
      textAlign: 'right',
      fontWeight: 'bold',
      fontSize: 15,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    texts: { flex: 1, marginLeft: baseStyle.MARGINS?.large ?? 12 },
    name: {
      ...baseStyle.FONTS?.baseFont,
      fontWeight: 'bold',
      fontSize: 15,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    position: {
      ...baseStyle.FONTS?.baseFont,
      fontWeight: 'bold',
      fontSize: 12,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
    },
    chevronBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
    border: {
      position: 'absolute',
      left: 6,
      right: 6,
      bottom: 0,
      height: StyleSheet.hairlineWidth,
      backgroundColor: palette.$CONTRAST_NORMAL,
    },
  }),
);

const getImageStyles = memoizeOne((palette: Palette) =>
  StyleSheet.create<Record<'picture' | 'placeholderFigure' | 'chevron', ImageStyle>>({
    picture: { width: 46, height: 60 },
    // Without an id the placeholder figure is drawn larger, showing its upper part.
    placeholderFigure: { width: 58, height: 88, marginTop: 2 },
    chevron: { width: 12, height: 12, tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND },
  }),
);

/** One squad or lineup player; a player with an id opens his page. */
export const PlayerListItem = ({
  player,
  teamName,
  teamAbbrv,
  renderBottomBorder = true,
}: PlayerListItemProps) => {
  const { palette, baseStyle, config, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const images = getImageStyles(palette);
  const fogisId = playerFogisId(player);
  const futsal = config.sport === sports.FUTSAL;
  const opens = fogisId !== undefined && !futsal;
  const name = playerRowName(player);
  const positionLabel = player.position
    ? ((strings.playerTypes as Record<string, string | undefined>)[player.position] ?? '')
    : '';
  const onPress = () => {
    if (!opens) return;
    navigateTo('teamPlayer', {
      playerId: fogisId,
      team: { name: teamName, abbrv: teamAbbrv },
      player,
    });
  };
  const picture = player.imageHalf200 ? { uri: player.imageHalf200 } : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!opens}
      onPress={onPress}
      testID={`playerRow.${fogisId ?? name}`}
      style={({ pressed }) => [styles.row, pressed && opens && styles.pressed]}
    >
      <View style={styles.pictureBox}>
        <ResizeableCacheableImage
          alt={name}
          source={picture}
          placeholderImage={baseStyle.IMAGES.player_placeholder}
          style={fogisId !== undefined ? images.picture : images.placeholderFigure}
          placeholderStyle={fogisId !== undefined ? images.picture : images.placeholderFigure}
        />
      </View>
      <Text style={styles.number}>{shirtText(player.number)}</Text>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {positionLabel ? <Text style={styles.position}>{positionLabel}</Text> : null}
      </View>
      {opens ? (
        <View style={styles.chevronBox}>
          <Image source={baseStyle.IMAGES.chevron} style={images.chevron} />
        </View>
      ) : null}
      {renderBottomBorder ? <View style={styles.border} /> : null}
    </Pressable>
  );
};

export default PlayerListItem;
