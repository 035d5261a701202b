import { useEffect, useState, type RefObject } from 'react';
import { Platform } from 'react-native';

import { buildConfig } from '@base/buildConfig';
import { commitHash, versionCode, versionName } from '@base/buildInfo';
import { getDeviceClass } from '@platform/deviceClass';
import type { WebViewHandle } from '@platform/webView';

import { bridgeCall } from './bridgeCall';
import {
  getIntegrationWebviewScript,
  type IntegrationAppData,
  type IntegrationOptions,
} from './integrationWebviewScript';

/**
 * The bridge script that goes into every page the view loads, and the app's data handed to
 * the page shown, again whenever the scene name changes.
 */
export const usePageBridgeScript = ({
  webView,
  inject,
  scenename,
  trustedOrigins,
}: {
  webView: RefObject<WebViewHandle | null>;
  inject: (script: string) => void;
  scenename: string;
  trustedOrigins: readonly string[];
}): string => {
  // Built once, when the view is created. The script goes into every page the view loads,
  // so it carries no auth data: that is given after each load to a page of a trusted origin.
  const [options] = useState<IntegrationOptions>(() => ({
    version: `${versionName}-${versionCode}`,
    commitHash,
    sceneName: scenename,
    platform: Platform.OS,
    appId: buildConfig.appShortName ?? '',
    deviceType: getDeviceClass(),
  }));
  const [bridgeScript] = useState(() => getIntegrationWebviewScript(options, trustedOrigins));

  useEffect(() => {
    if (!webView.current) {
      console.warn('webviewRef is empty! Wanted to set meta data');
      return;
    }
    const data: IntegrationAppData = {
      version: options.version,
      commitHash: options.commitHash,
      sceneName: scenename,
      platform: options.platform,
      appId: options.appId,
      deviceType: options.deviceType,
    };
    inject(bridgeCall('rnSetData', data));
  }, [webView, scenename, options, inject]);

  return bridgeScript;
};
