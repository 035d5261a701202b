import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import type { AuthContextValue } from '@app/auth/AuthContext';
import type { WebViewHandle, WebViewNavigationState } from '@platform/webView';

import { authDataCall, pickAuthData } from './bridgeCall';
import type { IntegrationAuthData } from './integrationWebviewScript';
import { originOf } from './trust';

type AuthFields = Partial<
  Pick<
    AuthContextValue,
    'accessToken' | 'veskPersonId' | 'isSkarvoSubscriber' | 'personId' | 'authenticationUserId'
  >
>;

/**
 * Gives the supporter's auth data to the page shown when its origin is trusted: once after
 * each finished load, and again at each change of the data. Returns the navigation report
 * handler that follows the page's loads.
 */
export const useAuthDataHandOver = ({
  auth,
  url,
  webView,
  inject,
  trustedOrigins,
}: {
  auth: AuthFields;
  /** The page the view opens with. */
  url: string;
  webView: RefObject<WebViewHandle | null>;
  inject: (script: string) => void;
  trustedOrigins: readonly string[];
}): ((state: WebViewNavigationState) => void) => {
  // The page shown now, as far as the web view reports it.
  const currentUrl = useRef(url);

  const authData = pickAuthData({
    accessToken: auth.accessToken,
    veskPersonId: auth.veskPersonId,
    isSkarvoSubscriber: auth.isSkarvoSubscriber,
    personId: auth.personId,
    authenticationUserId: auth.authenticationUserId,
  });
  const authKey = JSON.stringify(authData);
  // The auth data as last drawn, for the load reports of the page.
  const latestAuthData = useRef(authData);
  useLayoutEffect(() => {
    latestAuthData.current = JSON.parse(authKey) as IntegrationAuthData;
  }, [authKey]);

  /** Hands the auth data to the page at `pageUrl` when its origin is trusted. */
  const giveAuthData = useCallback(
    (pageUrl: string, data: IntegrationAuthData) => {
      const origin = originOf(pageUrl);
      if (origin === null || !trustedOrigins.includes(origin)) return;
      inject(authDataCall(origin, data));
    },
    [trustedOrigins, inject],
  );

  useEffect(() => {
    if (!webView.current) {
      console.warn('webviewRef is empty! Wanted to set access token');
      return;
    }
    giveAuthData(currentUrl.current, JSON.parse(authKey) as IntegrationAuthData);
  }, [webView, authKey, giveAuthData]);

  // A page whose load has not finished yet; each finished load is given the auth data once.
  const loadPending = useRef(true);
  return useCallback(
    (state: WebViewNavigationState) => {
      const moved = state.url !== currentUrl.current;
      currentUrl.current = state.url;
      if (state.loading) {
        loadPending.current = true;
      } else if (loadPending.current || moved) {
        loadPending.current = false;
        giveAuthData(state.url, latestAuthData.current);
      }
    },
    [giveAuthData],
  );
};
