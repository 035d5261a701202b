import { Linking, Platform } from 'react-native';

import { toolbarColor } from '@app/browser/openers';
import { navigateTo } from '@app/router/navigation';
import { browserTab } from '@platform/browserTab';
import { isHolmviknews } from '@resources/editions/editionUtils';

export type ArticleLink = { articleUrl: string; title?: string };

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url.trim());

/**
 * Opens an article: the club's own news site in the system browser, every other article
 * in the in-app browser with its title to share; on Android a browser tab styled by the
 * app. Only web addresses are opened; anything else in a feed is logged and dropped.
 */
export const openArticle = ({ articleUrl, title }: ArticleLink): void => {
  if (!isWebAddress(articleUrl)) {
    console.log('openArticle: not a web address, not opened');
    return;
  }
  if (Platform.OS === 'android') {
    browserTab
      .open(articleUrl.trim(), {
        toolbarColor: toolbarColor(),
        enableBarCollapsing: false,
        showTitle: true,
        enableDefaultShareMenuItem: true,
      })
      .catch((error: unknown) => console.log('An error occurred', error));
    return;
  }
  if (isHolmviknews(articleUrl)) {
    Linking.openURL(articleUrl).catch((error: unknown) => console.log('An error occurred', error));
    return;
  }
  navigateTo('inAppBrowser', {
    url: articleUrl,
    shareMessage: title,
    autoPlay: true,
    inlineMedia: true,
  });
};
