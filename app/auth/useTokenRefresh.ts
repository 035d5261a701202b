import { useEffect, useEffectEvent, useRef } from 'react';

import type { AuthProviderServices } from './authServices';
import { CHECK_INTERVAL_MS, refreshAccessTokenIfNeeded } from './tokenData';
import type { TokenDataController } from './useTokenData';

/**
 * Checks the access token at once and every 60 s while signed in, and renews the tokens
 * once less than three minutes are left; tokens the backend calls expired sign out.
 */
export const useTokenRefresh = ({
  services,
  base,
  tokens: { tokenData, current, apply, store },
  signOut,
}: {
  services: AuthProviderServices;
  base: string;
  tokens: Pick<TokenDataController, 'tokenData' | 'current' | 'apply' | 'store'>;
  signOut: () => Promise<void>;
}) => {
  const lastRefreshAttempt = useRef<number | null>(null);
  const signOutFromEffect = useEffectEvent(() => signOut());
  const { accessToken, refreshToken } = tokenData;

  useEffect(() => {
    if (!accessToken || !refreshToken) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const check = async () => {
      if (!live) return;
      const given = services;
      const outcome = await refreshAccessTokenIfNeeded(
        accessToken,
        refreshToken,
        base,
        (url, init) => {
          lastRefreshAttempt.current = given.now();
          return given.fetch(url, init);
        },
        given.now(),
      );
      // A sign-out or a new sign-in meanwhile wins over this answer.
      if (!live || current().accessToken !== accessToken) return;
      if (outcome.kind === 'refreshed') {
        apply(outcome.tokenData);
        store(outcome.tokenData);
        // New tokens restart the checks; the same ones again would leave them stopped.
        const same =
          outcome.tokenData.accessToken === accessToken &&
          outcome.tokenData.refreshToken === refreshToken;
        if (!same) return;
      }
      if (outcome.kind === 'expired') {
        await signOutFromEffect();
        return;
      }
      if (live) timer = setTimeout(() => void check(), CHECK_INTERVAL_MS);
    };
    // Right after a renewal the first check waits, so that a token that comes back near
    // its expiry cannot make the checks run back to back.
    const since = lastRefreshAttempt.current;
    const wait = since === null ? 0 : Math.max(0, since + CHECK_INTERVAL_MS - services.now());
    timer = setTimeout(() => void check(), wait);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [accessToken, refreshToken, base, current, apply, store, services]);
};
