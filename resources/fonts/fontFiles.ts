import type { FontSource } from 'expo-font';

/**
 * Families that travel as font files rather than embedded data: Android's name of the
 * bold Gilroy family and the Norwegian editions' families. Registered with expo-font
 * under these keys; the files, one per face, are produced by `npm run assets`.
 */
export const fontFiles: { readonly [family: string]: FontSource } = Object.freeze({
  'Gilroy-Bold_bold': require('./files/sansBold.ttf'),
  'Gotham-Medium': require('./files/sansMedium.ttf'),
  'Gotham-Bold': require('./files/sansBold.ttf'),
  'Tungsten-Bold': require('./files/display.ttf'),
});
