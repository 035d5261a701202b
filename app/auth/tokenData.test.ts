import { createMemoryStorage } from '@platform/storage';
import { silenceConsole } from '@test/silenceConsole';
import { Storage } from '@app/storage/Storage';

import {
  EXPIRED_TOKENS_TEXT,
  OLD_AUTH_ACCESS_TOKEN_KEY,
  OLD_AUTH_REFRESH_TOKEN_KEY,
  refreshAccessTokenIfNeeded,
  restoreTokenData,
  STORAGE_KEY_TOKEN_DATA,
} from './tokenData';

silenceConsole('log', 'warn');

const NOW = Date.UTC(2021, 7, 15, 13, 30);
const b64 = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An access token with `seconds` left at NOW. */
const tokenWith = (seconds: number) =>
  `${b64({ alg: 'HS256' })}.${b64({ exp: NOW / 1000 + seconds })}.sig`;
const FRESH = {
  accessToken: tokenWith(3600),
  refreshToken: 'r2',
  firebaseCustomToken: 'c2',
  veskPersonId: 'v',
};

const respond = (status: number, body: unknown) =>
  jest.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(typeof body === 'string' ? body : JSON.stringify(body), { status }),
  );

describe('refreshAccessTokenIfNeeded', () => {
  test.each([
    [181, 0],
    [180, 0],
    [179, 1],
    [-10, 1],
  ])('with %i s left: %i requests', async (seconds, requests) => {
    const fetchImpl = respond(200, FRESH);
    await refreshAccessTokenIfNeeded(tokenWith(seconds), 'r1', 'https://fn.test', fetchImpl, NOW);
    expect(fetchImpl).toHaveBeenCalledTimes(requests);
  });

  test('posts both tokens as JSON and takes complete token data', async () => {
    const access = tokenWith(10);
    const fetchImpl = respond(200, FRESH);
    const outcome = await refreshAccessTokenIfNeeded(
      access,
      'r1',
      'https://fn.test',
      fetchImpl,
      NOW,
    );
    expect(outcome).toEqual({ kind: 'refreshed', tokenData: FRESH });
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('https://fn.test/getFullLoginByTokens');
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(JSON.parse(String(init?.body))).toEqual({ accessToken: access, refreshToken: 'r1' });
  });

  test.each([
    ['401 with the expiry text', respond(401, `{"error":"${EXPIRED_TOKENS_TEXT}"}`), 'expired'],
    ['401 with another text', respond(401, 'nope'), 'failed'],
    ['a body that is no JSON', respond(200, '<html>'), 'failed'],
    [
      'data without a custom token',
      respond(200, { accessToken: 'a', refreshToken: 'r' }),
      'failed',
    ],
    ['a network failure', jest.fn(async () => Promise.reject(new TypeError('offline'))), 'failed'],
  ])('%s', async (_name, fetchImpl, kind) => {
    const outcome = await refreshAccessTokenIfNeeded(
      tokenWith(0),
      'r',
      'https://fn.test',
      fetchImpl,
      NOW,
    );
    expect(outcome.kind).toBe(kind);
  });

  test('a token whose expiry cannot be read is renewed', async () => {
    const fetchImpl = respond(200, FRESH);
    await refreshAccessTokenIfNeeded('opaque', 'r', 'https://fn.test', fetchImpl, NOW);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
  });
});

describe('restoreTokenData', () => {
  const setup = (
    plainData: Record<string, string>,
    secretData: Record<string, string> = {},
    separate = true,
  ) => {
    const plainBackend = createMemoryStorage(plainData);
    const secretBackend = separate ? createMemoryStorage(secretData) : plainBackend;
    const read = jest.spyOn(secretBackend, 'getItem');
    return {
      plainBackend,
      secretBackend,
      read,
      run: (fetchImpl: ReturnType<typeof respond>) =>
        restoreTokenData({
          plain: new Storage(plainBackend),
          secret: new Storage(secretBackend),
          secretIsSeparate: separate,
          base: 'https://fn.test',
          fetchImpl,
        }),
    };
  };
  const OLD = {
    [OLD_AUTH_ACCESS_TOKEN_KEY]: tokenWith(3600),
    [OLD_AUTH_REFRESH_TOKEN_KEY]: 'old-r',
  };

  test('old tokens are exchanged once, stored and removed; the stored data is not read', async () => {
    const { plainBackend, secretBackend, read, run } = setup(OLD, {
      [STORAGE_KEY_TOKEN_DATA]: JSON.stringify({ accessToken: 'stale' }),
    });
    const fetchImpl = respond(200, FRESH);
    const result = await run(fetchImpl);
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(result).toEqual({ tokenData: FRESH, expired: false });
    expect(JSON.parse(secretBackend.data.get(STORAGE_KEY_TOKEN_DATA)!)).toEqual(FRESH);
    expect([...plainBackend.data.keys()]).toEqual([]);
    expect(read).not.toHaveBeenCalledWith(STORAGE_KEY_TOKEN_DATA);
  });

  test('a failed exchange keeps the old tokens for the next start', async () => {
    const { plainBackend, run } = setup(OLD);
    const result = await run(respond(503, 'down'));
    expect(result.tokenData).toEqual({});
    expect(plainBackend.data.get(OLD_AUTH_REFRESH_TOKEN_KEY)).toBe('old-r');
  });

  test('old tokens the backend calls expired are removed', async () => {
    const { plainBackend, run } = setup(OLD);
    const result = await run(respond(401, EXPIRED_TOKENS_TEXT));
    expect(result).toEqual({ tokenData: {}, expired: true });
    expect(plainBackend.data.size).toBe(0);
  });

  test('one old key alone counts as none: the stored data loads and the key stays', async () => {
    const { plainBackend, run } = setup(
      { [OLD_AUTH_ACCESS_TOKEN_KEY]: 'lone' },
      { [STORAGE_KEY_TOKEN_DATA]: JSON.stringify(FRESH) },
    );
    const fetchImpl = respond(200, {});
    expect((await run(fetchImpl)).tokenData).toEqual(FRESH);
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(plainBackend.data.get(OLD_AUTH_ACCESS_TOKEN_KEY)).toBe('lone');
  });

  test.each([
    ['text that is no JSON', 'not json'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a number for a field', JSON.stringify({ ...FRESH, veskPersonId: 7 })],
    ['a record for a field', JSON.stringify({ ...FRESH, personId: { id: '1001' } })],
    ['data without the required tokens', JSON.stringify({ accessToken: 'a', veskPersonId: 'v' })],
  ])('stored %s counts as none', async (_name, text) => {
    const { run } = setup({}, { [STORAGE_KEY_TOKEN_DATA]: text });
    expect((await run(respond(200, {}))).tokenData).toEqual({});
  });

  test('token data an earlier version kept in plain storage moves to the secret store', async () => {
    const { plainBackend, secretBackend, run } = setup({
      [STORAGE_KEY_TOKEN_DATA]: JSON.stringify(FRESH),
    });
    expect((await run(respond(200, {}))).tokenData).toEqual(FRESH);
    expect(secretBackend.data.has(STORAGE_KEY_TOKEN_DATA)).toBe(true);
    expect(plainBackend.data.has(STORAGE_KEY_TOKEN_DATA)).toBe(false);
  });

  test('a secret store that fails keeps the plain copy', async () => {
    const { plainBackend, secretBackend, run } = setup({
      [STORAGE_KEY_TOKEN_DATA]: JSON.stringify(FRESH),
    });
    secretBackend.failing = true;
    expect((await run(respond(200, {}))).tokenData).toEqual(FRESH);
    expect(plainBackend.data.has(STORAGE_KEY_TOKEN_DATA)).toBe(true);
  });

  test('where both stores are one (the web), the data stays where it is', async () => {
    const { plainBackend, run } = setup(
      { [STORAGE_KEY_TOKEN_DATA]: JSON.stringify(FRESH) },
      {},
      false,
    );
    expect((await run(respond(200, {}))).tokenData).toEqual(FRESH);
    expect(plainBackend.data.has(STORAGE_KEY_TOKEN_DATA)).toBe(true);
  });
});
