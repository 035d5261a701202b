import { Linking } from 'react-native';

import type { UrlOpenerApi } from './types';

export type { BrowserTabOptions, UrlOpenerApi } from './types';

// The web has no browser tab of its own: pages open in the in-app browser scene instead.
export const urlOpener: UrlOpenerApi = {
  openSystem: async (url) => {
    await Linking.openURL(url);
  },
  openBrowserTab: async () => false,
};
