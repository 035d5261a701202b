import { applicationId, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { osName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import { buildConfig } from '@base/buildConfig';
import { versionCode, versionName } from '@base/buildInfo';

import type { DeviceInfoApi } from './types';

export type { DeviceInfoApi } from './types';

// The web has no installed bundle; the build's own settings stand in for it.
const fallbackBundleId = (): string =>
  Platform.OS === 'ios' ? buildConfig.packageNameIos : buildConfig.packageName;

export const deviceInfo: DeviceInfoApi = {
  getBundleId: () => applicationId || fallbackBundleId(),
  getVersion: () => nativeApplicationVersion || versionName,
  getBuildNumber: () => nativeBuildVersion || String(versionCode),
  getSystemName: () => osName || Platform.OS,
  getSystemVersion: () => osVersion || String(Platform.Version ?? ''),
};
