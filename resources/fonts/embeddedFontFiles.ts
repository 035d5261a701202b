import type { FontSource } from 'expo-font';

/**
 * The embedded families' faces as files, for platforms that load fonts by address; kept
 * apart so phones, which register the embedded data, do not ship these files twice.
 */
export const embeddedFontFiles: { readonly [family: string]: FontSource } = Object.freeze({
  'VantorpDisplay-Bold': require('./files/display.ttf'),
  'Gilroy-Bold': require('./files/sansBold.ttf'),
  'Gilroy-Regular': require('./files/sans.ttf'),
});
