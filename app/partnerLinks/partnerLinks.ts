/** Opening the addresses of partners, sponsors and app stores: only web links and the sibling app. */
import { Platform } from 'react-native';

import { browserTab } from '@platform/browserTab';
import { urlOpener } from '@platform/urlOpener';
import { navigateTo } from '@app/router/navigation';

/** The one other app of the league family that a promotion may open directly. */
export const SIBLING_APP_SCHEME = 'kronvalla';

const isWebLink = (url: string): boolean => /^https?:\/\/[^\s]+$/i.test(url);

export const isSiblingAppLink = (url: unknown): url is string =>
  typeof url === 'string' && url.toLowerCase().startsWith(`${SIBLING_APP_SCHEME}://`);

/** Whether an outside address may be opened at all. */
export const isOpenableLink = (url: unknown): url is string =>
  typeof url === 'string' && (isWebLink(url) || isSiblingAppLink(url));

const refuse = (url: unknown): false => {
  console.warn('Refused to open a link that is not a web or app link', String(url).slice(0, 80));
  return false;
};

/** Hands the address to the system; a failure is logged. */
export const openInSystem = async (url: unknown): Promise<boolean> => {
  if (!isOpenableLink(url)) return refuse(url);
  try {
    await urlOpener.openSystem(url);
    return true;
  } catch (error) {
    console.log('An error occurred', error);
    return false;
  }
};

/** A browser tab on Android, the in-app browser scene elsewhere. */
export const openInBrowserTab = async (url: unknown, toolbarColor?: string): Promise<boolean> => {
  if (!isOpenableLink(url) || !isWebLink(url)) return refuse(url);
  try {
    if (Platform.OS === 'android') {
      await browserTab.open(url, {
        toolbarColor,
        enableBarCollapsing: false,
        showTitle: true,
        enableDefaultShareMenuItem: false,
      });
      return true;
    }
  } catch (error) {
    console.log('An error occurred', error);
  }
  navigateTo('inAppBrowser', { url });
  return true;
};

/** The sponsor strip's and the store links' rule: a tab on Android, the system browser on iOS. */
export const openSponsorLink = (url: unknown, toolbarColor?: string): Promise<boolean> =>
  Platform.OS === 'ios' ? openInSystem(url) : openInBrowserTab(url, toolbarColor);
