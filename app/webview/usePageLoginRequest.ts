import { useCallback } from 'react';

import type { AuthContextValue } from '@app/auth/AuthContext';

import { bridgeCall } from './bridgeCall';
import { BAD_MESSAGE, messageOf } from './readPageMessage';

/** A page's request to sign in: the sign-in is asked for and the page told how it went. */
export const usePageLoginRequest = (
  requestLoginOrRegister: AuthContextValue['requestLoginOrRegister'] | undefined,
  inject: (script: string) => void,
): (() => void) =>
  useCallback(() => {
    const answer = (success: boolean) =>
      inject(bridgeCall(success ? 'rnOnLoginSuccessful' : 'rnOnLoginFailure'));
    let request: ReturnType<NonNullable<typeof requestLoginOrRegister>> | undefined;
    try {
      request = requestLoginOrRegister?.();
    } catch (error) {
      console.error(BAD_MESSAGE, messageOf(error));
      answer(false);
      return;
    }
    if (request === true) answer(true);
    else if (request)
      request.then(
        () => answer(true),
        () => answer(false),
      );
    else answer(false);
  }, [requestLoginOrRegister, inject]);
