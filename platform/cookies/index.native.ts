import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import type { CookiesApi } from './types';

export type { CookiesApi } from './types';

export const cookies: CookiesApi = {
  async clearAll() {
    // iOS keeps the web views' cookies in WebKit's own store: clear that one too.
    if (Platform.OS === 'ios') {
      const [shared, webKit] = await Promise.all([
        CookieManager.clearAll(false),
        CookieManager.clearAll(true),
      ]);
      return shared || webKit;
    }
    return CookieManager.clearAll();
  },
};
