import { openBrowserAsync } from 'expo-web-browser';

import type { BrowserTabApi } from './types';

export type * from './types';

export const browserTab: BrowserTabApi = {
  async open(url, style) {
    await openBrowserAsync(url, {
      toolbarColor: style.toolbarColor,
      enableBarCollapsing: style.enableBarCollapsing,
      showTitle: style.showTitle,
      enableDefaultShareMenuItem: style.enableDefaultShareMenuItem,
    });
  },
};
