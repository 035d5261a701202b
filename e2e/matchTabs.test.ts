import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { makeSeason } from '../devserver/fixtures/matches';
import { timelineFields } from '../devserver/fixtures/timelineFields';
import { scrollUntilDrawn, startDemo, type Demo } from './support';

// The demo season and the browser share one pinned now: Sunday of round 18, 15:30.
const NOW = '2021-08-15T15:30:00+02:00';
const LOAD = { timeout: 30_000 };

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
  process.env.DEMO_NOW = NOW;
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const openTabs = async (id: number, tab = 'timeline'): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await page.evaluate(
    ({ matchId, name }) =>
      (
        window as unknown as {
          __vantorpDemo: { openScene(key: string, props: object): void };
        }
      ).__vantorpDemo.openScene('demoMatchTabs', { id: matchId, tab: name }),
    { matchId: id, name: tab },
  );
  await page.getByTestId('scene.demoMatchTabs').waitFor(LOAD);
  return page;
};

const rowKeys = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="timelineRow."]')).map((el) =>
      (el.getAttribute('data-testid') ?? '').slice('timelineRow.'.length),
    ),
  );

test('the live match reads newest first, and a reported event comes in at the top', async () => {
  const expected = shownKeys(live);
  assert.ok(expected.length > 4, 'the live match has a timeline');
  const page = await openTabs(live.id);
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
  const page = await openTabs(finishedLongAgo.id);
  await page.locator('[data-testid^="timelineRow."]').first().waitFor(LOAD);
  const shown = await rowKeys(page);
  // Kick-off first: the record's last event (the oldest of the first half) leads.
  assert.equal(shown[0], expected[expected.length - 1]);
  assert.equal(shown[1], expected[expected.length - 2]);
  await demo.screenshot(page, 'match-tabs-timeline-from-kickoff');
});

test('the lineups show starters and substitutes of both teams', async () => {
  const page = await openTabs(live.id, 'lineups');
  const list = page.getByTestId('teamLineups');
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
  const page = await openTabs(finishedLongAgo.id, 'videos');
  await page.getByTestId('matchVideos').waitFor(LOAD);
  await page
    .getByText(/Höjdpunkter/)
    .first()
    .waitFor(LOAD);
  await demo.screenshot(page, 'match-tabs-videos');
  const upcoming = season.find((m) => m.status === 'UPCOMING' && m.round === 20)!;
  const other = await openTabs(upcoming.id, 'videos');
  await other.getByText('Videoklipp visas här när det händer något.').waitFor(LOAD);
  await demo.screenshot(other, 'match-tabs-videos-upcoming');
});

test('a clip asks for sign-in first, then plays in the frame with the partner bar, and closes', async () => {
  const page = await openTabs(finishedLongAgo.id, 'videos');
  const card = page.locator('[data-testid^="videoCard.clip-"]').first();
  await card.waitFor(LOAD);
  const clipId = ((await card.getAttribute('data-testid')) ?? '').slice('videoCard.'.length);
  await card.click();
  await page.getByTestId('loginOrRegister').waitFor(LOAD);
  assert.equal(await page.getByTestId('matchVideoPlayer').count(), 0, 'nothing plays yet');

  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('loginOrRegister.login').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-postadress').fill('kim.vantes@example.test');
  await popup.getByLabel('Lösenord').fill('demo-kim');
  const closed = popup.waitForEvent('close', LOAD);
  await popup.getByRole('button', { name: 'Logga in' }).click();
  await closed;

  const player = page.getByTestId('matchVideoPlayer');
  await player.waitFor(LOAD);
  const frame = player.locator('iframe').first();
  await frame.waitFor(LOAD);
  assert.match((await frame.getAttribute('src')) ?? '', new RegExp(`clip=${clipId}$`));
  await page.getByTestId('matchVideoPlayer.partners').waitFor(LOAD);
  await demo.screenshot(page, 'match-tabs-player');
  await page.getByTestId('matchVideoPlayer.close').click();
  await player.waitFor({ state: 'detached', ...LOAD });
});
