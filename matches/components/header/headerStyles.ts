/** The match header's style sheets, one per theme, geometry and debug flag. */
import { useMemo } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { StyleRecord } from '@resources/style';
import { getThemeHash, type Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import type { HeaderGeometry } from '../../logic/matchPageGeometry';

// The picture, the gradients and the logos: the header's layers.
const layerStyles = (
  palette: Palette,
  { maxHeight, tabBarHeight }: HeaderGeometry,
  debug: boolean,
) =>
  ({
    header: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: maxHeight,
      opacity: debug ? 0.5 : 1,
    },
    clip: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: maxHeight - 1,
      overflow: 'hidden',
      backgroundColor: palette.$ID_NORMAL,
    },
    picture: { width: '100%', height: maxHeight, resizeMode: 'cover' } as ImageStyle,
    content: { ...StyleSheet.absoluteFill },
    darkGradient: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: tabBarHeight - 1,
      height: 166,
    },
    colourGradient: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: tabBarHeight - 1,
      height: 192,
    },
    logos: {
      position: 'absolute',
      top: 60,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    logo: { marginHorizontal: 14 },
  }) as const;

// The middle (countdown, statistics, score) and the facts row.
const contentStyles = (
  palette: Palette,
  baseStyle: StyleRecord,
  { maxHeight, tabBarHeight }: HeaderGeometry,
) => {
  const fontOnId = palette.$FONT_ON_ID;
  const large = baseStyle.FONTS?.large;
  return {
    countdownArea: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: maxHeight - tabBarHeight - 210,
      height: 140,
      alignItems: 'center',
      justifyContent: 'center',
      paddingBottom: baseStyle.PADDINGS?.large,
    },
    statsArea: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: maxHeight - tabBarHeight - 180,
      height: 100,
      flexDirection: 'row',
      alignItems: 'center',
    },
    postponed: { ...large, fontSize: 36, color: fontOnId, textAlign: 'center' as const, flex: 1 },
    side: {
      flex: 1,
      height: '80%',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    scoreColumn: { alignItems: 'center', justifyContent: 'center' },
    clock: { marginTop: 8 },
    block: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      height: 50,
      width: '80%',
      marginVertical: 2,
    },
    statItem: { alignItems: 'center' },
    statIcon: { width: 16, height: 19, marginBottom: 2, tintColor: fontOnId } as ImageStyle,
    statNumber: { ...large, color: fontOnId, textAlign: 'center' as const },
    line: { width: '90%', borderTopWidth: 1, borderTopColor: fontOnId },
    statusRow: { flexDirection: 'row', justifyContent: 'center', height: 20 },
    status: {
      ...large,
      fontSize: 11,
      lineHeight: 20,
      color: fontOnId,
      textAlign: 'center' as const,
    },
    facts: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: tabBarHeight + 4,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'flex-start',
    },
    factItem: { alignItems: 'center', maxWidth: 115, maxHeight: 65 },
    factIcon: { width: 24, height: 24 } as ImageStyle,
    factIconTint: { tintColor: fontOnId } as ImageStyle,
    factText: {
      ...baseStyle.FONTS?.small,
      fontSize: 10,
      color: fontOnId,
      textAlign: 'center' as const,
      maxWidth: 140,
    },
    factFirst: { marginTop: 6 },
    factBottom: { marginTop: -1, marginBottom: baseStyle.MARGINS?.large },
  } as const;
};

const getStyles = memoize(
  (palette: Palette, baseStyle: StyleRecord, geometry: HeaderGeometry, debug: boolean) =>
    StyleSheet.create({
      ...layerStyles(palette, geometry, debug),
      ...contentStyles(palette, baseStyle, geometry),
    }),
);

export type Styles = ReturnType<typeof getStyles>;

// One sheet per theme: the palette's hash keys the cache, a fresh palette object does not.
export const useHeaderStyles = (geometry: HeaderGeometry): Styles => {
  const { palette, baseStyle, config } = useResources();
  const hash = getThemeHash(palette);
  if (!hash) console.warn('themeHash argument not supplied. Cache does not work.');
  return useMemo(
    () => getStyles(palette, baseStyle, geometry, config.debugEnabled === true),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hash, baseStyle, geometry, config.debugEnabled],
  );
};
