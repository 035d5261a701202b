import type { FontSource } from 'expo-font';

import { fonts as platformFonts, type FontsApi } from '@platform/fonts';

import { fontFilesToRegister, loadFontData, type FontTable } from './fontSources';

/** Registers every embedded font at once, none awaited; failures are ignored. */
export const registerFonts = (
  fonts: FontsApi = platformFonts,
  fontData: () => Promise<FontTable> = loadFontData,
  files: { readonly [family: string]: FontSource } = fontFilesToRegister,
): void => {
  fontData().then(
    (table) => {
      for (const [key, font] of Object.entries(table)) {
        fonts.registerBase64(key, font.base64, font.type).then(
          () =>
            console.log(
              'Loaded font successfully. Font name is: ',
              font.fontName,
              font.base64.length,
            ),
          () => undefined,
        );
      }
    },
    () => undefined,
  );
  // Families that ship as font files (Android's bold name, the Norwegian editions).
  fonts.registerFiles(files).catch(() => undefined);
};
