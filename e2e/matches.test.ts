import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

// First: the pinned now must be set before the demo backend loads.
import { NOW } from './pinnedNow';
import { makeSeason } from '../devserver/fixtures/matches';
import { startDemo, type Demo } from './support';

// The demo season and the browser share one pinned now: Sunday of round 18, 15:30.

let demo: Demo;
const LOAD = { timeout: 30_000 };
const season = makeSeason({ now: Date.parse(NOW) });
const live = season.find((m) => m.status === 'ONGOING' && m.period === 'PERIOD_SECOND_HALF')!;
const interrupted = season.find((m) => m.status === 'INTERRUPTED')!;
const startingSoon = season.find((m) => m.startDate === '2021-08-15T15:33:00+02:00')!;
const firstToday = season
  .filter((m) => m.startDate.startsWith('2021-08-15'))
  .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))[0];

before(async () => {
  // Read when the demo backend lays out its documents.
  process.env.DEMO_NOW = NOW;
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const openMatches = async (): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(`${demo.origin}/matches/1/matcher`);
  await page.getByTestId('scene.matches').waitFor(LOAD);
  return page;
};

// Each matches page has its own pickers bar; the open list is the only one drawn.
const sortPicker = (page: Page) =>
  page.getByTestId('allMatchesPage').getByTestId('picker.left.button');
const teamPicker = (page: Page) =>
  page.getByTestId('allMatchesPage').getByTestId('picker.right.button');
const seasonPicker = (page: Page) =>
  page.getByTestId('previousMatchesPage').getByTestId('picker.right.button');
/** Presses a tab and waits for its page to slide fully into view. */
const openTab = async (page: Page, index: number) => {
  await page.getByTestId(`tabIndicator.tab.${index}`).click();
  await page.waitForFunction(
    (i) => {
      const box = document
        .querySelector(`[data-testid="swipePager.page.${i}"]`)
        ?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.x) < 1;
    },
    index,
    { timeout: 30_000 },
  );
};

/** Picks a row of the open list and waits for the list to fade out. */
const choose = async (page: Page, name: string) => {
  const list = page.locator('[data-testid$=".panel"]');
  await list.getByRole('button', { name, exact: true }).click();
  await list.waitFor({ state: 'detached', timeout: 30_000 });
};

const row = (page: Page, id: number) => page.getByTestId(`matchRow.${id}`).first();

test('the current list shows live, interrupted and kick-off rows, opened at today, and follows a goal', async () => {
  const page = await openMatches();
  const current = page.getByTestId('currentMatchesList');
  await row(page, live.id).waitFor(LOAD);
  const liveRow = current.getByTestId(`matchRow.${live.id}`);
  assert.match(await liveRow.innerText(), /LIVE/);
  assert.match(
    await current.getByTestId(`matchRow.${interrupted.id}`).innerText(),
    /MATCHEN AVBRUTEN!/,
  );
  assert.match(await current.getByTestId(`matchRow.${startingSoon.id}`).innerText(), /15:33/);

  // Scrolled towards today: the sponsor row right above today's first match, both in view,
  // and only as far as the rows below still fill the screen.
  await page.waitForTimeout(500);
  const scrollTop = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="currentMatchesList"]')!;
    const scroller = Array.from(root.querySelectorAll('div')).find(
      (d) => d.scrollHeight > d.clientHeight,
    );
    return scroller ? scroller.scrollTop : 0;
  });
  assert.ok(scrollTop > 0, 'the list is scrolled');
  const banner = (await current.getByTestId('sponsorBanner').boundingBox())!;
  const firstBox = (await current.getByTestId(`matchRow.${firstToday.id}`).boundingBox())!;
  assert.ok(
    Math.abs(firstBox.y - (banner.y + 48 - 4.5)) < 8,
    'the sponsor row stands right above today',
  );
  assert.ok(firstBox.y > 0 && firstBox.y + 60 < 844, "today's first match is in view");
  await demo.screenshot(page, 'matches-current');

  const before = await liveRow.innerText();
  await demo.control('/__control/matches/goal', { id: live.id, side: 'home' });
  const expected = `${(live.homeTeamScore as number) + 1}`;
  await page.waitForFunction(
    ([id, score]) =>
      (
        document.querySelector(
          `[data-testid="currentMatchesList"] [data-testid="matchRow.${id}"]`,
        ) as HTMLElement | null
      )?.innerText.includes(`LIVE\n${score}`) ?? false,
    [live.id, expected] as const,
    LOAD,
  );
  assert.notEqual(await liveRow.innerText(), before);
  await demo.screenshot(page, 'matches-current-goal');

  // A tap opens the match page's route; back returns to the list.
  await liveRow.click();
  await page.getByTestId('scene.matchDetails').waitFor(LOAD);
  await demo.screenshot(page, 'matches-open-match');
  await page.getByTestId('scene.matchDetails').getByRole('button').first().click();
  await page.getByTestId('scene.matches').waitFor(LOAD);
  await page.context().close();
});

test('the season list opens at the first match from today on, sorts by date across a reload and filters by team', async () => {
  const page = await openMatches();
  await openTab(page, 1);
  const all = page.getByTestId('allMatchesList');
  // In round order that is round 14's catch-up match, replayed today, with the sponsor row before it.
  const catchUp = season.find((m) => m.round === 14 && m.startDate.startsWith('2021-08-15'))!;
  const catchUpRow = all.getByTestId(`matchRow.${catchUp.id}`);
  await catchUpRow.waitFor(LOAD);
  await all.getByText('Omgång 14').first().waitFor(LOAD);
  await page.waitForTimeout(500);
  const box = (await catchUpRow.boundingBox())!;
  assert.ok(box.y > 0 && box.y + 60 < 844, `opened at the catch-up match, not the top (${box.y})`);
  const banner = (await all.getByTestId('sponsorBanner').boundingBox())!;
  assert.ok(Math.abs(box.y - (banner.y + 48 - 4.5)) < 8, 'the sponsor row stands right above it');
  await demo.screenshot(page, 'matches-season-rounds');

  await sortPicker(page).click();
  await choose(page, 'Datum');
  await page.waitForFunction(
    () => (localStorage.getItem('persist:root') ?? '').includes('"id\\":0'),
    undefined,
    LOAD,
  );
  await page.reload();
  await page.getByTestId('scene.matches').waitFor(LOAD);
  await openTab(page, 1);
  assert.match(await sortPicker(page).innerText(), /Datum/);
  assert.equal(
    await page
      .getByTestId('allMatchesList')
      .getByText(/^Omgång/)
      .count(),
    0,
  );
  await demo.screenshot(page, 'matches-season-by-date');

  const club = live.homeTeamName as string;
  await teamPicker(page).click();
  await choose(page, club);
  await page.waitForFunction(
    (name) => {
      const rows = Array.from(
        document.querySelectorAll('[data-testid="allMatchesList"] [data-testid^="matchRow."]'),
      );
      return rows.length > 0 && rows.every((r) => (r as HTMLElement).innerText.includes(name));
    },
    club,
    LOAD,
  );
  await demo.screenshot(page, 'matches-season-team');
  await teamPicker(page).click();
  await choose(page, 'Alla lag');
  await page.waitForFunction(
    (name) =>
      Array.from(
        document.querySelectorAll('[data-testid="allMatchesList"] [data-testid^="matchRow."]'),
      ).some((r) => !(r as HTMLElement).innerText.includes(name)),
    club,
    LOAD,
  );
  await page.context().close();
});

test('the previous-seasons tab lists the season picked', async () => {
  const page = await openMatches();
  await openTab(page, 2);
  const previous = page.getByTestId('previousMatchesList');
  await previous.locator('[data-testid^="matchRow."]').first().waitFor(LOAD);
  assert.match(await seasonPicker(page).innerText(), /2021/);
  await seasonPicker(page).click();
  await choose(page, '2020');
  const first2020 = season.length
    ? makeSeason({ now: Date.parse(NOW), seasonYear: 2020 })[0]
    : null;
  await previous.getByTestId(`matchRow.${first2020!.id}`).waitFor(LOAD);
  assert.match(await seasonPicker(page).innerText(), /2020/);
  await demo.screenshot(page, 'matches-previous-2020');
  await page.context().close();
});
