import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ARENA } from '../devserver/services/push';
import { scrollUntilDrawn, startDemo, type Demo } from './support';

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

/** The app's own way to a team page: the start page's strip of club logos. */
const openTeamFromStart = async (page: Page, abbrv: string) => {
  const strip = page.getByTestId('sideScrollingTeams');
  await scrollUntilDrawn(page, 'moduleRenderer', strip);
  const logo = strip.getByTestId(`teamLogoButton.${abbrv}`);
  await logo.scrollIntoViewIfNeeded();
  await logo.click();
  const team = page.getByTestId('scene.team').last();
  await team.getByTestId('teamHeader').waitFor(LOAD);
  return team;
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

test('a team page’s tiles subscribe and unsubscribe its topics; the app lists them', async () => {
  const page = await demo.newPage();
  await openStart(page);
  const team = await openTeamFromStart(page, 'ALV');
  const card = team.getByTestId('notificationCard');
  await scrollUntilDrawn(page, 'moduleRenderer', card);
  const tile = (name: string) => card.getByRole('switch', { name });
  for (const name of ['NYHETER', 'MATCHHÄNDELSER', 'LIVE-VIDEO']) await tile(name).waitFor(LOAD);
  const checked = (name: string) => tile(name).getAttribute('aria-checked');
  // The tiles wait for the messaging service.
  await page.waitForFunction(
    () =>
      Array.from(
        document.querySelectorAll(
          '[data-testid="scene.team"] [data-testid="notificationCardItem"]',
        ),
      ).every((item) => item.getAttribute('aria-disabled') !== 'true'),
    undefined,
    LOAD,
  );
  assert.equal(await checked('NYHETER'), 'false');
  await tile('NYHETER').click();
  await tile('NYHETER').and(page.locator('[aria-checked="true"]')).waitFor(LOAD);
  await tile('LIVE-VIDEO').click();
  await tile('LIVE-VIDEO').and(page.locator('[aria-checked="true"]')).waitFor(LOAD);
  assert.equal(await checked('MATCHHÄNDELSER'), 'false');
  await card.scrollIntoViewIfNeeded();
  await demo.screenshot(page, 'notification-tiles');

  // The app's push details name the topics the device is subscribed to.
  const topics = async () => {
    await page.getByRole('tab', { name: 'KONTO' }).click();
    const details = page.getByTestId('appInfo');
    await scrollUntilDrawn(page, 'scene.myPage', details);
    const line = details.getByText(/^Topics: /);
    if ((await line.count()) === 0)
      await details.getByText('VISA NOTIFIKATIONSINFORMATION').click();
    await line.waitFor(LOAD);
    await line.scrollIntoViewIfNeeded();
    return (await line.innerText()).slice('Topics: '.length).split(',');
  };
  const subscribed = await topics();
  assert.ok(subscribed.includes('TEAM_NEWS_91002'), subscribed.join(','));
  assert.ok(subscribed.includes('TEAM_STREAMS_ALV'), subscribed.join(','));
  assert.ok(!subscribed.includes('TEAM_EVENTS_91002'), subscribed.join(','));
  await demo.screenshot(page, 'notification-topics');

  // Off again from the team page: the topic leaves the list, the other stays.
  await page.getByRole('tab', { name: 'HEM' }).click();
  const again = await openTeamFromStart(page, 'ALV');
  const tileAgain = again.getByTestId('notificationCard').getByRole('switch', { name: 'NYHETER' });
  await scrollUntilDrawn(page, 'moduleRenderer', tileAgain);
  await tileAgain.and(page.locator('[aria-checked="true"]')).waitFor(LOAD);
  await tileAgain.click();
  await tileAgain.and(page.locator('[aria-checked="false"]')).waitFor(LOAD);
  const after = await topics();
  assert.ok(!after.includes('TEAM_NEWS_91002'), after.join(','));
  assert.ok(after.includes('TEAM_STREAMS_ALV'), after.join(','));
  await page.context().close();
});
