import { Image, StyleSheet, View, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import type { Match } from '../../logic/matchModel';
import { MatchScore } from './MatchScore';

export const SIDE_MARGINS = 16;
export const MIDDLE_CONTAINER_WIDTH = 85;

export type MatchStatsRowProps = {
  match: Pick<Match, 'homeTeamScore' | 'visitingTeamScore'>;
  matchState: string | undefined;
  homeCorners?: number;
  homeFreeKicks?: number;
  homeYellowCards?: number;
  homeRedCards?: number;
  homeSubstitutions?: number;
  visitingCorners?: number;
  visitingFreeKicks?: number;
  visitingYellowCards?: number;
  visitingRedCards?: number;
  visitingSubstitutions?: number;
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    home: { flex: 1, marginLeft: SIDE_MARGINS, alignItems: 'center' },
    visiting: { flex: 1, marginRight: SIDE_MARGINS, alignItems: 'center' },
    items: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      width: '90%',
      maxWidth: 160,
    },
    item: { alignItems: 'center' },
    icon: { width: 16, height: 19, marginBottom: 2, tintColor: palette.$FONT_ON_DARK },
    count: {
      ...baseStyle.FONTS?.large,
      minWidth: 36,
      textAlign: 'center' as const,
      color: palette.$FONT_ON_DARK,
    },
    score: {
      width: MIDDLE_CONTAINER_WIDTH,
      alignSelf: 'stretch',
      alignItems: 'center',
      justifyContent: 'center',
    },
    scoreText: { color: palette.$FONT_ON_DARK },
  }),
);

type Styles = ReturnType<typeof getStyles>;

const Item = ({
  styles,
  icon,
  text,
  label,
}: {
  styles: Styles;
  icon: ImageSourcePropType | undefined;
  text: string;
  /** What the icon stands for, read with the count. */
  label: string;
}) => (
  <View style={styles.item} accessible accessibilityLabel={`${label} ${text}`}>
    <Image
      source={icon}
      style={styles.icon as ImageStyle}
      resizeMode="contain"
      accessibilityElementsHidden
    />
    <Text numberOfLines={1} style={styles.count}>
      {text}
    </Text>
  </View>
);

const n = (value: number | undefined) => (value === undefined ? '' : String(value));

/** The club card's statistics row: each team's counts around the score. */
export const MatchStatsRow = (props: MatchStatsRowProps) => {
  const { palette, baseStyle, config } = useResources();
  const styles = getStyles(palette, baseStyle);
  const images = baseStyle.IMAGES;
  const futsal = (config as { sport?: string }).sport === 'FUTSAL';
  const side = (prefix: 'home' | 'visiting') => {
    const count = (name: string) =>
      props[`${prefix}${name}` as keyof MatchStatsRowProps] as number | undefined;
    return (
      <View style={styles.items}>
        {futsal ? null : (
          <Item
            styles={styles}
            icon={images?.match_stats_corners}
            text={n(count('Corners'))}
            label="Hörnor"
          />
        )}
        {futsal ? null : (
          <Item
            styles={styles}
            icon={images?.match_stats_freekicks}
            text={n(count('FreeKicks'))}
            label="Frisparkar"
          />
        )}
        <Item
          styles={styles}
          icon={images?.match_stats_cards}
          text={`${n(count('YellowCards'))}/${n(count('RedCards'))}`}
          label="Kort"
        />
        {futsal ? null : (
          <Item
            styles={styles}
            icon={images?.match_stats_substitutions}
            text={n(count('Substitutions'))}
            label="Byten"
          />
        )}
      </View>
    );
  };
  return (
    <View style={styles.row} testID="matchStatsRow">
      <View style={styles.home}>{side('home')}</View>
      <View style={styles.score}>
        <MatchScore
          matchState={props.matchState}
          homeTeamScore={props.match.homeTeamScore}
          visitingTeamScore={props.match.visitingTeamScore}
          textStyle={styles.scoreText}
        />
      </View>
      <View style={styles.visiting}>{side('visiting')}</View>
    </View>
  );
};

export default MatchStatsRow;
