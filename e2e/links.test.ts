import assert from 'node:assert/strict';
import { createServer } from 'node:net';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

// First: the pinned now must be set before the demo backend loads.
import { NOW } from './pinnedNow';
import { makeSeason } from '../devserver/fixtures/matches';
import { openMatchFromSeason, openMatchTab, signInThroughChooser } from './matchPageSupport';
import { startDemo, waitForPushFeed, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };
const season = makeSeason({ now: Date.parse(NOW) });
const live = season.find((m) => m.status === 'ONGOING' && m.period === 'PERIOD_SECOND_HALF')!;
const laterToday = season.find(
  (m) => m.status === 'UPCOMING' && m.startDate === '2021-08-15T17:30:00+02:00',
)!;
const finishedLongAgo = season.find(
  (m) => m.round === 18 && m.status === 'FINISHED' && m.startDate.startsWith('2021-08-15T12'),
)!;
const INFORMATION = 0;
const VIDEOS = 3;

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const browser = (page: Page) => page.getByTestId('scene.inAppBrowser');
const framed = (page: Page) => page.frameLocator('[data-testid="inAppBrowser.page.frame"]');
const frameOrigin = async (page: Page) =>
  new URL((await page.getByTestId('inAppBrowser.page.frame').getAttribute('src')) ?? '').origin;

/** The other loopback name of the demo's origin: other sites' pages are addressed there. */
const otherSite = () => {
  const other = new URL(demo.origin);
  other.hostname = other.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return other.origin;
};

/** Waits until the page has shown, closes the in-app browser and waits for it to go. */
const closeBrowser = async (page: Page) => {
  await page.getByTestId('inAppBrowser.close').click();
  await browser(page).waitFor({ state: 'detached', ...LOAD });
};

const openAtTime = async (path: string): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(`${demo.origin}${path}`);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  return page;
};

test("the news scene's article and club video open the sites' own pages", async () => {
  const page = await openAtTime('/');
  await page.getByRole('tab', { name: 'NYHETER' }).click();
  await page.getByTestId('scene.news').waitFor(LOAD);

  const row = page.getByTestId('leagueNewsList').getByTestId('newsListItem').first();
  await row.waitFor(LOAD);
  const title = (await row.getByTestId('newsListItem.title').innerText()).trim();
  await row.click();
  await browser(page).waitFor(LOAD);
  await framed(page).locator('#headline').waitFor(LOAD);
  assert.equal((await framed(page).locator('#headline').innerText()).trim(), title);
  assert.equal(await frameOrigin(page), otherSite());
  await page.getByTestId('inAppBrowser.loading').waitFor({ state: 'detached', ...LOAD });
  await demo.screenshot(page, 'links-news-article');
  await closeBrowser(page);

  await page.getByRole('tab', { name: 'VIDEO' }).click();
  const video = page.getByTestId('clubStreamsList').getByTestId('clubStreamListItem').first();
  await video.waitFor(LOAD);
  await video.click();
  await browser(page).waitFor(LOAD);
  await framed(page).locator('#videoTitle').waitFor(LOAD);
  assert.equal(await framed(page).locator('#videoTitle').innerText(), 'Klubbvideo');
  // The page knows which app asked: the keys the app adds to every video address.
  assert.match(await framed(page).locator('#askedBy').innerText(), /App\s+TVARLUND/);
  assert.equal(await frameOrigin(page), otherSite());
  await page.getByTestId('inAppBrowser.loading').waitFor({ state: 'detached', ...LOAD });
  await demo.screenshot(page, 'links-club-video');
  await closeBrowser(page);
  await page.context().close();
});

test("a live match's stream and a coming match's ticket shop open their sites' pages", async () => {
  const page = await openAtTime('/matches/1/matcher');
  const scene = await openMatchFromSeason(page, live.id);
  await openMatchTab(page, INFORMATION);
  const tv = scene.getByRole('button', { name: /TV-SÄNDNING: Kanal Nio/ });
  await tv.scrollIntoViewIfNeeded();
  await tv.click();
  await browser(page).waitFor(LOAD);
  await framed(page).locator('#videoTitle').waitFor(LOAD);
  assert.equal(await framed(page).locator('#videoTitle').innerText(), 'Matchen direkt');
  assert.match(await framed(page).locator('#videoId').innerText(), new RegExp(`tv-${live.id}$`));
  await page.getByTestId('inAppBrowser.loading').waitFor({ state: 'detached', ...LOAD });
  await demo.screenshot(page, 'links-match-stream');
  await closeBrowser(page);
  await page.getByTestId('matchDetailsTopBar.back.back').click();
  await page.getByTestId('scene.matches').waitFor(LOAD);

  const coming = await openMatchFromSeason(page, laterToday.id);
  const buy = coming.getByTestId('buyTicketButton');
  await buy.waitFor(LOAD);
  await buy.click();
  await browser(page).waitFor(LOAD);
  await framed(page).locator('#shopTitle').waitFor(LOAD);
  // The shop names the match from the clubs' ids in its address.
  assert.equal(
    await framed(page).locator('#shopEvent').innerText(),
    `${laterToday.homeTeamName} – ${laterToday.visitingTeamName}`,
  );
  assert.equal(await frameOrigin(page), `http://shop.localhost:${new URL(demo.origin).port}`);
  await page.getByTestId('inAppBrowser.loading').waitFor({ state: 'detached', ...LOAD });
  await demo.screenshot(page, 'links-ticket-shop');
  await closeBrowser(page);
  await page.context().close();
});

test("a match's clip plays on the partner's page, which the app trusts with the sign-in", async () => {
  const page = await openAtTime('/matches/1/matcher');
  const scene = await openMatchFromSeason(page, finishedLongAgo.id);
  await openMatchTab(page, VIDEOS);
  const card = scene.locator('[data-testid^="videoCard.clip-"]').first();
  await card.waitFor(LOAD);
  await card.click();
  await signInThroughChooser(page);
  const player = scene.getByTestId('matchVideoPlayer').locator('iframe').first();
  await player.waitFor(LOAD);
  // A whole address on the app's own origin.
  assert.equal(new URL((await player.getAttribute('src')) ?? '').origin, demo.origin);
  const partner = scene.getByTestId('matchVideoPlayer').frameLocator('iframe').first();
  await partner.locator('#signedIn').filter({ hasText: 'ja' }).waitFor(LOAD);
  assert.equal(await partner.locator('#personId').innerText(), '1001');
  await demo.screenshot(page, 'links-match-clip');
  await page.context().close();
});

/** Opens the app and an article from a news notification, as a supporter would. */
const openFromNotification = async (page: Page, articleUrl: string) => {
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await waitForPushFeed(demo);
  await demo.control('/__control/push/open', {
    message: {
      messageId: `article-${articleUrl}`,
      data: { messageType: 'NEWS', articleUrl },
      notification: { title: 'Nytt från ligan', body: 'Läs artikeln.' },
    },
  });
  await browser(page).waitFor(LOAD);
};

test('a slow page shows the spinner until it has come', async () => {
  const page = await demo.newPage();
  await openFromNotification(page, `${otherSite()}/a/2?delay=4000`);
  const spinner = page.getByTestId('inAppBrowser.loading');
  await spinner.waitFor(LOAD);
  assert.ok(await spinner.getByRole('progressbar', { name: 'Laddar sidan' }).isVisible());
  await demo.screenshot(page, 'links-page-loading');
  await framed(page).locator('#headline').waitFor(LOAD);
  await spinner.waitFor({ state: 'detached', ...LOAD });
  assert.equal(await page.getByTestId('inAppBrowser.failed').count(), 0);
  await page.context().close();
});

/** A port of this machine that nothing listens on. */
const closedPort = (): Promise<number> =>
  new Promise((done) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => done(port));
    });
  });

test('a page whose site does not answer, or answers an error, shows its host and a way back', async () => {
  const port = await closedPort();
  const cases = [
    // Another site's page (the app's policy lets it be framed and asked), nothing listening.
    {
      url: `https://127.0.0.1:${port}/a/1`,
      host: `127.0.0.1:${port}`,
      shot: 'links-page-unreachable',
    },
    // The app's own origin, whose status the web frame can learn.
    {
      url: `${demo.origin}/a/1?status=503`,
      host: new URL(demo.origin).host,
      shot: 'links-page-503',
    },
  ];
  for (const { url, host, shot } of cases) {
    const page = await demo.newPage();
    await openFromNotification(page, url);
    const failed = page.getByTestId('inAppBrowser.failed');
    await failed.waitFor(LOAD);
    assert.equal((await failed.innerText()).split('\n')[0], `Sidan på ${host} kunde inte visas.`);
    assert.equal(await page.getByTestId('inAppBrowser.loading').count(), 0);
    await demo.screenshot(page, shot);
    // The failed page was the first: back leaves the in-app browser for the scene beneath.
    await failed.getByRole('button', { name: 'Tillbaka' }).click();
    await browser(page).waitFor({ state: 'detached', ...LOAD });
    await page.getByTestId('scene.news').waitFor(LOAD);
    await page.context().close();
  }
});
