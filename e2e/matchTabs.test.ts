import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

// First: the pinned now must be set before the demo backend loads.
import { NOW } from './pinnedNow';
import { DEMO_CLUBS } from '../devserver/fixtures/clubs';
import { NO_MATCHUP_STATS_CLUB, partnerTeamId } from '../devserver/fixtures/matchForm';
import { CURRENT_ROUND, makeSeason } from '../devserver/fixtures/matches';
import { timelineFields } from '../devserver/fixtures/timelineFields';
import {
  LOAD,
  matchScene,
  openMatchesScene,
  openMatchFromSeason,
  openMatchTab,
} from './matchPageSupport';
import { scrollUntilDrawn, startDemo, type Demo } from './support';

let demo: Demo;
const season = makeSeason({ now: Date.parse(NOW) });
const live = season.find((m) => m.status === 'ONGOING' && m.period === 'PERIOD_SECOND_HALF')!;
// The second match of the day finished more than an hour ago.
const finishedLongAgo = season.find(
  (m) => m.round === 18 && m.status === 'FINISHED' && m.startDate.startsWith('2021-08-15T12'),
)!;
const SHOWN = new Set([
  'START',
  'PERIOD_RESULT',
  'GOAL',
  'PENALTY_KICK',
  'PENALTY_MISSED',
  'PENALTY',
  'WARNING',
  'SECOND_WARNING',
  'SUBSTITUTION',
  'SHOT',
  'SHOT_ON_TARGET',
  'OFFSIDE',
  'CORNER',
]);
const shownKeys = (match: typeof live): string[] =>
  (timelineFields(match, Date.parse(NOW)).matchEvents as { key: string; type: string }[])
    .filter((e) => SHOWN.has(e.type))
    .map((e) => e.key);

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

/** The match's page, opened from the season list of the matches tab. */
const openMatch = async (id: number): Promise<Page> => {
  const page = await openMatchesScene(demo, NOW);
  await openMatchFromSeason(page, id);
  return page;
};

// The tabs' indexes in the page's tab bar.
const INFORMATION = 0;
const LINEUPS = 1;
const VIDEOS = 3;

const rowKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="timelineRow."]')).map((el) =>
      (el.getAttribute('data-testid') ?? '').slice('timelineRow.'.length),
    ),
  );

test('the live match reads newest first, and a reported event comes in at the top', async () => {
  const expected = shownKeys(live);
  assert.ok(expected.length > 4, 'the live match has a timeline');
  // A live match opens on its timeline.
  const page = await openMatch(live.id);
  await page.getByTestId(`timelineRow.${expected[0]}`).waitFor(LOAD);
  const shown = await rowKeys(page);
  assert.deepEqual(shown, expected.slice(0, shown.length));
  await demo.screenshot(page, 'match-tabs-timeline-live');

  await demo.control('/__control/timeline/event', {
    id: live.id,
    type: 'GOAL',
    minute: 88,
    playerName: 'Demo Målskytt',
  });
  const pushed = page.getByTestId(`timelineRow.${live.id}-pushed-1`);
  await pushed.waitFor(LOAD);
  assert.equal((await rowKeys(page))[0], `${live.id}-pushed-1`);
  assert.match(await pushed.innerText(), /Demo Målskytt/);
  await demo.screenshot(page, 'match-tabs-timeline-pushed');
});

test('a match finished over an hour ago reads from kick-off', async () => {
  const expected = shownKeys(finishedLongAgo);
  const page = await openMatch(finishedLongAgo.id);
  await page.locator('[data-testid^="timelineRow."]').first().waitFor(LOAD);
  const shown = await rowKeys(page);
  // Kick-off first: the record's last event (the oldest of the first half) leads.
  assert.equal(shown[0], expected[expected.length - 1]);
  assert.equal(shown[1], expected[expected.length - 2]);
  await demo.screenshot(page, 'match-tabs-timeline-from-kickoff');
});

test('the lineups show starters and substitutes of both teams', async () => {
  const page = await openMatch(live.id);
  await openMatchTab(page, LINEUPS);
  const list = matchScene(page).getByTestId('teamLineups');
  await list.getByText(`Startelvan, ${live.homeTeamName}`).waitFor(LOAD);
  await scrollUntilDrawn(page, 'teamLineups', list.getByText(`Avbytare, ${live.homeTeamName}`));
  await demo.screenshot(page, 'match-tabs-lineups-home');
  await scrollUntilDrawn(
    page,
    'teamLineups',
    list.getByText(`Startelvan, ${live.visitingTeamName}`),
  );
  await scrollUntilDrawn(page, 'teamLineups', list.getByText(`Avbytare, ${live.visitingTeamName}`));
  await demo.screenshot(page, 'match-tabs-lineups-visiting');
});

test('the videos tab lists its kinds; an upcoming match shows its empty text', async () => {
  const page = await openMatch(finishedLongAgo.id);
  await openMatchTab(page, VIDEOS);
  const videos = matchScene(page).getByTestId('matchVideos');
  await videos
    .getByText(/Höjdpunkter/)
    .first()
    .waitFor(LOAD);
  await videos.locator('[data-testid^="videoCard.clip-"]').first().waitFor(LOAD);
  await demo.screenshot(page, 'match-tabs-videos');
  await page.context().close();

  const upcoming = season.find((m) => m.status === 'UPCOMING' && m.round === 20)!;
  const other = await openMatch(upcoming.id);
  await openMatchTab(other, VIDEOS);
  await matchScene(other).getByText('Videoklipp visas här när det händer något.').waitFor(LOAD);
  await demo.screenshot(other, 'match-tabs-videos-upcoming');
  await other.context().close();
});

test('an upcoming match whose statistics page answers 404 shows the form card instead', async () => {
  const match = season.find(
    (m) =>
      m.round > CURRENT_ROUND + 1 &&
      m.status === 'UPCOMING' &&
      m.teams.includes(NO_MATCHUP_STATS_CLUB!) &&
      m.teams.every((abbrv) => partnerTeamId(abbrv)),
  );
  assert.ok(match, 'a later match of the club without statistics');
  const page = await openMatch(match.id);
  // An upcoming match opens on its information tab.
  const tab = matchScene(page).getByTestId('matchTab.information');
  await tab.getByTestId('formCard').waitFor(LOAD);
  assert.equal(await tab.getByTestId('unibetMatchStatsCard').count(), 0);
  await tab.getByTestId('formChart.entry').first().waitFor(LOAD);
  const names = DEMO_CLUBS.filter((c) => match.teams.includes(c.abbrv)).map((c) => c.abbrv);
  for (const abbrv of names) await tab.getByTestId(`formChart.${abbrv}`).waitFor(LOAD);
  const standings = tab.getByTestId('informationStandings');
  await standings.locator('[data-testid^="standings.row."]').first().waitFor(LOAD);
  await standings.scrollIntoViewIfNeeded();
  // The header follows the scroll on the next frames.
  await page.waitForTimeout(300);
  await demo.screenshot(page, 'information-tab-form-after-404');
  // Both clubs' news, then the matches of the same kick-off, the open one among them.
  assert.equal(await tab.getByTestId('sideScrollingTeamNews').count(), 2);
  const others = tab.getByTestId('sameDateMatches');
  await others.getByTestId(`matchRow.${match.id}`).waitFor(LOAD);
  await others.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await demo.screenshot(page, 'information-tab-other-matches');
  await page.context().close();
});

test("a past match's information tab lists the matches of its own round; back returns", async () => {
  const match = season.find((m) => m.round === 5 && m.status === 'FINISHED')!;
  const page = await openMatchesScene(demo, NOW);
  const scene = await openMatchFromSeason(page, match.id);
  // A finished match opens on its timeline; the information tab is the first.
  await openMatchTab(page, 0);
  const round = scene.getByTestId('matchTab.information').getByTestId('roundMatches');
  await round.getByTestId(`matchRow.${match.id}`).waitFor(LOAD);
  const rows = await round.locator('[data-testid^="matchRow."]').count();
  assert.equal(rows, season.filter((m) => m.round === 5).length);
  await round.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await demo.screenshot(page, 'information-tab-past-round');
  await scene.getByTestId('matchDetailsTopBar.back.back').click();
  await scene.waitFor({ state: 'detached', ...LOAD });
  await page.getByTestId('allMatchesList').waitFor(LOAD);
  await page.context().close();
});

/**
 * Where a tab's first row stands against the bottom of the tab bar, and how far the tab is
 * scrolled. The tab's content starts with the empty band the header is drawn over.
 */
const firstRowUnderTabBar = (page: Page, tabTestId: string) =>
  page.evaluate((id) => {
    const scenes = document.querySelectorAll('[data-testid="scene.matchDetails"]');
    const scene = scenes[scenes.length - 1];
    const scroller = scene?.querySelector(`[data-testid="${id}"]`);
    const bar = scene?.querySelector('[data-testid="tabIndicator"]');
    const row = scroller?.firstElementChild?.children[1];
    if (!scroller || !bar || !row) return null;
    return {
      gap: row.getBoundingClientRect().top - bar.getBoundingClientRect().bottom,
      scrollTop: scroller.scrollTop,
    };
  }, tabTestId);

test('with the header collapsed, a tab shown for the first time starts right under the tab bar', async () => {
  // A live match opens on its timeline; the other tabs have not been drawn yet.
  const page = await openMatch(live.id);
  const timeline = matchScene(page).getByTestId('matchTimeline');
  await timeline.locator('[data-testid^="timelineRow."]').first().waitFor(LOAD);
  await timeline.hover({ position: { x: 200, y: 600 } });
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(
    () => {
      const scenes = document.querySelectorAll('[data-testid="scene.matchDetails"]');
      const bar = scenes[scenes.length - 1]?.querySelector('[data-testid="tabIndicator"]');
      return !!bar && Math.abs(bar.getBoundingClientRect().y - 64) <= 2;
    },
    undefined,
    LOAD,
  );
  for (const [index, tabTestId, screenshot] of [
    [INFORMATION, 'matchTab.information', 'match-tabs-collapsed-information'],
    [LINEUPS, 'teamLineups', 'match-tabs-collapsed-lineups'],
  ] as const) {
    await openMatchTab(page, index);
    await matchScene(page).getByTestId(tabTestId).waitFor(LOAD);
    // No blank band: the tab's first row follows the tab bar (the page wrapper tucks it
    // ten points under the bar).
    const settled = await page
      .waitForFunction(
        (id) => {
          const scenes = document.querySelectorAll('[data-testid="scene.matchDetails"]');
          const scene = scenes[scenes.length - 1];
          const row = scene?.querySelector(`[data-testid="${id}"]`)?.firstElementChild?.children[1];
          const bar = scene?.querySelector('[data-testid="tabIndicator"]');
          if (!row || !bar) return false;
          const gap = row.getBoundingClientRect().top - bar.getBoundingClientRect().bottom;
          return Math.abs(gap) <= 12;
        },
        tabTestId,
        { timeout: 5_000 },
      )
      .then(() => true)
      .catch(() => false);
    const at = await firstRowUnderTabBar(page, tabTestId);
    assert.ok(settled, `${tabTestId}: first row right under the tab bar (${JSON.stringify(at)})`);
    // The header stayed collapsed.
    const bar = (await matchScene(page).getByTestId('tabIndicator').boundingBox())!;
    assert.ok(Math.abs(bar.y - 64) <= 2, `tab bar under the top bar (${bar.y})`);
    await page.waitForTimeout(300);
    await demo.screenshot(page, screenshot);
  }
  await page.context().close();
});
