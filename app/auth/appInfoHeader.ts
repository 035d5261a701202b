import { Platform } from 'react-native';

import { deviceInfo } from '@platform/deviceInfo';
import { getApplicationName } from '@resources/editions/editionUtils';

/** The app's identity as every ticket-vendor request carries it. */
export type AppInfoHeader = {
  appVersion: string;
  appBuildNumber: string;
  appBundleId: string;
  os: string;
  storeLink: string;
};

const ANDROID_STORE = 'https://play.google.com/store/apps/details?id=';
const IOS_STORE = 'https://apps.apple.com/app/';

/** The app's store page: Play by the release bundle id, the App Store by the app's name. */
export const getStoreLink = (
  platform: string,
  bundleId: string,
  appName: string = getApplicationName(),
): string =>
  platform === 'ios'
    ? `${IOS_STORE}${appName
        .replace(/[\s()]/g, '')
        .replace(/[åä]/g, 'a')
        .replace(/ö/g, 'o')}`
    : `${ANDROID_STORE}${bundleId.replace(/\.debug|\.releaseStaging/gi, '')}`;

export const buildAppInfoHeader = ({
  version,
  buildNumber,
  bundleId,
  os,
  platform,
  appName,
}: {
  version: string;
  buildNumber: string;
  bundleId: string;
  os: string;
  platform: string;
  appName: string;
}): AppInfoHeader => ({
  appVersion: version,
  appBuildNumber: String(buildNumber),
  appBundleId: bundleId,
  os,
  storeLink: getStoreLink(platform, bundleId, appName),
});

// The installed app's version and build, not the script bundle's: an over-the-air update
// changes the bundle's build constants while the installed app stays the same.
export const appInfoHeader: AppInfoHeader = buildAppInfoHeader({
  version: deviceInfo.getVersion(),
  buildNumber: deviceInfo.getBuildNumber(),
  bundleId: deviceInfo.getBundleId(),
  os: deviceInfo.getSystemName(),
  platform: Platform.OS,
  appName: getApplicationName(),
});
