import { useCallback, useContext, useMemo, useRef } from 'react';

import { AuthContext } from '@app/auth/AuthContext';
import type { WebViewHandle, WebViewNavigationState } from '@platform/webView';
import { useResources } from '@ui/resourcesContext';

import { DEFAULT_OPEN_APP_SCHEMES, addressForLog, trustedOriginsOf } from './trust';
import { useAspectRatio } from './useAspectRatio';
import { useAuthDataHandOver } from './useAuthDataHandOver';
import { usePageBridgeScript } from './usePageBridgeScript';
import { usePageLoginRequest } from './usePageLoginRequest';
import { usePageMessages } from './usePageMessages';

const NAVIGATION_TAG = 'INTEGRATION-WEBVIEW';

/**
 * The page bridge of the integration web view: the script and app data every page gets, the
 * auth data for trusted pages, and what the app does with their messages.
 */
export const useIntegrationPage = ({
  url,
  scenename,
  aspectRatio,
}: {
  url: string;
  scenename: string;
  aspectRatio: number | string;
}) => {
  const { config } = useResources();
  const auth = useContext(AuthContext);
  const webView = useRef<WebViewHandle>(null);
  const trustedOrigins = useMemo(() => trustedOriginsOf(config), [config]);
  const openAppSchemes = config.integrationWebview?.openAppSchemes ?? DEFAULT_OPEN_APP_SCHEMES;
  const inject = useCallback((script: string) => webView.current?.injectJavaScript(script), []);

  // Before the auth data: a new view hands the page its app data first.
  const bridgeScript = usePageBridgeScript({ webView, inject, scenename, trustedOrigins });
  const followLoads = useAuthDataHandOver({ auth, url, webView, inject, trustedOrigins });
  const setAspectRatio = useAspectRatio(aspectRatio);
  const requestLogin = usePageLoginRequest(auth.requestLoginOrRegister, inject);
  const onMessage = usePageMessages({
    trustedOrigins,
    openAppSchemes,
    setTokenData: auth.setTokenData,
    requestLogin,
    setAspectRatio,
  });

  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => {
      console.log(NAVIGATION_TAG, {
        url: addressForLog(state.url),
        title: state.title,
        loading: state.loading,
        canGoBack: state.canGoBack,
        canGoForward: state.canGoForward,
      });
      followLoads(state);
    },
    [followLoads],
  );

  return { webView, trustedOrigins, bridgeScript, onMessage, onNavigationStateChange };
};
