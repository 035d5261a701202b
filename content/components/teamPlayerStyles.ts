import { StyleSheet, type ImageStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';

export const YEAR_WIDTH = 60;
export const LEAGUE_WIDTH = 120;
export const STAT_WIDTH = 60;
export const ROW_HEIGHT = 50;
export const HEADER_ROW_HEIGHT = 28;

export const getTeamPlayerStyles = memoizeOne(
  (palette: Palette, baseStyle: StyleRecord, top: number, bottom: number) => {
    const small = { ...baseStyle.FONTS?.small, color: palette.$FONT_ON_ID };
    return StyleSheet.create({
      list: {
        flex: 1,
        marginTop: top,
        marginBottom: bottom,
        backgroundColor: palette.$ID_NORMAL,
      },
      listContent: { paddingBottom: baseStyle.PADDINGS?.largest },
      info: { minHeight: 200, paddingTop: 20, flexDirection: 'row' },
      numberBox: {
        width: 64,
        height: 40,
        backgroundColor: palette.$CONTRAST_NORMAL,
        borderTopRightRadius: 4,
        borderBottomRightRadius: 4,
        alignItems: 'center',
        justifyContent: 'center',
      },
      number: { ...baseStyle.FONTS?.baseFont, fontSize: 22, color: palette.$FONT_ON_CONTRAST },
      identity: { flex: 1, marginRight: 64, alignItems: 'center' },
      name: {
        ...baseStyle.FONTS?.largestBold,
        fontSize: 17,
        color: palette.$FONT_ON_ID,
        marginTop: 8,
        textAlign: 'center',
      },
      teamLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
      teamName: { ...small, fontSize: 13, marginLeft: 5 },
      grid: { height: 97 },
      gridRow: { flex: 1, flexDirection: 'row' },
      cell: {
        flex: 1,
        justifyContent: 'center',
        paddingLeft: 20,
        borderWidth: StyleSheet.hairlineWidth,
        borderColor: palette.$CONTRAST_NORMAL,
      },
      cellText: { ...small, fontSize: 11, textAlign: 'left' },
      title: {
        ...baseStyle.FONTS?.baseFont,
        fontSize: 17,
        color: palette.$FONT_ON_ID,
        marginTop: 32,
        marginLeft: 10,
        marginBottom: 8,
      },
      spinnerBlock: { height: 150, alignItems: 'center', justifyContent: 'center' },
      headerRow: {
        height: HEADER_ROW_HEIGHT,
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: palette.$ID_NORMAL,
        borderBottomWidth: StyleSheet.hairlineWidth,
        borderBottomColor: palette.$CONTRAST_NORMAL,
      },
      headerLabel: { ...small, fontSize: 10, textAlign: 'center', flexShrink: 0 },
      labelStrip: { flex: 1, overflow: 'hidden', height: HEADER_ROW_HEIGHT },
      labelRow: { flexDirection: 'row', height: HEADER_ROW_HEIGHT, alignItems: 'center' },
      headerShadow: { position: 'absolute', left: 0, right: 0, bottom: -7, height: 6 },
      stats: { flexDirection: 'row' },
      fixed: { width: YEAR_WIDTH + LEAGUE_WIDTH + 6, flexDirection: 'row' },
      fixedRows: { width: YEAR_WIDTH + LEAGUE_WIDTH },
      row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
      rowText: { ...small, fontSize: 12, textAlign: 'center', flexShrink: 0 },
      columnShadow: {
        width: 6,
        borderLeftWidth: 1,
        borderLeftColor: palette.$CONTRAST_NORMAL,
      },
    });
  },
);

export const getPlayerImageStyles = memoizeOne(() =>
  StyleSheet.create<{ picture: ImageStyle }>({
    picture: { width: 100, height: 100, borderRadius: 6, resizeMode: 'contain' },
  }),
);

export type TeamPlayerStyles = ReturnType<typeof getTeamPlayerStyles>;
