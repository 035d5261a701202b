import * as Font from 'expo-font';

import type { FontsApi } from './types';

export type { FontsApi } from './types';

const MIME: Record<string, string> = { otf: 'font/otf', ttf: 'font/ttf' };

// The browser loads the font straight from a data address.
export const fonts: FontsApi = {
  registerBase64: (name, base64, type) =>
    Font.loadAsync({ [name]: { uri: `data:${MIME[type] ?? 'font/otf'};base64,${base64}` } }),
  registerFiles: (files) => Font.loadAsync({ ...files }),
};
