// The sign-in provider over a memory cloud, memory storages and a fake account backend and
// vendor API, for the provider's own tests and for the features that extend it.
import { act } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { createMemoryStorage } from '@platform/storage';
import { Storage } from '@app/storage/Storage';
import { createSeededCloud } from '@test/createSeededCloud';
import { makeCustomToken } from '@test/factories/makeUser';
import { renderWithProviders } from '@test/renderWithProviders';
import { resourcesContext } from '@ui/resourcesContext';

import { AuthContext, type AuthContextValue, type TokenData } from '../AuthContext';
import { AuthProvider, type AuthProviderServices } from '../AuthProvider';
import type { SignInExtension } from '../signInExtension';
import { STORAGE_KEY_TOKEN_DATA } from '../tokenData';

export const NOW = Date.UTC(2021, 7, 15, 13, 30);
export const BASE = 'https://functions.test';
const VENDOR = 'https://vendor.test';
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
export const accessToken = (secondsLeft: number, n = 0) =>
  `${b64({ alg: 'HS256' })}.${b64({ exp: Math.floor(Date.now() / 1000) + secondsLeft, n })}.sig`;

export const tokens = (secondsLeft: number, n = 0): TokenData => ({
  accessToken: accessToken(secondsLeft, n),
  accessTokenExpires: '0',
  tokenType: 'Bearer',
  refreshToken: `refresh-${n}`,
  firebaseCustomToken: makeCustomToken('person-1'),
  veskPersonId: 'person-1',
  personId: '1001',
  authenticationUserId: 'auth-1',
});

export type Backend = {
  /** Token data the next exchanges answer with, or a status and body. */
  exchanges: (TokenData | { status: number; body: string })[];
  person: { status: number; body: unknown };
  tickets: { status: number; body: unknown };
  calls: string[];
};

export const makeBackend = (): Backend => ({
  exchanges: [],
  person: { status: 200, body: { DisplayName: 'Kim Vantes', EmailVerified: true } },
  tickets: { status: 200, body: [{ TicketId: 'S-1', TicketType: 'season' }] },
  calls: [],
});

export const fetchFor =
  (backend: Backend) =>
  async (url: string): Promise<Response> => {
    backend.calls.push(url.replace(/\?.*$/, ''));
    const json = (status: number, body: unknown) =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
    if (url === `${BASE}/getFullLoginByTokens`) {
      const next = backend.exchanges.shift();
      if (!next) return json(503, 'no answer');
      return 'status' in next ? json(next.status as number, next.body) : json(200, next);
    }
    if (url.includes('/AsSupporter')) return json(backend.person.status, backend.person.body);
    if (url.includes('/Tickets')) return json(backend.tickets.status, backend.tickets.body);
    return json(404, 'unknown');
  };

/** What the provider's children last saw. */
export const seen: { auth?: AuthContextValue; debug?: boolean } = {};
const Probe = () => {
  const auth = useContext(AuthContext) as AuthContextValue;
  const debug = useContext(resourcesContext).config?.debugEnabled;
  useEffect(() => {
    seen.auth = auth;
    seen.debug = debug;
  });
  return null;
};

export const flush = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** Mounts the provider (fake timers on) and lets the start run. */
export const setup = async ({
  stored,
  backend = makeBackend(),
  services = {},
  userDoc = { products: {} },
  extension,
}: {
  stored?: TokenData;
  backend?: Backend;
  services?: Partial<AuthProviderServices>;
  userDoc?: Record<string, unknown>;
  extension?: SignInExtension;
} = {}) => {
  const cloud = createSeededCloud({ 'user/person-1': userDoc });
  const secret = createMemoryStorage(
    stored ? { [STORAGE_KEY_TOKEN_DATA]: JSON.stringify(stored) } : {},
  );
  const clearCookies = jest.fn(async () => true);
  const removeAppPushNotificationToken = jest.fn(async () => undefined);
  const given: Partial<AuthProviderServices> = {
    plainStorage: new Storage(createMemoryStorage()),
    secretStorage: new Storage(secret),
    secretIsSeparate: true,
    fetch: fetchFor(backend),
    clearCookies,
    removeAppPushNotificationToken,
    now: () => Date.now(),
    ...services,
  };
  const result = await renderWithProviders(
    <AuthProvider services={given} extension={extension}>
      <Probe />
    </AuthProvider>,
    {
      cloud,
      config: {
        backendEndpoints: { base: BASE, loginFlow: 'https://login.test/login' },
        pivra: { baseURL: VENDOR },
      } as never,
    },
  );
  await flush();
  return { ...result, cloud, secret, backend, clearCookies, removeAppPushNotificationToken };
};
