import { jwtDecode } from 'jwt-decode';

import type { TokenData } from './AuthContext';

export const STORAGE_KEY_TOKEN_DATA = 'STORAGE_KEY_TOKEN_DATA';
export const OLD_AUTH_ACCESS_TOKEN_KEY = 'ACCESS_TOKEN_KEY';
export const OLD_AUTH_REFRESH_TOKEN_KEY = 'REFRESH_TOKEN_KEY';

/** A token is renewed once less than this is left. */
export const EXPIRY_MARGIN_SECONDS = 180;
export const CHECK_INTERVAL_MS = 60000;
export const GET_FULL_LOGIN_BY_TOKENS = 'getFullLoginByTokens';
export const CANCEL = 'CANCEL';
/** What the account backend says when the tokens can no longer be renewed. */
export const EXPIRED_TOKENS_TEXT = 'Access tokens were expired or server not responding';

/** A storage that fails softly: a failed read is an absent key. */
export type SoftStorage = {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type FetchLike = (url: string, init?: RequestInit) => Promise<Response>;

/**
 * Token data the app can work with: a record whose fields are all text, with the tokens it
 * is renewed by and signs the database in with.
 */
export const isCompleteTokenData = (data: unknown): data is TokenData => {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return false;
  const isText = (field: unknown) => field === undefined || typeof field === 'string';
  if (!Object.values(data).every(isText)) return false;
  const { accessToken, refreshToken, firebaseCustomToken } = data as TokenData;
  return [accessToken, refreshToken, firebaseCustomToken].every(
    (field) => typeof field === 'string' && field.length > 0,
  );
};

/** The access token's expiry in seconds since the epoch, or undefined when it cannot be read. */
export const readTokenExpiry = (accessToken: string): number | undefined => {
  try {
    const { exp } = jwtDecode<{ exp?: unknown }>(accessToken);
    return typeof exp === 'number' && Number.isFinite(exp) ? exp : undefined;
  } catch {
    return undefined;
  }
};

/** Stored token data, when it is JSON of token data the app can work with. */
export const parseStoredTokenData = (text: string | null | undefined): TokenData | undefined => {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (isCompleteTokenData(value)) return value;
  console.warn('AUTH: INIT: stored token data lacks required fields or holds more than text');
  return undefined;
};

export type RefreshOutcome =
  | { kind: 'valid' }
  | { kind: 'refreshed'; tokenData: TokenData }
  | { kind: 'expired' }
  | { kind: 'failed' };

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** Exchanges an access and refresh token pair for fresh token data at the account backend. */
export const exchangeTokens = async (
  accessToken: string,
  refreshToken: string,
  base: string,
  fetchImpl: FetchLike,
): Promise<RefreshOutcome> => {
  try {
    const response = await fetchImpl(`${base}/${GET_FULL_LOGIN_BY_TOKENS}`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ accessToken, refreshToken }),
    });
    if (response.status < 200 || response.status > 299) {
      const text = await response.text();
      throw new Error(`Could not refresh access token. Message: ${text}`);
    }
    const tokenData: unknown = await response.json();
    if (!isCompleteTokenData(tokenData)) {
      // Taking it would leave the app with tokens it can neither renew nor use.
      console.warn('AUTH: new token data from the account backend lacks required fields');
      return { kind: 'failed' };
    }
    console.log('AUTH: new token data loaded from the account backend');
    return { kind: 'refreshed', tokenData };
  } catch (error) {
    if (messageOf(error).includes(EXPIRED_TOKENS_TEXT)) {
      console.log('AUTH refreshAccessTokenIfNeeded error', messageOf(error));
      return { kind: 'expired' };
    }
    console.log('AUTH: could not refresh the access token, trying again at the next check');
    return { kind: 'failed' };
  }
};

/**
 * Renews the tokens when the access token expires within the margin (or its expiry cannot
 * be read), by the device clock.
 */
export const refreshAccessTokenIfNeeded = async (
  accessToken: string,
  refreshToken: string,
  base: string,
  fetchImpl: FetchLike,
  now: number = Date.now(),
): Promise<RefreshOutcome> => {
  console.log(
    'AUTH: REFRESH EFFECT: Checking if access token is valid and does not expire within 3 minutes',
  );
  const exp = readTokenExpiry(accessToken);
  if (exp !== undefined && (exp - EXPIRY_MARGIN_SECONDS) * 1000 >= now) {
    console.log(
      'AUTH: REFRESH EFFECT: Token is OK and does not expire within 3 minutes. Expires in seconds:',
      Math.round(exp - now / 1000),
    );
    return { kind: 'valid' };
  }
  if (exp === undefined)
    console.log('AUTH: REFRESH EFFECT: the access token has no readable expiry');
  return exchangeTokens(accessToken, refreshToken, base, fetchImpl);
};

export type RestoreResult = {
  tokenData: TokenData;
  /** The backend said the old tokens are dead. */
  expired: boolean;
};

/**
 * The token data at start: old plain-text tokens of earlier versions are exchanged once
 * (and kept for the next start when the exchange fails for another reason than their
 * expiry); otherwise the stored token data. A copy left in plain storage by an earlier
 * version moves to the secret store.
 */
export const restoreTokenData = async ({
  plain,
  secret,
  secretIsSeparate,
  base,
  fetchImpl,
}: {
  plain: SoftStorage;
  secret: SoftStorage;
  secretIsSeparate: boolean;
  base: string;
  fetchImpl: FetchLike;
}): Promise<RestoreResult> => {
  console.log('AUTH: INIT: loading OLD_AUTH_ACCESS_TOKEN_KEY');
  const oldAccess = await plain.getItem(OLD_AUTH_ACCESS_TOKEN_KEY);
  console.log('AUTH: INIT: loading OLD_AUTH_REFRESH_TOKEN_KEY');
  const oldRefresh = await plain.getItem(OLD_AUTH_REFRESH_TOKEN_KEY);
  if (oldAccess && oldRefresh) {
    const outcome = await exchangeTokens(oldAccess, oldRefresh, base, fetchImpl);
    if (outcome.kind === 'failed') {
      console.log('AUTH: INIT: exchange of the old tokens failed; kept for the next start');
      return { tokenData: {}, expired: false };
    }
    let tokenData: TokenData = {};
    if (outcome.kind === 'refreshed') {
      tokenData = outcome.tokenData;
      console.log('AUTH: INIT: setting token data to STORAGE_KEY_TOKEN_DATA');
      await secret.setItem(STORAGE_KEY_TOKEN_DATA, JSON.stringify(tokenData));
    } else {
      console.log('AUTH: INIT: the old tokens were expired; old token data removed');
    }
    await plain.removeItem(OLD_AUTH_ACCESS_TOKEN_KEY);
    await plain.removeItem(OLD_AUTH_REFRESH_TOKEN_KEY);
    return { tokenData, expired: outcome.kind === 'expired' };
  }
  console.log('AUTH: INIT: no old tokens found');
  console.log('AUTH: INIT: loading STORAGE_KEY_TOKEN_DATA');
  let stored = parseStoredTokenData(await secret.getItem(STORAGE_KEY_TOKEN_DATA));
  if (!stored && secretIsSeparate) {
    stored = parseStoredTokenData(await plain.getItem(STORAGE_KEY_TOKEN_DATA));
    if (stored) {
      console.log('AUTH: INIT: moving stored token data to the secret store');
      const text = JSON.stringify(stored);
      await secret.setItem(STORAGE_KEY_TOKEN_DATA, text);
      // The plain copy goes only once the secret one is surely there.
      if ((await secret.getItem(STORAGE_KEY_TOKEN_DATA)) === text) {
        await plain.removeItem(STORAGE_KEY_TOKEN_DATA);
      }
    }
  }
  if (stored) console.log('AUTH: INIT: loaded stored token data');
  return { tokenData: stored ?? {}, expired: false };
};

/**
 * Removes every stored copy of the tokens, so that no later start signs the supporter in
 * again: the secret store's, a plain copy whose move to the secret store failed, and the
 * old plain tokens of earlier versions.
 */
export const removeStoredTokenData = async ({
  plain,
  secret,
  secretIsSeparate,
}: {
  plain: SoftStorage;
  secret: SoftStorage;
  secretIsSeparate: boolean;
}): Promise<void> => {
  await secret.removeItem(STORAGE_KEY_TOKEN_DATA);
  if (secretIsSeparate) await plain.removeItem(STORAGE_KEY_TOKEN_DATA);
  await plain.removeItem(OLD_AUTH_ACCESS_TOKEN_KEY);
  await plain.removeItem(OLD_AUTH_REFRESH_TOKEN_KEY);
};
