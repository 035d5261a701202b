import { Linking } from 'react-native';

import type { UrlOpenerApi } from './types';

export type { UrlOpenerApi } from './types';

export const urlOpener: UrlOpenerApi = {
  openSystem: async (url) => {
    await Linking.openURL(url);
  },
};
