import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

import { MATCH_EXTENDED_STATUS as S, type Match, type MatchStats } from '../logic/matchModel';

export const SIDE_MARGINS = 16;
export const MIDDLE_CONTAINER_WIDTH = 85;

const NO_SCORE_STATES: readonly string[] = [
  S.POSTPONED,
  S.UPCOMING,
  S.UPCOMING_STARTING,
  S.UPCOMING_STARTING_SOON,
];

/** "2-1", or "-" before kick-off and while a score is missing. */
export const scoreText = (
  matchState: string | undefined,
  home: number | null | undefined = 0,
  visiting: number | null | undefined = 0,
): string =>
  home === null || visiting === null || NO_SCORE_STATES.includes(matchState ?? '')
    ? '-'
    : `${Number(home)}-${Number(visiting)}`;

type Side = 'home' | 'visiting';

const count = (stats: MatchStats, side: Side, name: string): number | undefined =>
  stats[`${side}${name}` as keyof MatchStats];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  items: { flexDirection: 'row', justifyContent: 'space-evenly', maxWidth: 160, width: '90%' },
  item: { alignItems: 'center' },
  icon: { width: 16, height: 19, marginBottom: 2 },
  score: { width: MIDDLE_CONTAINER_WIDTH, alignSelf: 'stretch', justifyContent: 'center' },
});

export type MatchStatsRowProps = MatchStats & {
  match: Pick<Match, 'homeTeamScore' | 'visitingTeamScore'>;
  matchState?: string;
};

/** The match card's statistics: the home team's counts, the score, the visiting team's. */
export const MatchStatsRow = ({ match, matchState, ...stats }: MatchStatsRowProps) => {
  const { palette, baseStyle, config } = useResources();
  const futsal = config.sport === 'FUTSAL';
  const color = palette.$FONT_ON_DARK;
  const numberStyle = [
    baseStyle.FONTS.large,
    { minWidth: 36, textAlign: 'center' as const, color },
  ];
  const item = (icon: ImageSourcePropType, value: string, label: string) => (
    <View style={styles.item} key={label} accessible accessibilityLabel={`${label} ${value}`}>
      <Image source={icon} style={[styles.icon, { tintColor: color }]} accessible={false} />
      <Text style={numberStyle}>{value}</Text>
    </View>
  );
  const side = (which: Side) => {
    const value = (name: string) => String(count(stats, which, name) ?? 0);
    return (
      <View
        style={[
          styles.column,
          which === 'home' ? { marginLeft: SIDE_MARGINS } : { marginRight: SIDE_MARGINS },
        ]}
      >
        <View style={styles.items}>
          {futsal ? null : item(baseStyle.IMAGES.match_stats_corners, value('Corners'), 'Hörnor')}
          {futsal
            ? null
            : item(baseStyle.IMAGES.match_stats_freekicks, value('FreeKicks'), 'Frisparkar')}
          {item(
            baseStyle.IMAGES.match_stats_cards,
            `${value('YellowCards')}/${value('RedCards')}`,
            'Kort',
          )}
          {futsal
            ? null
            : item(baseStyle.IMAGES.match_stats_substitutions, value('Substitutions'), 'Byten')}
        </View>
      </View>
    );
  };
  return (
    <View style={styles.row} testID="matchStatsRow">
      {side('home')}
      <View style={styles.score}>
        <Text
          testID="matchScore"
          numberOfLines={1}
          style={[baseStyle.FONTS.large, { fontSize: 42, textAlign: 'center', color }]}
        >
          {scoreText(matchState, match.homeTeamScore, match.visitingTeamScore)}
        </Text>
      </View>
      {side('visiting')}
    </View>
  );
};
