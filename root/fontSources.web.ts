import type { FontSource } from 'expo-font';

import { webFontFiles } from '@resources/fonts/webFontFiles';

import type { FontTable } from './fontSources';

export type { FontTable } from './fontSources';

// The browser fetches each face once, as a cacheable file; the embedded data would
// download the same faces again inside a script.
export const loadFontData = (): Promise<FontTable> => Promise.resolve({});

export const fontFilesToRegister: { readonly [family: string]: FontSource } = webFontFiles;
