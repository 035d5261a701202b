import { StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { useResources } from '@ui/resourcesContext';

const getStyles = memoizeOne((baseStyle: StyleRecord) =>
  StyleSheet.create({
    divider: {
      height: 1,
      marginTop: baseStyle.MARGINS?.medium,
      marginBottom: baseStyle.MARGINS?.medium,
      borderBottomWidth: 0.5,
      borderBottomColor: baseStyle.COLOR?.dividerColor,
    },
  }),
);

export const Divider = () => {
  const { baseStyle } = useResources();
  return <View testID="divider" style={getStyles(baseStyle).divider} />;
};

export default Divider;
