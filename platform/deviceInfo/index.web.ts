import { Platform } from 'react-native';

import { buildConfig } from '@base/buildConfig';
import { versionCode, versionName } from '@base/buildInfo';

import type { DeviceInfoApi } from './types';
import { webUniqueId } from './webDeviceId';
import { browserDevice } from './userAgent';

export type { DeviceInfoApi } from './types';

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
