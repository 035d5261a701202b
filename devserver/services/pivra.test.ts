/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { installRealFetch } from '@test/integration';

import { DEMO_ACCOUNTS } from '../fixtures/accounts';
import { startDevServer } from '../server';
import { issueTokenData } from './identity';

installRealFetch();

let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
});
afterAll(() => close());

const kim = DEMO_ACCOUNTS[0];
const get = (path: string, token?: string) =>
  fetch(`${origin}/pivra/api/v2/${path}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

test.each(['Events?teamId=91001&fromDate=2021-08-20', 'Teams', 'CodeRepresentations?code=A'])(
  '%s answers 401 without a valid bearer token',
  async (path) => {
    expect((await get(path)).status).toBe(401);
    expect((await get(path, 'not-a-token')).status).toBe(401);
  },
);

test('events of a club from a day on, and a personal shop link for one of them', async () => {
  const { accessToken } = issueTokenData(kim);
  const events = await (await get('Events?teamId=91001&fromDate=2021-09-01', accessToken)).json();
  expect(events.map((e: { Id: string }) => e.Id)).toEqual(['EV-7000004']);
  const link = await (
    await get(`Tickets/PurchaseUrl?personId=${kim.personId}&eventId=EV-7000004`, accessToken)
  ).json();
  // On the shop's own site, which this machine knows by a name of its own.
  const shop = `http://shop.localhost:${new URL(origin).port}`;
  expect(link).toMatch(new RegExp(`^${shop}/pivra/shop/EV-7000004\\?`));
  expect((await fetch(link.replace(shop, origin))).status).toBe(200);
  // Another supporter's link is not handed out.
  expect(
    (await get('Tickets/PurchaseUrl?personId=1002&eventId=EV-7000004', accessToken)).status,
  ).toBe(403);
});

test('an entry code is drawn as the same PNG each time, per kind', async () => {
  const { accessToken } = issueTokenData(kim);
  const code = encodeURIComponent('DEMO+1001/4= ');
  const picture = async (kind: string) =>
    (await get(`CodeRepresentations?code=${code}&representationType=${kind}`, accessToken)).json();
  const aztec = await picture('aztec');
  expect(Buffer.from(aztec, 'base64').subarray(1, 4).toString()).toBe('PNG');
  expect(await picture('aztec')).toBe(aztec);
  expect(await picture('')).toBe(aztec);
  expect(await picture('qr')).not.toBe(aztec);
  expect(
    (await get(`CodeRepresentations?code=${code}&representationType=pdf`, accessToken)).status,
  ).toBe(400);
});

test('a refresh token logs in once; the account page greets a valid token only', async () => {
  const { accessToken, refreshToken } = issueTokenData(kim);
  const login = (token: string) =>
    fetch(`${origin}/pivra/api/v2/Authentication/User/Login`, {
      method: 'POST',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: JSON.stringify({ RefreshToken: token }),
    });
  const first = await login(refreshToken);
  expect(first.status).toBe(200);
  expect((await first.json()).personId).toBe(kim.personId);
  expect((await login(refreshToken)).status).toBe(401);

  const account = await fetch(`${origin}/pivra/my-page?AccessToken=${accessToken}&view=person`);
  expect(account.status).toBe(200);
  expect(await account.text()).toContain('Hej Kim Vantes!');
  expect((await fetch(`${origin}/pivra/my-page?AccessToken=forged`)).status).toBe(401);
});

test('the legal pages carry the parts the app removes; the privacy page has no footer menu', async () => {
  const terms = await (await fetch(`${origin}/association/allmanna-villkor/`)).text();
  expect(terms).toContain('id="masthead"');
  expect(terms).toContain('id="menu-footer-menu"');
  const privacy = await (await fetch(`${origin}/association/integritetspolicy/`)).text();
  expect(privacy).not.toContain('menu-footer-menu');
  expect((await fetch(`${origin}/league/apptavlingar--regler`)).status).toBe(200);
});
