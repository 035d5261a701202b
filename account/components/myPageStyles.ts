import { StyleSheet } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';

export const getMyPageStyles = memoizeOne(
  (palette: Palette, baseStyle: StyleRecord, top: number, bottom: number, debug: boolean) =>
    StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
      scroll: {
        flex: 1,
        marginTop: top,
        marginBottom: bottom,
        ...(debug ? { borderWidth: 1, borderColor: 'red' } : {}),
      },
      content: { padding: baseStyle.MARGINS?.medium },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        padding: baseStyle.PADDINGS?.large,
        backgroundColor: palette.$LIST_VIEW_BACKGROUND_NORMAL,
      },
      pressed: { backgroundColor: '#eee' },
      rowTexts: { flex: 1 },
      rowTitle: { ...baseStyle.FONTS?.mediumBold, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      rowText: { ...baseStyle.FONTS?.medium, color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      chevron: { width: 20, height: 20, tintColor: palette.$FONT_ON_LISTVIEW_BACKGROUND },
      verifyPicture: { width: 50, height: 50, alignSelf: 'center', marginTop: 12 },
      verifyTitle: {
        ...baseStyle.FONTS?.largeBold,
        color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
        textAlign: 'center',
        marginTop: baseStyle.MARGINS?.large,
      },
      verifyText: {
        ...baseStyle.FONTS?.medium,
        color: palette.$FONT_ON_LISTVIEW_BACKGROUND,
        textAlign: 'center',
        marginHorizontal: baseStyle.MARGINS?.large,
      },
      card: { marginBottom: baseStyle.MARGINS?.largest },
      logout: { marginBottom: baseStyle.MARGINS?.largest },
    }),
);

export type MyPageStyles = ReturnType<typeof getMyPageStyles>;
