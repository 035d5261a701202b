import { Image, Pressable, StyleSheet, View, type ImageStyle } from 'react-native';

import { navigateTo } from '@app/router/navigation';
import { memoizeOne } from '@base/utils/functionalUtils';
import { LEADER_TYPES } from '@resources/editions/sportConstants';
import type { StyleRecord } from '@resources/style';
import { SECTION_HEADING } from '@ui/components/headings';
import { Text } from '@ui/components/Text';
import { ResizeableCacheableImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { playerFogisId } from '../logic/squadGroups';

export type LeaderPlayer = {
  givenName?: string;
  surName?: string;
  fogisId?: number;
  teamName?: string;
  teamAbbrv?: string;
  imageHalf200?: string;
};

/** The four columns' width shares: name, matches, stat, chevron. */
const COLUMNS = [3, 2, 1, 1] as const;

export const LEADER_ROW_HEIGHT = { LARGE: 72, SMALL: 57 } as const;
export type LeaderImageSize = keyof typeof LEADER_ROW_HEIGHT;

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) => {
  const text = { ...baseStyle.FONTS?.small, color: palette.$FONT_ON_AMBIENT };
  const title = { ...baseStyle.STYLES?.cardTitle, color: palette.$FONT_ON_AMBIENT };
  return StyleSheet.create({
    title,
    header: {
      flexDirection: 'row',
      marginTop: baseStyle.MARGINS?.largest,
      borderBottomWidth: 0.3,
      borderBottomColor: palette.$CALL_TO_ACTION_ACTIVE,
    },
    headerText: { ...title, fontSize: 14, textAlign: 'left' },
    row: { flexDirection: 'row', alignItems: 'center' },
    pressed: { backgroundColor: palette.$ID_LIGHTEN_60 },
    nameCell: { flex: COLUMNS[0], flexDirection: 'row', alignItems: 'center' },
    name: { ...text, flex: 1, marginLeft: 8 },
    matches: { ...text, flex: COLUMNS[1] },
    stat: { ...text, flex: COLUMNS[2] },
    chevronCell: { flex: COLUMNS[3], alignItems: 'center' },
    photoFrame: { overflow: 'visible' },
    noPhoto: { backgroundColor: '#ffffff' },
    rank: {
      ...baseStyle.FONTS?.small,
      position: 'absolute',
      right: -4,
      bottom: -2,
      minWidth: 18,
      paddingHorizontal: 2,
      textAlign: 'center',
      color: palette.$BUTTON_TEXT_COLOR,
      backgroundColor: palette.$BUTTON_BACKGROUND_COLOR,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.$BUTTON_BORDER,
    },
  });
});

const getImageStyles = memoizeOne((palette: Palette) =>
  StyleSheet.create<Record<'LARGE' | 'SMALL' | 'placeholder' | 'chevron', ImageStyle>>({
    LARGE: { width: 45, height: 60 },
    SMALL: { width: 35, height: 45 },
    placeholder: { width: 46, height: 60 },
    chevron: { width: 14, height: 21, tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND },
  }),
);

type LeaderStrings = Record<string, unknown> & {
  goalsTitle?: string;
  assistsTitle?: string;
  goalsStat?: string;
  assistsStat?: string;
  matches?: string;
};

const titleOf = (strings: LeaderStrings, tableType: string) =>
  tableType === LEADER_TYPES.ASSISTS ? strings.assistsTitle : strings.goalsTitle;
const statTitleOf = (strings: LeaderStrings, tableType: string) =>
  tableType === LEADER_TYPES.ASSISTS ? strings.assistsStat : strings.goalsStat;

export const LeaderTableTitle = ({ tableType }: { tableType: string }) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <Text style={styles.title} numberOfLines={1} accessibilityRole="header" {...SECTION_HEADING}>
      {titleOf(strings.leaderTable as LeaderStrings, tableType)}
    </Text>
  );
};

export const LeaderTableHeader = ({ tableType }: { tableType: string }) => {
  const { palette, baseStyle, strings } = useResources();
  const styles = getStyles(palette, baseStyle);
  const texts = strings.leaderTable as LeaderStrings;
  const columns = ['Spelare', texts.matches ?? '', statTitleOf(texts, tableType) ?? '', ''];
  return (
    <View style={styles.header}>
      {columns.map((text, i) => (
        <Text key={i} style={[styles.headerText, { flex: COLUMNS[i] }]} numberOfLines={1}>
          {text}
        </Text>
      ))}
    </View>
  );
};

export type LeaderRowProps = {
  matches: number;
  stat?: number;
  toplistNumber?: number;
  player: LeaderPlayer;
  imageSize?: LeaderImageSize;
};

/** One ranked player; a player with an id opens his page. */
export const LeaderRow = ({
  matches,
  stat,
  toplistNumber = 0,
  player,
  imageSize = 'LARGE',
}: LeaderRowProps) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  const images = getImageStyles(palette);
  const fogisId = playerFogisId(player);
  const name = [player.givenName, player.surName].filter(Boolean).join(' ');
  const onPress = () => {
    if (fogisId === undefined) return;
    navigateTo('teamPlayer', {
      playerId: fogisId,
      team: { name: player.teamName, abbrv: player.teamAbbrv },
      player,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: fogisId === undefined }}
      onPress={onPress}
      testID={`leaderRow.${fogisId ?? name}`}
      style={({ pressed }) => [
        styles.row,
        { height: LEADER_ROW_HEIGHT[imageSize] },
        pressed && fogisId !== undefined && styles.pressed,
      ]}
    >
      <View style={styles.nameCell}>
        <View style={styles.photoFrame}>
          {player.imageHalf200 ? (
            <ResizeableCacheableImage
              source={{ uri: player.imageHalf200 }}
              style={images[imageSize]}
            />
          ) : (
            <View style={styles.noPhoto}>
              <Image source={baseStyle.IMAGES.player_no_image} style={images.placeholder} />
            </View>
          )}
          <Text style={styles.rank}>{String(toplistNumber)}</Text>
        </View>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      <Text style={styles.matches} numberOfLines={1}>
        {String(matches)}
      </Text>
      <Text style={styles.stat} numberOfLines={1}>
        {stat === undefined ? '' : String(stat)}
      </Text>
      <View style={styles.chevronCell}>
        <Image source={baseStyle.IMAGES.chevron} style={images.chevron} />
      </View>
    </Pressable>
  );
};
