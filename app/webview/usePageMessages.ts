import { useCallback } from 'react';
import { Linking } from 'react-native';

import type { AuthContextValue } from '@app/auth/AuthContext';
import type { WebViewMessageEvent } from '@platform/webView';

import { BAD_MESSAGE, messageOf, readPageMessage } from './readPageMessage';
import { isTrustedAddress, mayOpenAddress, originOf, schemeOf } from './trust';

/**
 * The handler of the page's messages: those of a trusted page are acted on, any other is
 * ignored and logged; a message that cannot be acted on is logged as a bad one.
 */
export const usePageMessages = ({
  trustedOrigins,
  openAppSchemes,
  setTokenData,
  requestLogin,
  setAspectRatio,
}: {
  trustedOrigins: readonly string[];
  openAppSchemes: readonly string[];
  setTokenData: AuthContextValue['setTokenData'] | undefined;
  requestLogin: () => void;
  setAspectRatio: (ratio: number) => void;
}): ((event: WebViewMessageEvent) => void) =>
  useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (!isTrustedAddress(nativeEvent.origin, trustedOrigins)) {
        console.warn(
          'IntegrationWebview: ignored a message from a page that is not trusted',
          originOf(nativeEvent.origin) ?? nativeEvent.origin,
        );
        return;
      }
      try {
        const request = readPageMessage(nativeEvent.data);
        switch (request.kind) {
          case 'setAuthData':
            if (!setTokenData) throw new Error('no sign-in provider to take the token data');
            setTokenData(request.data as Parameters<typeof setTokenData>[0]);
            break;
          case 'openApp':
            if (!mayOpenAddress(request.address, openAppSchemes)) {
              console.warn(
                'IntegrationWebview: not opening an address of a scheme that is not allowed',
                schemeOf(request.address) ?? '(none)',
              );
              break;
            }
            Linking.openURL(request.address).catch(() => {
              // No app for the address: the page is not told.
            });
            break;
          case 'setAspectRatio':
            setAspectRatio(request.ratio);
            break;
          case 'requestLogin':
            requestLogin();
            break;
          default:
            break;
        }
      } catch (error) {
        console.error(BAD_MESSAGE, messageOf(error));
      }
    },
    [trustedOrigins, setTokenData, openAppSchemes, requestLogin, setAspectRatio],
  );
