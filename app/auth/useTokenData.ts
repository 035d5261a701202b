import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { TokenData } from './AuthContext';
import { messageOf, tokenStoragesOf, type AuthProviderServices } from './authServices';
import { restoreTokenData, STORAGE_KEY_TOKEN_DATA } from './tokenData';

/** The current token data, read and replaced by the sign-in provider's parts. */
export type TokenDataController = {
  tokenData: TokenData;
  /** The token data as of now, for callbacks that outlive a render. */
  current: () => TokenData;
  /** True once the stored token data has been read at start. */
  restored: boolean;
  markRestored: () => void;
  /** Makes `next` the current token data, in memory only. */
  apply: (next: TokenData) => void;
  /** Writes `next` to the secret store, without waiting for the write. */
  store: (next: TokenData) => void;
};

/** The supporter's token data and where it is kept. */
export const useTokenData = (services: AuthProviderServices): TokenDataController => {
  const [tokenData, setTokenData] = useState<TokenData>({});
  const ref = useRef<TokenData>({});
  const [restored, setRestored] = useState(false);

  const current = useCallback(() => ref.current, []);
  const markRestored = useCallback(() => setRestored(true), []);
  const apply = useCallback((next: TokenData) => {
    ref.current = next;
    setTokenData(next);
  }, []);
  const store = useCallback(
    (next: TokenData) => {
      console.log('AUTH: setting token data to STORAGE_KEY_TOKEN_DATA');
      void services.secretStorage.setItem(STORAGE_KEY_TOKEN_DATA, JSON.stringify(next));
    },
    [services],
  );

  return useMemo(
    () => ({ tokenData, current, restored, markRestored, apply, store }),
    [tokenData, current, restored, markRestored, apply, store],
  );
};

/**
 * Reads the stored token data once, when the provider mounts; tokens that the backend calls
 * expired sign the supporter out before the restored flag is set.
 */
export const useRestoreTokenData = ({
  services,
  base,
  tokens: { current, apply, markRestored },
  signOut,
}: {
  services: AuthProviderServices;
  base: string;
  tokens: Pick<TokenDataController, 'current' | 'apply' | 'markRestored'>;
  signOut: () => Promise<void>;
}) => {
  const signOutFromEffect = useEffectEvent(() => signOut());
  useEffect(() => {
    let live = true;
    const given = services;
    void restoreTokenData({ ...tokenStoragesOf(given), base, fetchImpl: given.fetch }).then(
      async ({ tokenData: restoredData, expired }) => {
        if (!live) return;
        // Token data that arrived meanwhile (the sign-in page) is newer than the stored one.
        if (Object.keys(restoredData).length > 0 && !current().accessToken) apply(restoredData);
        if (expired) await signOutFromEffect();
        if (live) markRestored();
      },
      (error) => {
        console.warn('AUTH: INIT: could not restore token data', messageOf(error));
        if (live) markRestored();
      },
    );
    return () => {
      live = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
