import { StyleSheet, type ImageStyle } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import type { FontStyle } from '@resources/style';
import type { Palette } from '@ui/palette';

export type ToastFonts = { mediumBold?: FontStyle; small?: FontStyle };

export const getToastStyles = memoizeOne(
  (palette: Palette, fonts: ToastFonts, bottomOffset: number) =>
    StyleSheet.create({
      box: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: bottomOffset,
        borderRadius: 3,
        backgroundColor: 'rgba(52, 52, 52, 0.1)',
      },
      frame: { backgroundColor: 'rgba(52, 52, 52, 0.4)', borderRadius: 3 },
      closeArea: {
        position: 'absolute',
        top: 0,
        right: 0,
        width: 36,
        height: 36,
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
      },
      closeTouch: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
      content: { minHeight: 75, borderWidth: 1.5, flexDirection: 'row' },
      textPart: { flex: 5, justifyContent: 'center', alignItems: 'center', padding: 8 },
      textPartAlone: { flex: 1 },
      imagePart: { flex: 2, justifyContent: 'center', alignItems: 'center' },
      title: {
        ...fonts.mediumBold,
        lineHeight: 17,
        color: palette.$FONT_ON_ID,
        textAlign: 'center',
      },
      message: { ...fonts.small, lineHeight: 17, color: palette.$FONT_ON_ID, textAlign: 'center' },
      messageAsTitle: {
        ...fonts.mediumBold,
        lineHeight: 17,
        color: palette.$FONT_ON_ID,
        textAlign: 'center',
      },
    }),
);

export type ToastStyles = ReturnType<typeof getToastStyles>;

export const getToastImageStyles = memoizeOne((palette: Palette) =>
  StyleSheet.create<{ closeImage: ImageStyle; image: ImageStyle }>({
    closeImage: { width: 10, height: 10, tintColor: palette.$FONT_ON_DARK },
    image: { height: 60, width: '100%' },
  }),
);
