import type { FontSource } from 'expo-font';

import type { EmbeddedFont } from '@resources/fonts';
import { fontFiles } from '@resources/fonts/fontFiles';

export type FontTable = { readonly [name: string]: EmbeddedFont };

// The embedded data is large and needed only once the fonts register, so it is loaded
// apart from the first script.
export const loadFontData = (): Promise<FontTable> =>
  import('@resources/fonts/fontData').then((module) => module.fontData);

export const fontFilesToRegister: { readonly [family: string]: FontSource } = fontFiles;
