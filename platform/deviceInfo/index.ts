import { applicationId } from 'expo-application';
import { osName } from 'expo-device';
import { Platform } from 'react-native';

import { buildConfig } from '@base/buildConfig';

import type { DeviceInfoApi } from './types';

export type { DeviceInfoApi } from './types';

// The web has no installed bundle; the build's package name stands in for it.
const fallbackBundleId = (): string =>
  Platform.OS === 'ios' ? buildConfig.packageNameIos : buildConfig.packageName;

export const deviceInfo: DeviceInfoApi = {
  getBundleId: () => applicationId || fallbackBundleId(),
  // Some Android devices report their build fingerprint as the name.
  getSystemName: () => (Platform.OS === 'android' ? 'Android' : (osName ?? Platform.OS)),
};
