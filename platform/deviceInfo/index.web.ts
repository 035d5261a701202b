import { Platform } from 'react-native';

import { buildConfig } from '@base/buildConfig';
import { versionCode, versionName } from '@base/buildInfo';

import type { DeviceInfoApi } from './types';
import { browserDevice } from './userAgent';

export type { DeviceInfoApi } from './types';

const WEB_ID_KEY = 'vantorp.deviceId';
let webId: string | undefined;

// A browser has no device id: one made once and kept in the page's storage.
const webUniqueId = (): string => {
  if (webId) return webId;
  try {
    const kept = globalThis.localStorage?.getItem(WEB_ID_KEY);
    if (kept) return (webId = kept);
  } catch {
    // storage may be off; the id then lasts as long as the page
  }
  webId = `web-${Math.random().toString(36).slice(2, 12)}`;
  try {
    globalThis.localStorage?.setItem(WEB_ID_KEY, webId);
  } catch {
    // as above
  }
  return webId;
};

/**
 * The web build's device facts: no installed bundle (the build's own settings stand in for
 * it) and what the browser's user-agent text tells of the device.
 */
export const deviceInfo: DeviceInfoApi = {
  getBundleId: () => buildConfig.packageName,
  getVersion: () => versionName,
  getBuildNumber: () => String(versionCode),
  getSystemName: () => browserDevice().osName || Platform.OS,
  getUniqueId: async () => webUniqueId(),
  getDeviceName: async () => '',
  getModel: () => browserDevice().model,
  getSystemVersion: () => browserDevice().osVersion || String(Platform.Version ?? ''),
};
