import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryStorage } from '@platform/storage';
import { Storage } from '@app/storage/Storage';
import { SIGN_IN_EXTENSION } from '@root/features';
import { silenceConsole } from '@test/silenceConsole';

import {
  accessToken,
  BASE,
  fetchFor,
  flush,
  makeBackend,
  NOW,
  seen,
  setup as setupHarness,
  tokens,
  type Backend,
} from './__testUtils__/signInHarness';
import {
  EXPIRED_TOKENS_TEXT,
  OLD_AUTH_ACCESS_TOKEN_KEY,
  OLD_AUTH_REFRESH_TOKEN_KEY,
  restoreTokenData,
  STORAGE_KEY_TOKEN_DATA,
} from './tokenData';
import type { TokenData } from './AuthContext';

const logs = silenceConsole('log', 'warn', 'error');

// The provider as the app mounts it: with the features' sign-in parts.
const setup = (options: Parameters<typeof setupHarness>[0] = {}) =>
  setupHarness({ extension: SIGN_IN_EXTENSION, ...options });

const exchangeCount = (backend: Backend) =>
  backend.calls.filter((url) => url.endsWith('getFullLoginByTokens')).length;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the expiry check', () => {
  test('checks at once and every 60 s; renews once less than 3 minutes are left', async () => {
    const { backend } = await setup({ stored: tokens(241) });
    expect(exchangeCount(backend)).toBe(0);
    await flush(60000); // 181 s left
    expect(exchangeCount(backend)).toBe(0);
    backend.exchanges.push(tokens(3600, 1));
    await flush(60000); // 121 s left
    expect(exchangeCount(backend)).toBe(1);
    expect(seen.auth!.refreshToken).toBe('refresh-1');
    await flush(60000 * 5);
    expect(exchangeCount(backend)).toBe(1);
  });

  test('a renewal is stored and reloads the person and tickets', async () => {
    const backend = makeBackend();
    backend.exchanges.push(tokens(3600, 1));
    const { secret } = await setup({ stored: tokens(100), backend });
    expect(JSON.parse(secret.data.get(STORAGE_KEY_TOKEN_DATA)!).refreshToken).toBe('refresh-1');
    expect(backend.calls.filter((url) => url.endsWith('/Tickets'))).toHaveLength(2);
  });

  test('a renewal that comes back near its expiry waits a minute before the next', async () => {
    const backend = makeBackend();
    backend.exchanges.push(tokens(100, 1), tokens(100, 2), tokens(3600, 3));
    await setup({ stored: tokens(100), backend });
    expect(exchangeCount(backend)).toBe(1);
    await flush(59000);
    expect(exchangeCount(backend)).toBe(1);
    await flush(1000);
    expect(exchangeCount(backend)).toBe(2);
  });

  test('a failing backend leaves the tokens until a later check', async () => {
    const backend = makeBackend();
    backend.exchanges.push({ status: 401, body: 'other trouble' });
    const { secret } = await setup({ stored: tokens(10), backend });
    expect(seen.auth!.veskPersonId).toBe('person-1');
    expect(secret.data.has(STORAGE_KEY_TOKEN_DATA)).toBe(true);
    backend.exchanges.push(tokens(3600, 1));
    await flush(60000);
    expect(seen.auth!.refreshToken).toBe('refresh-1');
  });

  test('the backend calling the tokens expired signs out', async () => {
    const backend = makeBackend();
    backend.exchanges.push({ status: 401, body: EXPIRED_TOKENS_TEXT });
    const { secret, clearCookies } = await setup({ stored: tokens(10), backend });
    expect(seen.auth!.veskPersonId).toBeUndefined();
    expect(seen.auth!.accessToken).toBeUndefined();
    expect(secret.data.has(STORAGE_KEY_TOKEN_DATA)).toBe(false);
    expect(clearCookies).toHaveBeenCalled();
  });
});

describe('login requests', () => {
  test('signed in: true at once', async () => {
    await setup({ stored: tokens(3600) });
    expect(seen.auth!.requestLoginOrRegister()).toBe(true);
    expect(seen.auth!.requestLogin('MyPage')).toBe(true);
  });

  test('requests made before a pick share one outcome; token data resolves them', async () => {
    const { secret } = await setup();
    let first: unknown;
    let second: unknown;
    await act(async () => {
      first = seen.auth!.requestLoginOrRegister();
      second = seen.auth!.requestLoginOrRegister();
    });
    expect(first).toBe(second);
    expect(screen.getByTestId('auth.chooser')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('loginOrRegister.login'));
    expect(screen.queryByTestId('auth.chooser')).toBeNull();
    expect(screen.getByTestId('auth.loginView')).toBeTruthy();

    await act(async () => seen.auth!.setTokenData(tokens(3600)));
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByTestId('auth.loginView')).toBeNull();
    expect(seen.auth!.veskPersonId).toBe('person-1');
    expect(secret.data.has(STORAGE_KEY_TOKEN_DATA)).toBe(true);
  });

  test.each([
    ['the backdrop', async () => fireEvent.press(screen.getByTestId('auth.chooser.backdrop'))],
    ['the close control', async () => fireEvent.press(screen.getByLabelText('STÄNG'))],
  ])('cancel through %s rejects with CANCEL', async (_name, pressCancel) => {
    await setup();
    let request: unknown;
    await act(async () => {
      request = seen.auth!.requestLoginOrRegister();
    });
    await act(pressCancel);
    await expect(request).rejects.toBe('CANCEL');
    expect(screen.queryByTestId('auth.chooser')).toBeNull();
  });

  test("the login view's back control cancels", async () => {
    await setup();
    let request: unknown;
    await act(async () => {
      request = seen.auth!.requestLogin('MyPage');
    });
    expect(screen.getByTestId('auth.loginView')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Tillbaka'));
    await expect(request).rejects.toBe('CANCEL');
    expect(screen.queryByTestId('auth.loginView')).toBeNull();
  });

  test('a press on the card itself neither cancels nor picks', async () => {
    await setup();
    await act(async () => void seen.auth!.requestLoginOrRegister());
    await fireEvent.press(screen.getByText('Tribunpass'));
    expect(screen.getByTestId('auth.chooser')).toBeTruthy();
    expect(screen.queryByTestId('auth.loginView')).toBeNull();
  });

  test.each<[string, Record<string, unknown>]>([
    ['without a custom token', { firebaseCustomToken: undefined }],
    ['with a number for a field', { veskPersonId: 1001 }],
    ['with a record for a field', { personId: { id: '1001' } }],
    ['with a list for a field', { tokenType: ['Bearer'] }],
  ])('token data %s is not taken and the request waits on', async (_name, change) => {
    const { secret } = await setup();
    let request: unknown;
    await act(async () => {
      request = seen.auth!.requestLogin('MyPage');
    });
    const settled = jest.fn();
    void Promise.resolve(request).then(settled, settled);
    await act(async () => seen.auth!.setTokenData({ ...tokens(3600), ...change } as TokenData));
    expect(settled).not.toHaveBeenCalled();
    expect(screen.getByTestId('auth.loginView')).toBeTruthy();
    expect(seen.auth!.veskPersonId).toBeUndefined();
    expect(secret.data.has(STORAGE_KEY_TOKEN_DATA)).toBe(false);
  });

  test('the same token data again stores nothing and resolves the request', async () => {
    const data = tokens(3600);
    const { secret } = await setup({ stored: data });
    const writes = jest.spyOn(secret, 'setItem');
    let request: unknown;
    await act(async () => {
      // Signed in, but the login view is asked for before the person has loaded.
      request = seen.auth!.requestLogin('MyPage');
    });
    await act(async () => seen.auth!.setTokenData(data));
    if (request !== true) await expect(request).resolves.toBeUndefined();
    expect(writes).not.toHaveBeenCalled();
  });

  test('signed in without a person record, requestLogin opens the login view', async () => {
    const backend = makeBackend();
    backend.person = { status: 500, body: 'down' };
    await setup({ stored: tokens(3600), backend });
    let request: unknown;
    await act(async () => {
      request = seen.auth!.requestLogin('MyPage');
    });
    expect(request).not.toBe(true);
    expect(screen.getByTestId('auth.loginView')).toBeTruthy();
  });
});

describe('user document, person and tickets', () => {
  test('the signed-in user document gives the subscriber flag and the debug switch', async () => {
    await setup({
      stored: tokens(3600),
      userDoc: {
        debugEnabled: true,
        products: { Skarvo: { HasAccessUntil: new Date(NOW + 60000).toISOString() } },
      },
    });
    await flush(10);
    expect(seen.auth!.firebaseUserId).toBe('person-1');
    expect(seen.auth!.isSkarvoSubscriber).toBe(true);
    expect(seen.debug).toBe(true);
  });

  test('signed out, no user document is read and the flag is false', async () => {
    await setup({
      userDoc: {
        debugEnabled: true,
        products: { Skarvo: { Status: 'Active', End: '2099-01-01' } },
      },
    });
    expect(seen.auth!.userDoc).toEqual({});
    expect(seen.auth!.isSkarvoSubscriber).toBe(false);
    expect(seen.auth!.tickets).toBeNull();
    expect(seen.debug).toBe(false);
  });
});

describe('sign-out', () => {
  test('runs in order: push token while still signed in, then state, storage and cookies', async () => {
    const clearProfile = jest.fn();
    const { cloud, secret, clearCookies, removeAppPushNotificationToken } = await setup({
      stored: tokens(3600),
      services: { clearProfile },
    });
    await flush(10);
    const app = cloud.getApps().find((a) => a.name === 'vantorpDataService')!;
    let userDuringRemoval: unknown;
    removeAppPushNotificationToken.mockImplementation(async () => {
      userDuringRemoval = app.auth().currentUser;
    });
    await act(async () => seen.auth!.logout());
    expect(removeAppPushNotificationToken).toHaveBeenCalledWith(expect.anything(), 'person-1');
    expect(userDuringRemoval).toEqual({ uid: 'person-1', isAnonymous: false });
    const order = logs.log.mock.calls
      .map((call) => call[0])
      .filter(
        (line) => typeof line === 'string' && /^AUTH: (logout|setting|removing|cookies)/.test(line),
      );
    expect(order).toEqual([
      'AUTH: logout',
      'AUTH: setting tokenData to {}',
      'AUTH: setting tickets to null',
      'AUTH: setting personAsSupporter to null',
      'AUTH: removing STORAGE_KEY_TOKEN_DATA',
      'AUTH: cookies cleared:',
    ]);
    expect(secret.data.has(STORAGE_KEY_TOKEN_DATA)).toBe(false);
    expect(clearCookies).toHaveBeenCalled();
    expect(clearProfile).toHaveBeenCalledTimes(1);
    await flush(10);
    // The next database sign-in is the anonymous one.
    expect(app.auth().currentUser?.isAnonymous).toBe(true);
    expect(seen.auth!.personAsSupporter).toBeNull();
  });

  test.each([
    [
      'a plain copy whose move to a failing secret store was refused',
      { [STORAGE_KEY_TOKEN_DATA]: JSON.stringify(tokens(3600)) },
    ],
    [
      'old plain tokens whose exchange failed',
      { [OLD_AUTH_ACCESS_TOKEN_KEY]: accessToken(3600), [OLD_AUTH_REFRESH_TOKEN_KEY]: 'old-r' },
    ],
  ])('removes every stored copy of the tokens: %s', async (_name, plainData) => {
    const plainBackend = createMemoryStorage(plainData);
    const secretBackend = createMemoryStorage();
    secretBackend.failing = true;
    const backend = makeBackend();
    backend.exchanges.push({ status: 503, body: 'down' });
    const storages = {
      plain: new Storage(plainBackend),
      secret: new Storage(secretBackend),
      secretIsSeparate: true,
    };
    await setup({
      backend,
      services: { plainStorage: storages.plain, secretStorage: storages.secret },
    });
    if (!seen.auth!.veskPersonId) await act(async () => seen.auth!.setTokenData(tokens(3600)));
    expect(seen.auth!.veskPersonId).toBe('person-1');

    await act(async () => seen.auth!.logout());
    expect([...plainBackend.data.keys()]).toEqual([]);
    // The next start, with the backend up again, finds nobody signed in.
    backend.exchanges.push(tokens(3600));
    const next = await restoreTokenData({ ...storages, base: BASE, fetchImpl: fetchFor(backend) });
    expect(next.tokenData).toEqual({});
  });

  test('offline: a failed push-token removal is logged and the rest still happens', async () => {
    const { secret, clearCookies, removeAppPushNotificationToken } = await setup({
      stored: tokens(3600),
    });
    removeAppPushNotificationToken.mockRejectedValue(new Error('offline'));
    await act(async () => seen.auth!.logout());
    expect(logs.error).toHaveBeenCalledWith(
      'Could not remove app info with push notification token from user doc',
      'offline',
    );
    expect(seen.auth!.veskPersonId).toBeUndefined();
    expect(seen.auth!.tickets).toBeNull();
    expect(secret.data.has(STORAGE_KEY_TOKEN_DATA)).toBe(false);
    expect(clearCookies).toHaveBeenCalled();
  });
});
