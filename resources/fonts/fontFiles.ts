import type { FontSource } from 'expo-font';

/**
 * Families that travel as font files rather than embedded data: Android's name of the
 * bold Gilroy family and the Norwegian editions' families. Registered with expo-font
 * under these keys; the files are produced by `npm run assets`.
 */
export const fontFiles: { readonly [family: string]: FontSource } = Object.freeze({
  'Gilroy-Bold_bold': require('./files/Gilroy-Bold_bold.ttf'),
  'Gotham-Medium': require('./files/Gotham-Medium.ttf'),
  'Gotham-Bold': require('./files/Gotham-Bold.ttf'),
  'Tungsten-Bold': require('./files/Tungsten-Bold.ttf'),
});
