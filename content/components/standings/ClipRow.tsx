import { StyleSheet, View } from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { useResources } from '@ui/resourcesContext';

export const ROW_HEIGHT = 28;

const getStyles = memoize((baseStyle: StyleRecord) =>
  StyleSheet.create({
    row: {
      height: ROW_HEIGHT,
      paddingLeft: 30,
      paddingRight: 8,
      justifyContent: 'center',
      alignItems: 'flex-start',
    },
    text: { ...baseStyle.FONTS?.largest, lineHeight: 11, color: baseStyle.COLOR?.cardBorderColor },
  }),
);

/** Marks the rows a window leaves out. */
export const ClipRow = ({ lineThickness }: { lineThickness: number }) => {
  const { baseStyle } = useResources();
  const styles = getStyles(baseStyle);
  return (
    <View
      style={[
        styles.row,
        {
          borderBottomWidth: lineThickness,
          borderBottomColor: lineThickness === StyleSheet.hairlineWidth ? '#ddd' : '#c3c3c3',
        },
      ]}
    >
      <Text style={styles.text}>...</Text>
    </View>
  );
};

export default ClipRow;
