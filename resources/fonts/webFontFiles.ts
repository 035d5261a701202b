import type { FontSource } from 'expo-font';

/**
 * Every family the web registers, the embedded ones included, as WOFF2 files: the browser
 * fetches each face once, and WOFF2 is smaller on the wire than the compressed TrueType
 * files the phones take. Kept apart so phones do not ship these files.
 */
export const webFontFiles: { readonly [family: string]: FontSource } = Object.freeze({
  'VantorpDisplay-Bold': require('./files/display.woff2'),
  'Gilroy-Bold': require('./files/sansBold.woff2'),
  'Gilroy-Regular': require('./files/sans.woff2'),
  'Gilroy-Bold_bold': require('./files/sansBold.woff2'),
  'Gotham-Medium': require('./files/sansMedium.woff2'),
  'Gotham-Bold': require('./files/sansBold.woff2'),
  'Tungsten-Bold': require('./files/display.woff2'),
});
