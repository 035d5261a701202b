import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { getColumns, getTrend, type SizeClass, type StandingsEntry } from '../../logic/standings';
import { ROW_HEIGHT } from './ClipRow';
import { Triangle } from './Triangle';

export type StandingsRowProps = {
  item: StandingsEntry;
  number: number;
  mark: boolean;
  numberedList: boolean;
  displayBorder?: boolean;
  lineThickness: number;
  size: SizeClass;
  appWidth: number;
  selectedSeason?: number | null;
};

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'transparent',
      paddingHorizontal: baseStyle.MARGINS?.medium,
    },
    number: { width: 24, marginRight: 2, textAlign: 'center' },
    name: { flex: 1, textAlign: 'left' },
    cell: { ...baseStyle.FONTS?.small, textAlign: 'center' },
    text: { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
    marked: { color: palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND },
    sameBox: { width: 15, height: 15 },
    up: { transform: [{ rotate: '-90deg' }], marginRight: 5 },
    down: { transform: [{ rotate: '90deg' }], marginRight: 5 },
  }),
);

export const StandingsRow = memo(function StandingsRow({
  item,
  number,
  mark,
  numberedList,
  displayBorder = true,
  lineThickness,
  size,
  appWidth,
  selectedSeason,
}: StandingsRowProps) {
  const { palette, baseStyle, strings, config } = useResources();
  const styles = getStyles(palette, baseStyle);
  const columns = getColumns(size, appWidth, strings);
  const textStyle = mark ? styles.marked : styles.text;
  // Trends only mean something for the table that is still being played.
  const trend = selectedSeason === config.currentSeason ? getTrend(item) : null;
  const border = displayBorder
    ? {
        borderBottomWidth: lineThickness,
        borderBottomColor:
          lineThickness === StyleSheet.hairlineWidth
            ? '#ddd'
            : palette.$ACCENT_FONT_ON_LISTVIEW_BACKGROUND,
      }
    : null;
  return (
    <View style={[styles.row, border]} testID={`standings.row.${number}`}>
      {trend === 'up' && (
        <Triangle size={9} color="#6AC259" style={styles.up} testID="standings.trend.up" />
      )}
      {trend === 'down' && (
        <Triangle size={9} color="#D0011B" style={styles.down} testID="standings.trend.down" />
      )}
      {trend === 'same' && <View style={styles.sameBox} testID="standings.trend.same" />}
      {numberedList && <Text style={[styles.number, textStyle]}>{number}</Text>}
      <Text style={[styles.name, textStyle]} numberOfLines={1}>
        {item.name}
      </Text>
      {columns.map((column) => (
        <Text
          key={column.key}
          style={[styles.cell, textStyle, { width: column.width, marginRight: column.marginRight }]}
        >
          {item.stats?.[column.key]?.value ?? ''}
        </Text>
      ))}
    </View>
  );
});

export default StandingsRow;
