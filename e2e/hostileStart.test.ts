import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { pageTime, startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };
// The splash offers the retry once this long has passed without the start data.
const BOUND_MS = 30_000;
const FAILED_TEXT = 'Det gick inte att hämta innehåll';

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const graphQlCalls = async (): Promise<number> =>
  ((await (await fetch(`${demo.origin}/__control/graphql/calls`)).json()) as { count: number })
    .count;

test('a first start whose API never answers offers the retry after 30 s; a press opens the app', async () => {
  // Far longer than any request waits: every request runs into its deadline.
  await demo.control('/__control/graphql/slow', { ms: 600_000 });
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('splash.spinner').waitFor(LOAD);
  const retry = page.getByTestId('splash.refetch');
  await retry.waitFor({ timeout: BOUND_MS + 15_000 });
  assert.ok((await pageTime(page)) >= BOUND_MS, 'the retry came after the bound');
  assert.ok(await page.getByText(FAILED_TEXT).isVisible());
  assert.ok(await page.getByTestId('splash').isVisible(), 'the splash still covers the app');
  await demo.screenshot(page, 'splash-start-data-overdue');

  // The API answers again; the press asks at once, not after the series' next delay.
  await demo.control('/__control/graphql/slow', { ms: 0 });
  const calls = await graphQlCalls();
  const pressed = await pageTime(page);
  await retry.click();
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  assert.ok((await pageTime(page)) - pressed < 10_000);
  assert.ok((await graphQlCalls()) > calls);
  assert.ok(await page.getByTestId('scene.start').isVisible());
  await page.context().close();
});

test('a first start whose API answers 500 offers the retry after 30 s, and its series still opens the app', async () => {
  await demo.control('/__control/graphql/fail', { times: 1_000_000, status: 500 });
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('splash.spinner').waitFor(LOAD);
  await page.getByTestId('splash.refetch').waitFor({ timeout: BOUND_MS + 15_000 });
  assert.ok((await pageTime(page)) >= BOUND_MS);
  assert.ok(await page.getByText(FAILED_TEXT).isVisible());

  // Without a press: the series' next try is answered and the app opens.
  await demo.control('/__control/graphql/fail', { times: 0 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60_000 });
  assert.ok(await page.getByTestId('scene.start').isVisible());
  await page.context().close();
});
