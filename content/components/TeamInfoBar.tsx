import { StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import type { Palette } from '@ui/palette';
import { contrastRatio } from '@ui/palette/colorMath';
import { useResources } from '@ui/resourcesContext';

import type { TeamInfoItem } from '../logic/teamInfo';

export const INFO_BAR_HEIGHT = 65;

const VALUE_GREY = '#979797';
const LARGE_TEXT_CONTRAST = 3;

/** The figures' grey, unless the bar's background is too close to it to read. */
export const valueColor = (background: string, fallback: string): string => {
  try {
    return contrastRatio(VALUE_GREY, background) >= LARGE_TEXT_CONTRAST ? VALUE_GREY : fallback;
  } catch {
    return fallback;
  }
};

const getStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      maxHeight: INFO_BAR_HEIGHT,
      height: INFO_BAR_HEIGHT,
      flexDirection: 'row',
      backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
      borderWidth: 1,
      borderColor: baseStyle.COLOR?.cardBorderColor,
    },
    cell: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginVertical: baseStyle.MARGINS?.largest,
    },
    divider: { borderRightWidth: 1, borderRightColor: baseStyle.COLOR?.cardBorderColor },
    item: { minWidth: 100, maxWidth: 120, flexDirection: 'row', alignItems: 'center' },
    value: {
      ...baseStyle.FONTS?.mediumBold,
      fontSize: 32,
      color: valueColor(palette.$LIST_VIEW_BACKGROUND_NORMAL, palette.$FONT_ON_LISTVIEW_BACKGROUND),
      textAlign: 'right',
      minWidth: 20,
      maxWidth: 40,
      marginRight: baseStyle.MARGINS?.medium,
    },
    label: {
      ...baseStyle.FONTS?.small,
      flex: 1,
      fontSize: 11,
      textAlign: 'left',
      color: palette.$FONT_ON_AMBIENT,
    },
  }),
);

/** Three club records along the bottom of the team header. */
export const TeamInfoBar = ({ items }: { items: readonly TeamInfoItem[] }) => {
  const { palette, baseStyle } = useResources();
  const styles = getStyles(palette, baseStyle);
  return (
    <View style={styles.bar} testID="teamInfoBar">
      {items.map((item, index) => (
        <View
          key={item.key}
          style={[styles.cell, index < items.length - 1 && styles.divider]}
          accessible
          accessibilityLabel={`${item.label} ${item.value}`}
        >
          <View style={styles.item}>
            <Text style={styles.value} numberOfLines={1} allowFontScaling={false}>
              {item.value}
            </Text>
            <Text style={styles.label} adjustsFontSizeToFit allowFontScaling={false}>
              {item.label}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
};

export default TeamInfoBar;
