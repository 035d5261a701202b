import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

// First: the pinned now must be set before the demo backend loads.
import { NOW } from './pinnedNow';
import { makeSeason } from '../devserver/fixtures/matches';
import {
  LOAD,
  openMatchesScene,
  openMatchFromSeason,
  openMatchTab,
  signInThroughChooser,
} from './matchPageSupport';
import { startDemo, waitForPushFeed, type Demo } from './support';

let demo: Demo;
const season = makeSeason({ now: Date.parse(NOW) });
const live = season.find((m) => m.status === 'ONGOING' && m.period === 'PERIOD_SECOND_HALF')!;
const startingSoon = season.find((m) => m.startDate === '2021-08-15T15:33:00+02:00')!;
const laterToday = season.find(
  (m) => m.status === 'UPCOMING' && m.startDate === '2021-08-15T17:30:00+02:00',
)!;
const previous = makeSeason({ now: Date.parse(NOW), seasonYear: 2020 })[0];
// The second match of the day finished more than an hour ago: clips and highlights.
const finishedLongAgo = season.find(
  (m) => m.round === 18 && m.status === 'FINISHED' && m.startDate.startsWith('2021-08-15T12'),
)!;
const TIMELINE = 2;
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

const openMatches = (): Promise<Page> => openMatchesScene(demo, NOW);

const currentRow = (page: Page, id: number) =>
  page.getByTestId('currentMatchesList').getByTestId(`matchRow.${id}`);

const openMatch = async (page: Page, id: number) => {
  await currentRow(page, id).waitFor(LOAD);
  await currentRow(page, id).click();
  await page.getByTestId('matchHeader').waitFor(LOAD);
};

const headerText = (page: Page) => page.getByTestId('matchHeader').innerText();

// The matches scene below has tabs of its own: look only inside the match page.
const matchScene = (page: Page) => page.getByTestId('scene.matchDetails').last();

const back = async (page: Page) => {
  await page.getByTestId('matchDetailsTopBar.back.back').click();
  await page.getByTestId('scene.matches').waitFor(LOAD);
};

const topBarOpacity = (page: Page) =>
  page
    .getByTestId('matchDetailsTopBar.bar.band')
    .evaluate((el) => Number(getComputedStyle(el).opacity));

test('a live match shows its score, running clock and status, and follows a goal', async () => {
  const page = await openMatches();
  await openMatch(page, live.id);
  const score = `${live.homeTeamScore as number}-${live.visitingTeamScore as number}`;
  assert.equal(await page.getByTestId('matchScore').innerText(), score);
  // 42 minutes into the second half at the pinned now; the browser's clock runs on.
  const clock = await page.getByTestId('matchClock.text').innerText();
  assert.match(clock, /^8[78]\u2032$/);
  assert.match(await headerText(page), /MATCHEN PÅGÅR!/);
  assert.match(await headerText(page), /TVARLUNDSLIGAN/);
  // A live match opens on the timeline.
  assert.equal(
    await matchScene(page).getByTestId('tabIndicator.tab.2').getAttribute('aria-selected'),
    'true',
  );
  await page.waitForTimeout(500);
  await demo.screenshot(page, 'match-page-live');

  // A minute later a goal is pushed through the feed: the page redraws with the new score
  // and the clock as of that moment, without a reload.
  await page.clock.fastForward(60_000);
  await demo.control('/__control/matches/goal', { id: live.id, side: 'visiting' });
  const next = `${live.homeTeamScore as number}-${(live.visitingTeamScore as number) + 1}`;
  await page.waitForFunction(
    (s) => document.querySelector('[data-testid="matchScore"]')?.textContent === s,
    next,
    LOAD,
  );
  assert.equal(
    await page.getByTestId('matchClock.text').innerText(),
    `${parseInt(clock, 10) + 1}\u2032`,
  );
  await demo.screenshot(page, 'match-page-live-goal');
  await page.context().close();
});

test('scrolling by the header travel fades in the compact top bar; back returns', async () => {
  const page = await openMatches();
  await openMatch(page, live.id);
  await page.waitForTimeout(300);
  assert.equal(await topBarOpacity(page), 0);
  const timeline = page.getByTestId('matchTimeline');
  await timeline.hover({ position: { x: 200, y: 600 } });
  await page.mouse.wheel(0, 311);
  await page.waitForFunction(
    () =>
      Number(
        getComputedStyle(
          document.querySelector('[data-testid="matchDetailsTopBar.bar.band"]') as Element,
        ).opacity,
      ) > 0.99,
    undefined,
    LOAD,
  );
  // The tab bar now sits right under the top bar.
  const bar = (await matchScene(page).getByTestId('tabIndicator').boundingBox())!;
  assert.ok(Math.abs(bar.y - 64) <= 2, `tab bar under the top bar (${bar.y})`);
  await demo.screenshot(page, 'match-page-collapsed');

  // The other tabs were kept in step: switching leaves the header collapsed.
  await matchScene(page).getByTestId('tabIndicator.tab.0').click();
  await page.waitForTimeout(400);
  assert.ok((await topBarOpacity(page)) > 0.99);
  await back(page);
  await page.context().close();
});

test('an upcoming match counts down with the clock, with the partner strip under it', async () => {
  const page = await openMatches();
  await openMatch(page, startingSoon.id);
  const countdown = page.getByTestId('kickOffCountdown');
  assert.match(await countdown.innerText(), /AVSPARK OM\s+0[23]:\d\d/);
  const first = await countdown.innerText();
  await page.waitForFunction(
    (before) =>
      (document.querySelector('[data-testid="kickOffCountdown"]') as HTMLElement).innerText !==
      before,
    first,
    LOAD,
  );
  await page.getByTestId('valueStatsCarousel').waitFor(LOAD);
  assert.match(await page.getByTestId('valueStatsCarousel').innerText(), /HAR VUNNIT 4 AV 5/);
  await demo.screenshot(page, 'match-page-upcoming');
  await page.getByTestId('valueStatsCarousel.next').click();
  await page.waitForTimeout(600);
  assert.match(await page.getByTestId('valueStatsCarousel').innerText(), /RAKA BORTAMATCHER/);
  await back(page);
  await page.context().close();
});

test('a postponed match shows its status and no score or clock', async () => {
  const page = await openMatches();
  await demo.control('/__control/matches/status', { id: laterToday.id, status: 'POSTPONED' });
  await openMatch(page, laterToday.id);
  await page.getByTestId('matchHeader.postponed').waitFor(LOAD);
  assert.equal(await page.getByTestId('matchHeader.postponed').innerText(), 'UPPSKJUTEN');
  assert.equal(await page.getByTestId('matchScore').count(), 0);
  assert.equal(await page.getByTestId('kickOffCountdown').count(), 0);
  assert.equal(
    await matchScene(page).getByTestId('tabIndicator.tab.0').getAttribute('aria-selected'),
    'true',
  );
  await demo.screenshot(page, 'match-page-postponed');
  await page.context().close();
});

test('a previous-season match shows three tabs', async () => {
  const page = await openMatches();
  await page.getByTestId('tabIndicator.tab.2').click();
  await page.getByTestId('previousMatchesPage').getByTestId('picker.right.button').click();
  const list = page.locator('[data-testid$=".panel"]');
  await list.getByRole('button', { name: '2020', exact: true }).click();
  const row = page.getByTestId('previousMatchesList').getByTestId(`matchRow.${previous.id}`);
  await row.waitFor(LOAD);
  await row.click();
  await page.getByTestId('matchHeader').waitFor(LOAD);
  assert.equal(await matchScene(page).locator('[data-testid^="tabIndicator.tab."]').count(), 3);
  assert.equal(await matchScene(page).getByTestId('tabIndicator.tab.1').count(), 0);
  await page.getByTestId('matchHeader.homeLogo').waitFor(LOAD);
  await page.waitForTimeout(1000);
  await demo.screenshot(page, 'match-page-previous-season');
  await page.context().close();
});

test('opening and closing 20 match pages leaves the live listener count where it started', async () => {
  const page = await openMatches();
  await currentRow(page, live.id).waitFor(LOAD);
  await page.waitForTimeout(1000);
  const count = () =>
    page.evaluate(
      () => (globalThis as { __demoListenerCount?: () => number }).__demoListenerCount?.() ?? -1,
    );
  const start = await count();
  assert.ok(start > 0, `the demo cloud reports its listeners (${start})`);
  const ids = [live.id, startingSoon.id, laterToday.id];
  let opened = 0;
  for (let i = 0; i < 20; i++) {
    await openMatch(page, ids[i % ids.length]);
    opened = Math.max(opened, await count());
    await back(page);
  }
  await page.waitForTimeout(1000);
  assert.ok(opened > start, `a match page opens listeners of its own (${opened} > ${start})`);
  assert.equal(await count(), start);
  await page.context().close();
});

// --- the inline player ---

const player = (page: Page) => matchScene(page).getByTestId('matchVideoPlayer');

/** The address the player's frame shows, once the player is open. */
const playing = async (page: Page): Promise<string> => {
  // The player opens inside the tab bar's view, under the tab buttons.
  const open = matchScene(page).getByTestId('matchDetails.tabBar').getByTestId('matchVideoPlayer');
  await open.waitFor(LOAD);
  const frame = open.locator('iframe').first();
  await frame.waitFor(LOAD);
  return (await frame.getAttribute('src')) ?? '';
};

/** Waits until the header has slid away and the tab bar sits under the top bar. */
const headerCollapsed = (page: Page) =>
  page.waitForFunction(
    () => {
      const scenes = document.querySelectorAll('[data-testid="scene.matchDetails"]');
      const bar = scenes[scenes.length - 1]?.querySelector('[data-testid="tabIndicator"]');
      return !!bar && Math.abs(bar.getBoundingClientRect().y - 64) <= 2;
    },
    undefined,
    LOAD,
  );

const closePlayer = async (page: Page) => {
  await matchScene(page).getByTestId('matchVideoPlayer.close').click();
  await player(page).waitFor({ state: 'detached', ...LOAD });
};

/** Where a tab's content begins: it moves down by the player's height while one plays. */
const contentTop = (page: Page, tab: string) =>
  matchScene(page)
    .getByTestId(tab)
    .evaluate((el) => {
      const content = el.querySelector(':scope > div') as HTMLElement | null;
      return content ? parseFloat(getComputedStyle(content).marginTop) : NaN;
    });

test('signed out, a clip waits for the demo sign-in and plays under the tab bar; a timeline clip follows', async () => {
  const page = await openMatches();
  await openMatchFromSeason(page, finishedLongAgo.id);
  await openMatchTab(page, VIDEOS);
  const card = matchScene(page).locator('[data-testid^="videoCard.clip-"]').first();
  await card.waitFor(LOAD);
  const clipId = ((await card.getAttribute('data-testid')) ?? '').slice('videoCard.'.length);
  const closedTop = await contentTop(page, 'matchVideos');
  await card.click();
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  assert.equal(await player(page).count(), 0, 'nothing plays before the sign-in');

  await signInThroughChooser(page);
  assert.match(await playing(page), new RegExp(`clip=${clipId}$`));
  await matchScene(page).getByTestId('matchVideoPlayer.partners').waitFor(LOAD);
  // The header has collapsed: the tab bar under the top bar, the player right under it.
  await headerCollapsed(page);
  const bar = (await matchScene(page).getByTestId('tabIndicator').boundingBox())!;
  const box = (await player(page).boundingBox())!;
  assert.ok(Math.abs(box.y - (bar.y + bar.height)) <= 2, `player under the tab bar (${box.y})`);
  // Every tab's content makes room for the player and its partner bar.
  assert.ok((await contentTop(page, 'matchVideos')) - closedTop >= (390 * 9) / 16);
  await demo.screenshot(page, 'match-page-player');

  await closePlayer(page);
  assert.equal(await contentTop(page, 'matchVideos'), closedTop);

  // Signed in now: a timeline row with a clip plays at once.
  await openMatchTab(page, TIMELINE);
  const row = matchScene(page).locator('[data-testid^="gameEvent.clip-"]').first();
  await row.scrollIntoViewIfNeeded();
  const rowClip = ((await row.getAttribute('data-testid')) ?? '').slice('gameEvent.'.length);
  await row.click();
  assert.match(await playing(page), new RegExp(`clip=${rowClip}$`));
  assert.equal(await page.getByTestId('loginOrRegister').count(), 0);
  await headerCollapsed(page);
  await demo.screenshot(page, 'match-page-player-timeline');
  await closePlayer(page);
  await back(page);
  await page.context().close();
});

test('signed out, cancelling the sign-in plays nothing and leaves the page as it was', async () => {
  const page = await openMatches();
  await openMatchFromSeason(page, finishedLongAgo.id);
  await openMatchTab(page, VIDEOS);
  const highlights = matchScene(page).getByTestId(`videoCard.highlights-${finishedLongAgo.id}`);
  await highlights.waitFor(LOAD);
  const closedTop = await contentTop(page, 'matchVideos');
  await highlights.click();
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  await demo.screenshot(page, 'match-page-player-sign-in');
  // The backdrop around the chooser cancels.
  await page.getByTestId('auth.chooser.backdrop').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('loginOrRegister').waitFor({ state: 'detached', ...LOAD });
  await page.waitForTimeout(500);
  assert.equal(await player(page).count(), 0);
  assert.equal(await contentTop(page, 'matchVideos'), closedTop);
  assert.equal(await topBarOpacity(page), 0, 'the header stays where it was');
  await page.context().close();
});

test("a clip notification's toast opens the match page, which plays the clip once signed in", async () => {
  const page = await openMatches();
  await waitForPushFeed(demo);
  const clip = `${demo.origin}/integration/partner?clip=pushed-1`;
  await demo.control('/__control/push/send', {
    message: {
      messageId: 'clip-1',
      data: {
        messageType: 'MATCH_EVENT_SKARVO',
        matchId: String(finishedLongAgo.id),
        videoUrl: clip,
      },
      notification: { title: 'Nytt klipp', body: 'Se målet igen' },
    },
  });
  await page.getByTestId('toast.content').click(LOAD);
  await matchScene(page).getByTestId('matchHeader').waitFor(LOAD);
  await signInThroughChooser(page);
  assert.equal(await playing(page), clip);
  // Opened on the timeline, the page collapses its header for the player.
  await headerCollapsed(page);
  await demo.screenshot(page, 'match-page-player-notification');
  await closePlayer(page);
  await page.context().close();
});

test('an app started by a clip notification opens the match page and plays the clip once signed in', async () => {
  const clip = `${demo.origin}/integration/partner?clip=started-1`;
  await demo.control('/__control/push/initial', {
    message: {
      messageId: 'clip-2',
      data: {
        messageType: 'MATCH_EVENT_SKARVO',
        matchId: String(finishedLongAgo.id),
        videoUrl: clip,
      },
      notification: { title: 'Nytt klipp', body: 'Se målet igen' },
    },
  });
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(demo.origin);
  await matchScene(page).getByTestId('matchHeader').waitFor(LOAD);
  await signInThroughChooser(page);
  assert.equal(await playing(page), clip);
  await closePlayer(page);
  await page.context().close();
});
