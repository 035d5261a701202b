import { StyleSheet } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';

export const getAppInfoStyles = memoizeOne((palette: Palette, baseStyle: StyleRecord) =>
  StyleSheet.create({
    line: {
      ...baseStyle.FONTS?.medium,
      color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
      textAlign: 'center' as const,
      marginHorizontal: baseStyle.MARGINS?.medium,
    },
    card: { marginBottom: baseStyle.MARGINS?.largest, paddingBottom: baseStyle.PADDINGS?.large },
  }),
);
