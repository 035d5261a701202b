import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };

before(async () => {
  demo = await startDemo();
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const HOSTILE_LINKS: [string, string][] = [
  ['a malformed escape in the id', '/team/%ZZ/x'],
  ['a lone percent sign', '/team/1/%'],
  ['broken UTF-8', '/team/1/%C3%28'],
  ['a cut-off escape', '/events/%E0%A4%A'],
  ['a very long link', `/team/1/${'a'.repeat(8000)}`],
  ['script text', '/team/1/%3Cscript%3Ewindow.__ran%3D1%3C%2Fscript%3E'],
  ['markup with a handler', '/team/1/%3Cimg%20src%3Dx%20onerror%3D%22window.__ran%3D1%22%3E'],
  ['a fragment with secrets', '/news#sig=abc123&session=s-99'],
];

const crashReports = async (): Promise<unknown[]> => {
  const res = await fetch(`${demo.origin}/__telemetry/events?source=crash`);
  const { events } = (await res.json()) as { events: { record: { kind?: string } }[] };
  return events.map((e) => e.record).filter((r) => r.kind === 'error');
};

/** What a wipe would take away: the persisted store and a GraphQL cache that holds teams. */
const stored = (page: Page) =>
  page.evaluate(() => ({
    store: !!localStorage.getItem('persist:root'),
    teams: (localStorage.getItem('apollo-cache-persist') ?? '').includes('Team:'),
  }));

test('hostile links each reach a scene, with no page error, nothing run and nothing wiped', async () => {
  const page = await demo.newPage();
  const pageErrors: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  // A first, ordinary start stores what a wipe would lose.
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.waitForFunction(
    () =>
      !!localStorage.getItem('persist:root') &&
      (localStorage.getItem('apollo-cache-persist') ?? '').includes('Team:'),
    undefined,
    LOAD,
  );

  for (const [label, path] of HOSTILE_LINKS) {
    const response = await page.goto(`${demo.origin}${path}`);
    assert.equal(response?.status(), 200, `${label}: the app is served`);
    await page.locator('[data-testid^="scene."] >> visible=true').first().waitFor(LOAD);
    await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
    assert.deepEqual(pageErrors, [], `${label}: no page error`);
    assert.deepEqual(dialogs, [], `${label}: no dialog`);
    assert.equal(await page.evaluate(() => (window as { __ran?: number }).__ran), undefined);
    assert.deepEqual(await stored(page), { store: true, teams: true }, `${label}: nothing wiped`);
  }
  await demo.screenshot(page, 'hostile-link-scene');

  // The app runs on: a link it can read still opens its scene.
  await page.goto(`${demo.origin}/matches`);
  await page.getByTestId('scene.matches').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await demo.screenshot(page, 'hostile-links-then-matches');

  // A caught failure would have been reported, and the clean-up after it wipes the caches.
  await page.waitForTimeout(1000);
  assert.deepEqual(await crashReports(), []);
  await page.context().close();
});
