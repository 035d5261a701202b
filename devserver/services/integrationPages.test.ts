/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { installRealFetch } from '@test/integration';

import { startDevServer } from '../server';
import { verifyAccessToken } from './identity';
import { PARTNER_PAGE_PATH, PARTNER_SIGN_IN_PATH } from './integrationPages';

installRealFetch();

let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
});
afterAll(() => close());

const signIn = (body: unknown) =>
  fetch(`${origin}${PARTNER_SIGN_IN_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

test('the partner page is served, and signs a demo account in with its password only', async () => {
  const page = await fetch(`${origin}${PARTNER_PAGE_PATH}`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('VantorpIntegration');

  for (const body of [
    { email: 'kim.vantes@example.test', password: 'wrong' },
    { email: 'nobody@example.test', password: 'demo-kim' },
    { email: 42 },
    'not a record',
  ]) {
    expect((await signIn(body)).status).toBe(401);
  }
  const answer = await signIn({ email: ' Kim.Vantes@example.test ', password: 'demo-kim' });
  expect(answer.status).toBe(200);
  const tokenData = (await answer.json()) as { accessToken: string; personId: string };
  expect(verifyAccessToken(tokenData.accessToken)?.personId).toBe(tokenData.personId);
});
