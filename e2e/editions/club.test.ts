import { NOW } from '../pinnedNow';

import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_CLUBS } from '../../devserver/fixtures/clubs';
import { scrollUntilDrawn, startDemo, type Demo } from '../support';

// The club edition of e2e/editions/club.settings.json: Åbyholms IF of the tvarlund league.
const CLUB = DEMO_CLUBS.find((c) => c.abbrv === 'ABY')!;
const LOAD = { timeout: 30_000 };
// One poll of the club stream queries (10 s), and a little more.
const STREAM_POLL = 11_000;

let demo: Demo;

before(async () => {
  demo = await startDemo({ edition: 'club' });
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

/** The club app on the pinned now, its clock running, at its start page. */
const openClubStart = async (): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(demo.origin);
  await page.getByTestId('scene.startTeam').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  return page;
};

/** The module types the page draws, top to bottom. */
const drawnTypes = (page: Page): Promise<string[]> =>
  page.$$eval('[data-testid^="module."]', (nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('module.'.length)),
  );

test("the club's start page draws its match card, its videos and the league's clubs", async () => {
  const page = await openClubStart();
  const start = page.getByTestId('scene.startTeam');
  const card = start.getByTestId('matchCard');
  await card.getByTestId('matchScore').waitFor(LOAD);
  await start.getByTestId('clubStreams').waitFor(LOAD);
  await start.getByTestId(`teamLogoButton.${CLUB.abbrv}`).waitFor(LOAD);

  // The club's own layout from the remote app configuration, under the club's logo.
  assert.deepEqual((await drawnTypes(page)).slice(0, 4), [
    'MODULE_CLUB_STREAMS',
    'MODULE_MATCH_CARD',
    'MODULE_CLUB_STREAMS_ARCHIVE',
    'MODULE_SIDE_SCROLLING_TEAMS',
  ]);
  assert.equal(await page.getByTestId('startPage.logo').getAttribute('aria-label'), CLUB.name);

  // The club's card is its live match: 2-1 in the 67th minute.
  assert.match(await card.getByTestId('matchScore').innerText(), /^2\s*-\s*1$/);
  assert.match(await card.innerText(), /LIVE!/);
  assert.match(await card.innerText(), /67/);
  // No live stream yet: the live module draws nothing.
  assert.equal(await start.getByTestId('clubStreamLive').count(), 0);
  // The club's recorded videos, newest first.
  const videos = start.getByTestId('clubStreams').getByRole('button');
  assert.equal(await videos.count(), 3);
  assert.equal(
    await start
      .getByTestId('clubStreams')
      .getByRole('button', { name: new RegExp(`^${CLUB.shorterName}: `) })
      .count(),
    3,
  );
  // The league's clubs, this one among them.
  assert.equal(await start.locator('[data-testid^="teamLogoButton."]').count(), DEMO_CLUBS.length);
  // The club's bar: its start page first, no team picker.
  assert.deepEqual(
    (await page.getByRole('tab').allInnerTexts()).map((t) => t.trim()),
    ['HEM', 'NYHETER', 'UNIBET', 'MATCHER', 'KONTO'],
  );
  await demo.screenshot(page, 'club-start-page');
  await page.context().close();
});

test("scrolling the club's start page reaches the league table around the club", async () => {
  const page = await openClubStart();
  const table = page.getByTestId('standings.table');
  await scrollUntilDrawn(page, 'moduleRenderer', table);
  const club = table.locator(`[data-testid^="standings.row."]`).filter({ hasText: CLUB.name });
  await club.waitFor(LOAD);
  // A club's app shows three rows: the club and its neighbours.
  assert.equal(await table.locator('[data-testid^="standings.row."]').count(), 3);
  const scrolled = await page
    .getByTestId('moduleRenderer')
    .evaluate(
      (root) =>
        [root, ...Array.from(root.querySelectorAll('div'))].find(
          (d) => d.scrollHeight > d.clientHeight + 1,
        )?.scrollTop ?? 0,
    );
  assert.ok(scrolled > 0, `the page scrolled: ${scrolled}`);
  await demo.screenshot(page, 'club-start-page-table');
  await page.context().close();
});

test("a club tile opens that club's page, and back returns to the club's start page", async () => {
  const page = await openClubStart();
  const other = DEMO_CLUBS.find((c) => c.abbrv === 'ALV')!;
  const tile = page.getByTestId(`teamLogoButton.${other.abbrv}`);
  await tile.waitFor(LOAD);
  await tile.click();
  const team = page.getByTestId('scene.team').last();
  await team.getByTestId('teamHeader').waitFor(LOAD);
  // Its page, in the club's app: the other club's name over its own matches.
  assert.match(await team.innerText(), new RegExp(other.name.toUpperCase()));
  await team.getByTestId('currentMatchesCard').waitFor(LOAD);
  await demo.screenshot(page, 'club-other-team-page');

  await page.getByTestId('topBar.back').last().click();
  await page.getByTestId('scene.team').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await page.getByTestId('scene.startTeam').isVisible());
  await page.context().close();
});

test("the club's live stream appears on its start page and plays in the in-app browser", async () => {
  const page = await openClubStart();
  const start = page.getByTestId('scene.startTeam');
  await start.getByTestId('clubStreams').waitFor(LOAD);
  await demo.control('/__control/graphql/live-stream', { abbrv: CLUB.abbrv, live: true });
  await page.clock.fastForward(STREAM_POLL);
  const live = start.getByRole('button', { name: `Live nu: ${CLUB.abbrv} sänder live` });
  await live.waitFor(LOAD);
  // It comes first, above the match card.
  assert.equal((await drawnTypes(page))[0], 'MODULE_CLUB_STREAMS');
  await demo.screenshot(page, 'club-start-page-live-stream');

  await live.click();
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);
  const src = await page.getByTestId('inAppBrowser.page.frame').getAttribute('src');
  // The video address carries the club's identity.
  assert.match(src ?? '', new RegExp(`esId=${CLUB.esId}`));
  assert.match(src ?? '', new RegExp(`fogisId=${CLUB.fogisId}`));
  assert.match(src ?? '', /appShortName=ABY/);
  await page.getByTestId('inAppBrowser.close').click();
  await page.getByTestId('scene.inAppBrowser').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await start.isVisible());
  await page.context().close();
});

test("the club's news scene holds the club's articles and its video archive", async () => {
  const page = await openClubStart();
  await page.getByRole('tab', { name: 'NYHETER' }).click();
  const news = page.getByTestId('scene.news').last();
  await news.waitFor(LOAD);
  // The club's tab is titled with its short name; the video tab lists its archive.
  await news.getByRole('tab', { name: CLUB.shorterName, exact: true }).waitFor(LOAD);
  await news.getByRole('tab', { name: 'VIDEO' }).click();
  const rows = news.getByTestId('clubStreamsList').getByTestId('clubStreamListItem');
  await rows.first().waitFor(LOAD);
  // The pager slides to the tab: wait until the list lies at the left edge.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="clubStreamsList"]')?.getBoundingClientRect().left === 0,
    undefined,
    LOAD,
  );
  await page.waitForTimeout(500);
  assert.equal(await rows.count(), 4);
  for (const text of await rows.allInnerTexts()) {
    assert.match(text, new RegExp(`${CLUB.shorterName}: `));
  }
  await demo.screenshot(page, 'club-news-videos');
  await page.context().close();
});
