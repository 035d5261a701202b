import { StyleSheet, View } from 'react-native';

import { selectAppWidth } from '@app/store/dimensionsStore';
import { useAppSelector } from '@app/store/hooks';
import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { getColumns, getSize } from '../../logic/standings';

export type StandingsTableHeaderProps = {
  title?: string;
  showTitle?: boolean;
  isTransparent?: boolean;
  textColor?: string;
};

const getStyles = memoize((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      paddingRight: baseStyle.MARGINS?.medium,
      backgroundColor: palette.$AMBIENT_NORMAL,
    },
    transparent: { backgroundColor: 'transparent' },
    title: { ...baseStyle.STYLES?.cardTitle, flex: 1 },
    label: {
      fontSize: 10,
      padding: 2,
      paddingBottom: baseStyle.PADDINGS?.small,
      textAlign: 'center',
    },
  }),
);

export const StandingsTableHeader = ({
  title,
  showTitle = true,
  isTransparent = false,
  textColor = '#fff',
}: StandingsTableHeaderProps) => {
  const { palette, baseStyle, strings } = useResources();
  const appWidth = useAppSelector(selectAppWidth);
  const styles = getStyles(palette, baseStyle);
  const columns = getColumns(getSize(appWidth), appWidth, strings);
  const text = title ?? (showTitle ? (strings.standings_table_header?.tableStandings ?? '') : '');
  return (
    <View style={[styles.header, isTransparent && styles.transparent]}>
      <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
        {text}
      </Text>
      {columns.map((column) => (
        <Text
          key={column.key}
          numberOfLines={1}
          style={[
            styles.label,
            { color: textColor, width: column.width, marginRight: column.marginRight },
          ]}
        >
          {column.label}
        </Text>
      ))}
    </View>
  );
};

export default StandingsTableHeader;
