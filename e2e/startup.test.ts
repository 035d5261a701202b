import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { pageTime, startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

test('a cold start shows the splash for at least 1500 ms, then the start scene', async () => {
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('splash').waitFor(LOAD);
  await demo.screenshot(page, 'splash');

  // The start page draws under the opaque splash hidden (its modules filling in there move
  // nothing anyone sees), and shows once the splash goes.
  const startHidden = () =>
    !!document.querySelector('[data-testid="scene.start"]')?.closest('[aria-hidden="true"]');
  await page.waitForFunction(startHidden, undefined, LOAD);
  // Under the splash only the first screen is drawn: the current matches below the league
  // logo, not the team strip further down, which comes once the page shows.
  await page.locator('[data-testid^="currentMatchesCard"]').first().waitFor(LOAD);
  assert.deepEqual(
    await page.evaluate(() => ({
      hidden: !!document.querySelector('[data-testid="splash"]'),
      teamStrip: !!document.querySelector('[data-testid^="sideScrollingTeams"]'),
    })),
    { hidden: true, teamStrip: false },
  );
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  assert.ok((await pageTime(page)) >= 1500, 'the splash stayed up for its minimum');
  assert.equal(await page.evaluate(startHidden), false, 'the start page shows after the splash');
  await page.locator('[data-testid^="sideScrollingTeams"]').first().waitFor(LOAD);
  await page.getByTestId('startPage.logo').waitFor(LOAD);
  await demo.screenshot(page, 'start-scene');

  // The focus of the start scene reached analytics as a screen view.
  const screenViews = async () => {
    const res = await fetch(`${demo.origin}/__telemetry/events?source=analytics`);
    const { events } = (await res.json()) as { events: { record: Record<string, unknown> }[] };
    return events.map((e) => e.record).filter((r) => r.kind === 'screen_view');
  };
  for (let i = 0; i < 20 && (await screenViews()).length === 0; i += 1) {
    await page.waitForTimeout(250);
  }
  assert.deepEqual(
    (await screenViews()).map((r) => r.screen_name),
    ['start'],
  );

  // A second start draws from what the first one stored, even while the GraphQL API fails.
  await page.waitForFunction(
    () => !!localStorage.getItem('persist:root') && !!localStorage.getItem('apollo-cache-persist'),
    undefined,
    LOAD,
  );
  await demo.control('/__control/graphql/errors', { times: 1000 });
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await page.getByTestId('scene.start').isVisible());
  await page.context().close();
});

test('a failing InitialLoad shows the failure and a retry that opens the app', async () => {
  await demo.control('/__control/graphql/errors', { times: 1000 });
  const page = await demo.newPage();
  await page.goto(demo.origin);
  const retry = page.getByTestId('splash.refetch');
  await retry.waitFor(LOAD);
  await demo.screenshot(page, 'splash-initial-load-failed');
  assert.equal(await page.getByTestId('scene.start').count(), 0);

  await demo.control('/__control/reset');
  await retry.click();
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await page.getByTestId('scene.start').isVisible());
  await page.context().close();
});

test('a remote configuration that never answers still opens the app after 5000 ms', async () => {
  await demo.control('/__control/league-data', { resource: 'appConfig', mode: 'hang' });
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('splash').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  assert.ok((await pageTime(page)) >= 5000, 'the splash waited for the start-up bound');
  assert.ok(await page.getByTestId('scene.start').isVisible());
  await page.context().close();
});

test('a link to /team/<id>/<name> opens the team scene', async () => {
  const page = await demo.newPage();
  // The link names the team in its own words; the page uses the league list's record.
  await page.goto(`${demo.origin}/team/91001/%C3%A5byholm`);
  const scene = page.getByTestId('scene.team');
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await scene.isVisible());
  // The league's list knows the team: its own name (upper-cased in the title), not the link's.
  assert.ok((await scene.getByText('ÅBYHOLMS IF', { exact: true }).count()) > 0);
  await demo.screenshot(page, 'team-from-link');
  await page.context().close();
});
