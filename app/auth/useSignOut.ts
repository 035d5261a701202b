import { useCallback } from 'react';

import { messageOf, tokenStoragesOf, type AuthProviderServices } from './authServices';
import { removeStoredTokenData } from './tokenData';
import type { TokenDataController } from './useTokenData';

/**
 * Signs the supporter out, step by step in a fixed order: the push-token entry first, while
 * the custom-token sign-in still allows writing the user document, then what the app holds,
 * the stored tokens and the cookies.
 */
export const useSignOut = ({
  services,
  dataService,
  tokens: { current, apply },
  forgetDatabaseSignIn,
  clearTickets,
  clearPerson,
}: {
  services: AuthProviderServices;
  dataService: unknown;
  tokens: Pick<TokenDataController, 'current' | 'apply'>;
  forgetDatabaseSignIn: () => void;
  clearTickets: () => void;
  clearPerson: () => void;
}) =>
  useCallback(async () => {
    const { veskPersonId } = current();
    const given = services;
    if (veskPersonId) {
      try {
        await given.removeAppPushNotificationToken(dataService, veskPersonId);
      } catch (error) {
        console.error(
          'Could not remove app info with push notification token from user doc',
          messageOf(error),
        );
      }
    }
    forgetDatabaseSignIn();
    console.log('AUTH: logout');
    console.log('AUTH: setting tokenData to {}');
    apply({});
    console.log('AUTH: setting tickets to null');
    clearTickets();
    console.log('AUTH: setting personAsSupporter to null');
    clearPerson();
    try {
      given.clearProfile();
    } catch (error) {
      console.warn('AUTH: could not clear the profile', messageOf(error));
    }
    console.log('AUTH: removing STORAGE_KEY_TOKEN_DATA');
    await removeStoredTokenData(tokenStoragesOf(given));
    try {
      const cleared = await given.clearCookies();
      console.log('AUTH: cookies cleared:', cleared);
    } catch (error) {
      console.warn('AUTH: could not clear cookies', messageOf(error));
    }
  }, [current, apply, forgetDatabaseSignIn, clearTickets, clearPerson, dataService, services]);
