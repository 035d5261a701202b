import {
  applicationId,
  getAndroidId,
  getIosIdForVendorAsync,
  nativeApplicationVersion,
  nativeBuildVersion,
} from 'expo-application';
import { deviceName, modelId, modelName, osName, osVersion } from 'expo-device';
import { Platform } from 'react-native';

import { buildConfig } from '@base/buildConfig';
import { versionCode, versionName } from '@base/buildInfo';

import type { DeviceInfoApi } from './types';
import { webUniqueId } from './webDeviceId';

export type { DeviceInfoApi } from './types';

// The web has no installed bundle; the build's own settings stand in for it.
const fallbackBundleId = (): string =>
  Platform.OS === 'ios' ? buildConfig.packageNameIos : buildConfig.packageName;

const uniqueId = async (): Promise<string> => {
  if (Platform.OS === 'android') return getAndroidId();
  if (Platform.OS === 'ios') return (await getIosIdForVendorAsync()) ?? '';
  return webUniqueId();
};

export const deviceInfo: DeviceInfoApi = {
  getBundleId: () => applicationId || fallbackBundleId(),
  getVersion: () => nativeApplicationVersion || versionName,
  getBuildNumber: () => nativeBuildVersion || String(versionCode),
  getSystemName: () => osName || Platform.OS,
  getUniqueId: uniqueId,
  getDeviceName: async () => deviceName ?? '',
  getModel: () => (typeof modelId === 'string' && modelId) || modelName || '',
  getSystemVersion: () => osVersion || String(Platform.Version ?? ''),
};
