import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ARENA } from '../devserver/services/push';
import { startDemo, type Demo } from './support';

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

const openStart = async (page: Page) => {
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
};

const openDemoScene = async (page: Page, key: string, props?: Record<string, unknown>) => {
  await page.waitForFunction(() => Boolean((window as { __vantorpDemo?: unknown }).__vantorpDemo));
  await page.evaluate(
    ([k, p]) =>
      (
        window as unknown as {
          __vantorpDemo: { openScene(key: string, props?: unknown): void };
        }
      ).__vantorpDemo.openScene(k as string, p),
    [key, props] as const,
  );
};

test('on the arena’s Wi-Fi the start page greets with the app’s name; closed, it stays away today', async () => {
  await demo.control('/__control/network', { type: 'wifi', ipAddress: DEMO_ARENA.addresses[0] });
  await demo.control('/__control/graphql/wifi-card', { id: 8002101, homeTeamId: '91001' });
  const page = await demo.newPage();
  await openStart(page);
  const card = page.getByTestId('wifiCard');
  await card.waitFor(LOAD);
  await page.getByText(DEMO_ARENA.message.header).waitFor(LOAD);
  const text = await card.innerText();
  assert.match(text, /I Tvarlund Live \(officiell\) ser du alla klipp/);
  assert.doesNotMatch(text, /<appName>/);
  await page.getByTestId('wifiCard.toMatch').waitFor(LOAD);
  assert.equal((await page.getByTestId('wifiCard.toMatch').innerText()).trim(), 'TILL MATCHEN');
  // A toast may offer the arena's notifications; it is not what this test looks at.
  await page
    .getByTestId('toast.box')
    .waitFor({ state: 'detached', timeout: 15_000 })
    .catch(() => undefined);
  await card.scrollIntoViewIfNeeded();
  await demo.screenshot(page, 'wifi-card');

  await card.getByRole('button', { name: 'STÄNG' }).click();
  await card.waitFor({ state: 'detached', ...LOAD });
  await page.reload();
  await openStart(page);
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('wifiCard').count(), 0, 'hidden for the rest of the day');
  await page.context().close();
});

test('off the arena’s Wi-Fi there is no Wi-Fi card', async () => {
  const page = await demo.newPage();
  await openStart(page);
  await page.waitForTimeout(2000);
  assert.equal(await page.getByTestId('wifiCard').count(), 0);
  await page.context().close();
});

test('team tiles subscribe and unsubscribe their topics', async () => {
  const page = await demo.newPage();
  await openStart(page);
  await openDemoScene(page, 'demoCards', { teamShortName: 'ALV', teamEverySportId: 91002 });
  const card = page.getByTestId('scene.demoCards').getByTestId('notificationCard');
  await card.waitFor(LOAD);
  const tile = (name: string) => card.getByRole('switch', { name });
  for (const name of ['NYHETER', 'MATCHHÄNDELSER', 'LIVE-VIDEO']) await tile(name).waitFor(LOAD);
  // The tiles wait for the messaging service.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="scene.demoCards"] [data-testid="notificationCardItem"]')
        ?.getAttribute('aria-disabled') !== 'true',
    undefined,
    LOAD,
  );
  assert.equal(await tile('NYHETER').getAttribute('aria-checked'), 'false');
  await tile('NYHETER').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="scene.demoCards"] [data-testid="notificationCardItem"]')
        ?.getAttribute('aria-checked') === 'true',
    undefined,
    LOAD,
  );
  await tile('LIVE-VIDEO').click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="scene.demoCards"] [data-testid="notificationCardItem"][aria-checked="true"]',
      ).length === 2,
    undefined,
    LOAD,
  );
  await card.scrollIntoViewIfNeeded();
  await demo.screenshot(page, 'notification-tiles');
  await tile('NYHETER').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="scene.demoCards"] [data-testid="notificationCardItem"]')
        ?.getAttribute('aria-checked') === 'false',
    undefined,
    LOAD,
  );
  assert.equal(await tile('LIVE-VIDEO').getAttribute('aria-checked'), 'true');
  await page.context().close();
});

test('the club match card: live with its clock, upcoming with its countdown, out of the window gone', async () => {
  const page = await demo.newPage();
  await openStart(page);
  await openDemoScene(page, 'demoCards', { teamShortName: 'ABY', teamEverySportId: 91001 });
  const card = page.getByTestId('matchCard');
  await card.waitFor(LOAD);
  await card.getByText('LIVE!').waitFor(LOAD);
  await card.getByText('67′').waitFor(LOAD);
  await card.getByTestId('matchStatsRow').waitFor(LOAD);
  await card.getByText('TILL MATCHEN').waitFor(LOAD);
  await page.waitForTimeout(500);
  await demo.screenshot(page, 'match-card-live');
  await card.getByText('TILL MATCHEN').click();
  await page.getByTestId('scene.matchDetails').waitFor(LOAD);

  await openDemoScene(page, 'demoCards', { teamShortName: 'OLF', teamEverySportId: 91003 });
  const upcoming = page.getByTestId('matchCard').last();
  await upcoming.getByTestId('kickOffCountdown').waitFor(LOAD);
  await upcoming.getByText('TILL MATCH!').waitFor(LOAD);
  assert.match(
    await upcoming.getByTestId('kickOffCountdown').innerText(),
    /9 DAGAR|8 DAGAR|10 DAGAR/,
  );
  await page.waitForTimeout(500);
  await demo.screenshot(page, 'match-card-upcoming');

  await openDemoScene(page, 'demoCards', { teamShortName: 'MOS', teamEverySportId: 91007 });
  await page.getByText('TILL TVARLUND!').waitFor(LOAD);

  await openDemoScene(page, 'demoCards', { teamShortName: 'KVA', teamEverySportId: 91004 });
  await page.getByText('UPPSKJUTEN').waitFor(LOAD);

  // Finished 31 days ago: outside the window.
  await openDemoScene(page, 'demoCards', { teamShortName: 'GRA', teamEverySportId: 91006 });
  await page.getByTestId('scene.demoCards').last().getByTestId('notificationCard').waitFor(LOAD);
  await page.waitForTimeout(1000);
  assert.equal(
    await page.getByTestId('scene.demoCards').last().getByTestId('matchCard').count(),
    0,
  );
  await page.context().close();
});
