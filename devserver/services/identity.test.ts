/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { installRealFetch } from '@test/integration';
import { DEMO_CONTROL_HEADERS } from '@base/demoProtocol';

import { startDevServer } from '../server';
import { verifyAccessToken } from './identity';

installRealFetch();

let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
});
afterAll(() => close());
afterEach(() =>
  fetch(`${origin}/__control/reset`, { method: 'POST', headers: { ...DEMO_CONTROL_HEADERS } }),
);

const control = (body: object) =>
  fetch(`${origin}/__control/identity`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...DEMO_CONTROL_HEADERS },
    body: JSON.stringify(body),
  });

const login = async (email: string, password: string, appOrigin = origin) =>
  fetch(`${origin}/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password, appOrigin }).toString(),
  });

/** The token data embedded in the answer page. */
const tokenDataOf = (html: string) => {
  const match = /var data = (\{.*?\});/.exec(html);
  return JSON.parse(match![1]) as Record<string, string>;
};

const exchange = (body: object) =>
  fetch(`${origin}/functions/getFullLoginByTokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

test('the sign-in page signs a test account in and hands over complete token data', async () => {
  const form = await fetch(`${origin}/login`);
  expect(form.status).toBe(200);
  expect(await form.text()).toContain('kim.vantes@example.test');

  expect((await login('kim.vantes@example.test', 'wrong')).status).toBe(401);
  const page = await login('Kim.Vantes@example.test', 'demo-kim');
  const html = await page.text();
  const data = tokenDataOf(html);
  expect(data).toMatchObject({ tokenType: 'Bearer', personId: '1001' });
  for (const key of ['accessToken', 'refreshToken', 'firebaseCustomToken', 'veskPersonId']) {
    expect(data[key]).toBeTruthy();
  }
  const exp = JSON.parse(Buffer.from(data.accessToken.split('.')[1], 'base64url').toString()).exp;
  expect(exp).toBe(Number(data.accessTokenExpires));
  // Handed to this origin only.
  expect(html).toContain(`var appOrigin = "${origin}"`);
});

test('token data is never handed to an origin that is not the app', async () => {
  const html = await (
    await login('kim.vantes@example.test', 'demo-kim', 'https://evil.test')
  ).text();
  expect(html).toContain('var appOrigin = null');
});

test('the exchange renews a refresh token once; the controls make it expire or fail', async () => {
  const first = tokenDataOf(await (await login('kim.vantes@example.test', 'demo-kim')).text());
  const renewed = await exchange({
    accessToken: first.accessToken,
    refreshToken: first.refreshToken,
  });
  expect(renewed.status).toBe(200);
  const next = (await renewed.json()) as Record<string, string>;
  expect(next.accessToken).not.toBe(first.accessToken);

  const reused = await exchange({
    accessToken: first.accessToken,
    refreshToken: first.refreshToken,
  });
  expect(reused.status).toBe(401);
  expect(await reused.text()).toContain('Access tokens were expired or server not responding');

  await control({ mode: 'failing' });
  expect((await exchange({ refreshToken: next.refreshToken })).status).toBe(503);
  await control({ mode: 'expired' });
  const expired = await exchange({ refreshToken: next.refreshToken });
  expect(expired.status).toBe(401);
  expect(await expired.text()).toContain('Access tokens were expired');
  expect((await control({ mode: 'sometimes' })).status).toBe(400);
});

describe('the vendor end-user API', () => {
  const get = (path: string, token?: string) =>
    fetch(`${origin}/pivra/api/v2/${path}`, {
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  test('answers the signed-in person only, with a valid token', async () => {
    const kim = tokenDataOf(await (await login('kim.vantes@example.test', 'demo-kim')).text());
    expect((await get('Persons/1001/AsSupporter')).status).toBe(401);
    expect((await get('Persons/1001/AsSupporter', `${kim.accessToken}x`)).status).toBe(401);
    expect((await get('Persons/1002/AsSupporter', kim.accessToken)).status).toBe(403);
    const person = await get('Persons/1001/AsSupporter', kim.accessToken);
    expect(await person.json()).toMatchObject({ DisplayName: 'Kim Vantes' });
    const tickets = await get('Tickets?personId=1001&fromDate=2021-08-14', kim.accessToken);
    expect(((await tickets.json()) as unknown[]).length).toBe(6);
    const resend = await fetch(
      `${origin}/pivra/api/v2/Authentication/User/${kim.authenticationUserId}/ResendRegistrationEmail`,
      { method: 'POST', headers: { authorization: `Bearer ${kim.accessToken}` } },
    );
    expect(await resend.json()).toEqual({ sent: true });
  });

  test('an access token is taken until its expiry only', async () => {
    const kim = tokenDataOf(await (await login('kim.vantes@example.test', 'demo-kim')).text());
    const exp = Number(kim.accessTokenExpires) * 1000;
    expect(verifyAccessToken(kim.accessToken, exp - 1)).toMatchObject({ personId: '1001' });
    expect(verifyAccessToken(kim.accessToken, exp)).toBeNull();
  });

  test('an account whose ticket call fails answers 500', async () => {
    const ida = tokenDataOf(await (await login('ida.fendra@example.test', 'demo-ida')).text());
    expect((await get('Tickets?personId=1004&fromDate=2021-08-14', ida.accessToken)).status).toBe(
      500,
    );
  });
});
