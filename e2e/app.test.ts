import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './support';

let app: AppSession;

before(async () => {
  app = await openApp();
});

after(async () => {
  await app?.close();
});

test('the root component draws the application name', async () => {
  const title = app.page.getByText('Tvarlund Live (officiell)');
  await title.waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await title.count(), 1);
  const file = await app.screenshot('root');
  assert.ok(existsSync(file));
});
