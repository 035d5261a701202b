import { fonts as platformFonts, type FontsApi } from '@platform/fonts';
import type { EmbeddedFont } from '@resources/fonts';
import { fontFiles } from '@resources/fonts/fontFiles';

type FontTable = { readonly [name: string]: EmbeddedFont };

// The embedded data is large and needed only once the fonts register, so the web build
// loads it as its own chunk instead of with the first script.
const loadFontData = (): Promise<FontTable> =>
  import('@resources/fonts/fontData').then((module) => module.fontData);

/** Registers every embedded font at once, none awaited; failures are ignored. */
export const registerFonts = (
  fonts: FontsApi = platformFonts,
  fontData: () => Promise<FontTable> = loadFontData,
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
  fonts.registerFiles(fontFiles).catch(() => undefined);
};
