import { Linking, Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { UrlOpenerApi } from './types';

export type { BrowserTabOptions, UrlOpenerApi } from './types';

export const urlOpener: UrlOpenerApi = {
  openSystem: async (url) => {
    await Linking.openURL(url);
  },
  openBrowserTab: async (url, options) => {
    if (Platform.OS !== 'android') return false;
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: options?.toolbarColor,
      enableBarCollapsing: false,
      showTitle: true,
      enableDefaultShareMenuItem: false,
    });
    return true;
  },
};
