/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { installRealFetch } from '@test/integration';

import { startDevServer } from './server';

installRealFetch();

test('loads its services, answers health and stops cleanly', async () => {
  const { origin, close } = await startDevServer({ port: 0, quiet: true });
  const res = await fetch(`${origin}/__control/health`);
  expect(res.status).toBe(200);
  expect(await res.json()).toMatchObject({ ok: true });
  expect((await fetch(`${origin}/nothing-here`)).status).toBe(404);
  await close();
});
