import { LinearGradient } from 'expo-linear-gradient';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@ui/components/Text';

import { LEAGUE_WIDTH, STAT_WIDTH, YEAR_WIDTH, type TeamPlayerStyles } from './teamPlayerStyles';

type PlayerStatsHeaderRowProps = {
  yearLabel: string | undefined;
  leagueAndTeamLabel: string | undefined;
  /** The statistic columns' labels. */
  labels: readonly string[];
  /** Keeps the label strip over the columns as they scroll. */
  shiftLabels: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  shadow: readonly [string, string];
  styles: TeamPlayerStyles;
};

/** The statistics table's sticky header: fixed column labels, then the scrolling label strip. */
export const PlayerStatsHeaderRow = ({
  yearLabel,
  leagueAndTeamLabel,
  labels,
  shiftLabels,
  shadow,
  styles,
}: PlayerStatsHeaderRowProps) => (
  <View style={styles.headerRow} testID="statsHeaderRow">
    <Text style={[styles.headerLabel, { width: YEAR_WIDTH }]}>{yearLabel}</Text>
    <Text style={[styles.headerLabel, { width: LEAGUE_WIDTH + 6 }]}>{leagueAndTeamLabel}</Text>
    <View style={styles.labelStrip}>
      <Animated.View
        style={[styles.labelRow, { width: labels.length * STAT_WIDTH }, shiftLabels]}
        testID="statLabels"
      >
        {labels.map((label, i) => (
          <Text key={i} style={[styles.headerLabel, { width: STAT_WIDTH }]}>
            {label}
          </Text>
        ))}
      </Animated.View>
    </View>
    <LinearGradient colors={shadow} style={styles.headerShadow} pointerEvents="none" />
  </View>
);
