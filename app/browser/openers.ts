import { Platform } from 'react-native';

import { createQueryString } from '@app/request/requestMiddleware';
import { navigateTo, openScene } from '@app/router/navigation';
import { logCustom, logView } from '@app/telemetry/telemetry';
import { versionCode, versionName } from '@base/buildInfo';
import { browserTab } from '@platform/browserTab';
import { deviceInfo } from '@platform/deviceInfo';
import { resources } from '@resources/resources';
import { createPalette } from '@ui/palette';
import { themeStyleSheet } from '@ui/themeStyleSheet';

import { isWebAddress } from './browserRules';

export type VideoOptions = {
  eventName?: string;
  scene?: string;
  [key: string]: unknown;
};

// The installed binary does not change while the app runs.
const binaryVersion = `${deviceInfo.getVersion()}-${deviceInfo.getBuildNumber()}`;

type IdentityConfig = {
  appShortName?: string;
  clubConfig?: { fogisId?: unknown; esId?: unknown } | null;
};

/** The keys that tell a video page which app and build is asking, in their fixed order. */
export const appIdentityQuery = (config: IdentityConfig = resources.config): string =>
  createQueryString({
    appShortName: config.appShortName ?? '',
    fogisId: config.clubConfig?.fogisId ?? '',
    esId: config.clubConfig?.esId ?? '',
    binaryVersion,
    codePushVersion: `${versionName}-${versionCode}`,
    packageName: deviceInfo.getBundleId(),
  });

/** The app's keys go first in the address's query, and always before its fragment. */
export const addQueryToAddress = (address: string, query: string): string => {
  if (address.includes('?')) return address.replace('?', `${query}&`);
  if (address.includes('#')) return address.replace('#', `${query}#`);
  return address + query;
};

/** The palette's identity colour in force; before the first palette, the configured theme's. */
export const toolbarColor = (): string => {
  const current = themeStyleSheet.value('$ID_NORMAL');
  return typeof current === 'string'
    ? current
    : createPalette(resources.config.appConfig.appTheme).$ID_NORMAL;
};

const openInBrowserTab = (address: string): void => {
  browserTab
    .open(address, {
      toolbarColor: toolbarColor(),
      enableBarCollapsing: false,
      showTitle: true,
      enableDefaultShareMenuItem: false,
    })
    .catch((error) => console.warn('Browser tab did not open', error));
};

// Addresses reach these openers from push messages, in-app messages and configuration.
const refuse = (opener: string): void => console.warn(`${opener}: not a web address, ignored`);

/** Opens a video page: in a browser tab on Android, in the in-app browser elsewhere. */
export const showVideoWebView = (address: string, options: VideoOptions = {}): void => {
  if (!isWebAddress(address)) {
    refuse('showVideoWebView');
    return;
  }
  const url = addQueryToAddress(address.trim(), appIdentityQuery());
  logCustom(options.eventName || 'video_played', { ...options, url });
  if (Platform.OS === 'android') {
    logView(options.scene || 'VIDEO');
    openInBrowserTab(url);
    return;
  }
  navigateTo('inAppBrowser', { url, inlineMedia: true, autoPlay: true, logViewData: options });
};

/** Opens a news article: in a browser tab on Android, in the in-app browser at once elsewhere. */
export const openNews = (address: string): void => {
  if (!isWebAddress(address)) {
    refuse('openNews');
    return;
  }
  if (Platform.OS === 'android') {
    openInBrowserTab(address.trim());
    return;
  }
  openScene('inAppBrowser', { url: address.trim() });
};
