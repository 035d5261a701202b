import { LinearGradient } from 'expo-linear-gradient';
import type { RefObject } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { Text } from '@ui/components/Text';

import type { StatRow } from '../logic/playerStats';
import { LEAGUE_WIDTH, STAT_WIDTH, YEAR_WIDTH, type TeamPlayerStyles } from './teamPlayerStyles';

type PlayerStatsTableProps = {
  rows: readonly StatRow[];
  /** The scrolling area's name for assistive technology. */
  accessibilityLabel: string | undefined;
  scroller: RefObject<ScrollView | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Each layout of the scrolling area. */
  onLayout: () => void;
  shadow: readonly [string, string];
  styles: TeamPlayerStyles;
};

/** One row per season: year, league and team fixed on the left, the statistics scrolling sideways. */
export const PlayerStatsTable = ({
  rows,
  accessibilityLabel,
  scroller,
  onScroll,
  onLayout,
  shadow,
  styles,
}: PlayerStatsTableProps) => (
  <View style={styles.stats}>
    <View style={styles.fixed}>
      <View style={styles.fixedRows}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={[styles.rowText, { width: YEAR_WIDTH }]}>{row.year}</Text>
            <View style={{ width: LEAGUE_WIDTH }}>
              <Text style={styles.rowText}>{row.league}</Text>
              <Text style={styles.rowText}>{row.team}</Text>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.columnShadow}>
        <LinearGradient
          colors={[shadow[1], shadow[0]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
    <Animated.ScrollView
      ref={scroller}
      horizontal
      testID="statsScroll"
      // Reachable by keyboard, so the figures can be scrolled without a pointer.
      tabIndex={0}
      accessibilityLabel={accessibilityLabel}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onLayout={onLayout}
      showsHorizontalScrollIndicator={false}
    >
      <View>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            {row.values.map((value, i) => (
              <Text key={i} style={[styles.rowText, { width: STAT_WIDTH }]}>
                {value}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </Animated.ScrollView>
  </View>
);
