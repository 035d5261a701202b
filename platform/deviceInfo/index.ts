import { applicationId, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { Platform } from 'react-native';

import { buildConfig } from '@base/buildConfig';

import type { DeviceInfoApi } from './types';

export type { DeviceInfoApi } from './types';

// The web has no installed bundle; the build's package name stands in for it.
const fallbackBundleId = (): string =>
  Platform.OS === 'ios' ? buildConfig.packageNameIos : buildConfig.packageName;

export const deviceInfo: DeviceInfoApi = {
  getBundleId: () => applicationId || fallbackBundleId(),
  // The web has no installed binary: the build's own version stands in.
  getVersion: () => nativeApplicationVersion || buildConfig.VERSION_NAME,
  getBuildNumber: () => nativeBuildVersion || buildConfig.VERSION_CODE,
};
