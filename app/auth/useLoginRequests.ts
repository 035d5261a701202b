import { useCallback, useRef, useState } from 'react';

import type { LoginRequest, PersonAsSupporter, TokenData } from './AuthContext';
import { CANCEL, isCompleteTokenData } from './tokenData';
import type { TokenDataController } from './useTokenData';

type Pending = { promise: Promise<void>; resolve: () => void; reject: (reason: unknown) => void };

/** The one promise that every asker gets until the sign-in succeeds or is cancelled. */
const usePendingRequest = () => {
  const pending = useRef<Pending | null>(null);
  const pendingRequest = useCallback((): Promise<void> => {
    // Callers that ask while a sign-in is under way share its outcome.
    if (pending.current) return pending.current.promise;
    let resolve!: () => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise<void>((done, fail) => {
      resolve = done;
      reject = fail;
    });
    // A caller that does not wait for the outcome must not see an unhandled rejection.
    promise.catch(() => undefined);
    pending.current = { promise, resolve, reject };
    return promise;
  }, []);

  const settle = useCallback((outcome: 'resolve' | 'reject') => {
    const request = pending.current;
    pending.current = null;
    if (!request) return;
    if (outcome === 'resolve') request.resolve();
    else request.reject(CANCEL);
  }, []);
  return { pendingRequest, settle };
};

/** The overlays that ask the supporter to sign in, and what their controls do. */
export type LoginRequests = {
  chooserOpen: boolean;
  loginViewOpen: boolean;
  loginSceneName: string | undefined;
  requestLoginOrRegister: () => LoginRequest;
  requestLogin: (sceneName?: string) => LoginRequest;
  /** A pick on the chooser card: the login view takes over, the request stays pending. */
  pickFromChooser: () => void;
  /** Closes both overlays and rejects the pending request with "CANCEL". */
  cancel: () => void;
  /** Takes complete token data from the sign-in page and resolves the pending request. */
  setTokenData: (data: TokenData | null | undefined) => void;
};

/**
 * The two ways of asking the supporter to sign in (the chooser and the login view) and the
 * one pending promise that the askers share until token data comes or the supporter cancels.
 */
export const useLoginRequests = ({
  tokens: { current, apply, store },
  person,
}: {
  tokens: Pick<TokenDataController, 'current' | 'apply' | 'store'>;
  person: () => PersonAsSupporter | null;
}): LoginRequests => {
  const [chooserOpen, setChooserOpen] = useState(false);
  const [loginViewOpen, setLoginViewOpen] = useState(false);
  const [loginSceneName, setLoginSceneName] = useState<string | undefined>(undefined);

  const { pendingRequest, settle } = usePendingRequest();

  const requestLoginOrRegister = useCallback((): LoginRequest => {
    if (current().veskPersonId) return true;
    setChooserOpen(true);
    return pendingRequest();
  }, [current, pendingRequest]);

  const requestLogin = useCallback(
    (sceneName?: string): LoginRequest => {
      if (current().veskPersonId && person()) return true;
      console.log('AUTH: requestLogin');
      setLoginSceneName(sceneName);
      setChooserOpen(false);
      setLoginViewOpen(true);
      return pendingRequest();
    },
    [current, person, pendingRequest],
  );

  const pickFromChooser = useCallback(() => {
    setChooserOpen(false);
    setLoginViewOpen(true);
  }, []);

  const cancel = useCallback(() => {
    setChooserOpen(false);
    setLoginViewOpen(false);
    settle('reject');
  }, [settle]);

  const setTokenData = useCallback(
    (data: TokenData | null | undefined) => {
      console.log('AUTH: onSetTokenData');
      if (!isCompleteTokenData(data)) {
        // The sign-in has not succeeded: the page stays open and the caller keeps waiting.
        console.warn('AUTH: token data without the required fields was not taken');
        return;
      }
      if (JSON.stringify(data) !== JSON.stringify(current())) {
        apply(data);
        setChooserOpen(false);
        setLoginViewOpen(false);
        store(data);
      }
      settle('resolve');
    },
    [current, apply, store, settle],
  );

  return {
    chooserOpen,
    loginViewOpen,
    loginSceneName,
    requestLoginOrRegister,
    requestLogin,
    pickFromChooser,
    cancel,
    setTokenData,
  };
};
