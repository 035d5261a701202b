import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_ARENA } from '../devserver/services/push';
import { startDemo, waitForPushFeed, type Demo } from './support';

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

type PushState = {
  polls: number;
  wifiChecks: { ip: string | null; country: string | null }[];
  topicRequests: unknown[];
};

const pushState = async (): Promise<PushState> =>
  (await (await fetch(`${demo.origin}/__control/push`)).json()) as PushState;

/** Waits until the condition on the backend's push state holds. */
const waitForPush = async (holds: (state: PushState) => boolean, what: string) => {
  const end = Date.now() + LOAD.timeout;
  while (Date.now() < end) {
    if (holds(await pushState())) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  assert.fail(`timed out waiting for ${what}`);
};

/** Opens the app at its start scene and waits until it follows the push feed. */
const openApp = async (): Promise<Page> => {
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await waitForPushFeed(demo);
  return page;
};

test('a news notification opened from the backend opens its article', async () => {
  const page = await openApp();
  const articleUrl = `${demo.origin.replace('localhost', '127.0.0.1')}/a/2`;
  await demo.control('/__control/push/open', {
    message: {
      messageId: 'news-1',
      data: { messageType: 'NEWS', articleUrl },
      notification: { title: 'Ny mittfältare klar', body: 'Klubben har värvat.' },
    },
  });
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);
  const frame = page.frameLocator('[data-testid="inAppBrowser.page.frame"]');
  await frame.locator('#headline').waitFor(LOAD);
  assert.equal(await page.getByTestId('inAppBrowser.page.frame').getAttribute('src'), articleUrl);
  await demo.screenshot(page, 'push-news-opened');

  // Closing the article leaves the news scene that the notification opened beneath it.
  await page.getByTestId('inAppBrowser.close').click();
  await page.getByTestId('scene.news').waitFor(LOAD);
  await page.context().close();
});

test('a match event in the foreground shows a toast whose press opens the match page', async () => {
  const page = await openApp();
  await demo.control('/__control/push/send', {
    message: {
      messageId: 'goal-1',
      data: { messageType: 'MATCH_EVENT', matchId: '4711' },
      notification: { title: 'Mål för Åbyholms IF', body: 'Åbyholms IF 1 - 0 Kvarnby IS' },
    },
  });
  const toast = page.getByTestId('toast.box');
  await toast.waitFor(LOAD);
  assert.match(await toast.innerText(), /MÅL FÖR ÅBYHOLMS IF/);
  assert.match(await toast.innerText(), /Åbyholms IF 1 - 0 Kvarnby IS/);
  await demo.screenshot(page, 'push-match-toast');

  await page.getByTestId('toast.content').click();
  await page.getByTestId('scene.matchDetails').waitFor(LOAD);
  await toast.waitFor({ state: 'detached', ...LOAD });
  await demo.screenshot(page, 'push-match-opened');

  // The same message again is not shown twice.
  await demo.control('/__control/push/send', {
    message: {
      messageId: 'goal-1',
      data: { messageType: 'MATCH_EVENT', matchId: '4711' },
      notification: { title: 'Mål för Åbyholms IF' },
    },
  });
  // The stream hands a notification over at once: a while is long enough for a repeat.
  await page.waitForTimeout(1500);
  assert.equal(await toast.count(), 0);
  await page.context().close();
});

test('on the arena’s Wi-Fi the app offers the arena’s notifications', async () => {
  await demo.control('/__control/network', { type: 'wifi', ipAddress: DEMO_ARENA.addresses[0] });
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });

  const toast = page.getByTestId('toast.box');
  await toast.waitFor(LOAD);
  assert.match(await toast.innerText(), /VILL DU FÅ NOTISER\?/);
  assert.match(
    await toast.innerText(),
    /Vi önskar ge dig nyttig information om evenemanget idag\./,
  );
  const checks = (await pushState()).wifiChecks;
  assert.deepEqual(checks.at(-1), { ip: DEMO_ARENA.addresses[0], country: 'SE' });
  await demo.screenshot(page, 'push-arena-prompt');

  const syncs = (await pushState()).topicRequests.length;
  await page.getByTestId('toast.button').click();
  await toast.waitFor({ state: 'detached', ...LOAD });
  // Adding the arena's topics syncs the list with the server.
  await waitForPush((state) => state.topicRequests.length > syncs, 'the arena topics to sync');
  const stored = await page.evaluate(() => localStorage.getItem('MESSAGING_TOPICS_STORAGE_KEY'));
  assert.deepEqual(JSON.parse(stored ?? '{}'), { topics: DEMO_ARENA.venue.pushChannels });
  await page.context().close();
});
