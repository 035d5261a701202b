import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

// First: the pinned now must be set before the demo backend loads.
import { NOW } from './pinnedNow';
import { ticketInfo } from '../devserver/fixtures/matchDetails';
import { makeSeason } from '../devserver/fixtures/matches';
import { siteOrigins, withSiteOrigins } from '../devserver/fixtures/siteOrigins';
import { DEMO_TICKET_MATCHES } from '../devserver/fixtures/ticketEvents';
import { signInThroughChooser } from './matchPageSupport';
import { startDemo, waitForPushFeed, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };
const season = makeSeason({ now: Date.parse(NOW) });
const laterToday = season.find(
  (m) => m.status === 'UPCOMING' && m.startDate === '2021-08-15T17:30:00+02:00',
)!;

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const openMatch = async (id: number): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(`${demo.origin}/matches/1/matcher`);
  await page.getByTestId('scene.matches').waitFor(LOAD);
  const row = page.getByTestId('currentMatchesList').getByTestId(`matchRow.${id}`);
  await row.waitFor(LOAD);
  await row.click();
  await page.getByTestId('matchHeader').waitFor(LOAD);
  return page;
};

test('buy ticket on a coming match page opens the match in the ticket shop, and closes back', async () => {
  const page = await openMatch(laterToday.id);
  const scene = page.getByTestId('scene.matchDetails').last();
  const button = scene.getByTestId('buyTicketButton');
  await button.waitFor(LOAD);
  assert.equal(await button.getAttribute('role'), 'button');
  assert.equal((await button.innerText()).trim(), 'KÖP BILJETT');
  await page.waitForTimeout(500);
  await demo.screenshot(page, 'match-page-buy-ticket');

  await button.click();
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);
  // No supporter is signed in, so the match's own shop address opens as the match gives it.
  // The shop is a site of its own, under the name the demo gives it.
  const host = new URL(demo.origin).host;
  const expected = withSiteOrigins(ticketInfo(laterToday).ticketurl, host);
  const opened = new URL(
    (await page.getByTestId('inAppBrowser.page.frame').getAttribute('src')) ?? '',
  );
  assert.equal(opened.href, expected);
  assert.equal(opened.origin, siteOrigins(host).shop);
  assert.equal(opened.pathname, `/evenemang/${laterToday.id}`);
  assert.deepEqual(Object.fromEntries(opened.searchParams), {
    hemmalag: ticketInfo(laterToday).hometeamid,
    bortalag: ticketInfo(laterToday).awayteamid,
  });

  const frame = page.frameLocator('[data-testid="inAppBrowser.page.frame"]');
  await frame.locator('#shopTitle').waitFor(LOAD);
  assert.equal(
    await frame.locator('#shopEvent').innerText(),
    `${laterToday.homeTeamName} – ${laterToday.visitingTeamName}`,
  );
  // The in-app browser is titled with the button's text.
  assert.match(await page.getByTestId('scene.inAppBrowser').innerText(), /KÖP BILJETT/i);
  // The app itself stayed on its own origin.
  assert.equal(new URL(page.url()).origin, demo.origin);
  await demo.screenshot(page, 'match-page-ticket-shop');

  await page.getByTestId('inAppBrowser.close').click();
  await page.getByTestId('scene.inAppBrowser').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await scene.getByTestId('buyTicketButton').isVisible());
  await page.context().close();
});

/** A browser on the pinned clock; the match page on top is the last one drawn. */
const pinnedPage = async (): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  return page;
};
const matchScene = (page: Page) => page.getByTestId('scene.matchDetails').last();

test("a ticket's TILL MATCHEN opens that match's page; back returns to the ticket", async () => {
  // Kim's first event: the home match of Åbyholms IF on 21 August.
  const ticketMatch = DEMO_TICKET_MATCHES.find((m) => m.startDate.startsWith('2021-08-21'))!;
  const match = season.find((m) => String(m.id) === ticketMatch.id)!;
  const page = await pinnedPage();
  await page.goto(`${demo.origin}/profile/1/mina-sidor`);
  await page.getByTestId('scene.myPage').waitFor(LOAD);
  await signInThroughChooser(page);
  await page.getByTestId('myPage.tickets').click();
  await page
    .getByTestId('ticketGroupRow')
    .filter({ hasText: ticketMatch.visitingTeamName })
    .click();
  await page.getByTestId('scene.ticketDetails').waitFor(LOAD);
  const toMatch = page.getByTestId('ticketDetails.toMatch');
  await toMatch.waitFor(LOAD);
  assert.equal(await toMatch.getAttribute('role'), 'button');
  assert.match(await toMatch.innerText(), /TILL MATCHEN/);
  await toMatch.click();

  const scene = matchScene(page);
  await scene.getByTestId('matchHeader').waitFor(LOAD);
  // The match itself: its kick-off and arena in the facts, its countdown, its tickets.
  assert.match(await scene.getByTestId('matchFacts').innerText(), /LÖR 21 AUG/i);
  assert.match(await scene.getByTestId('matchFacts').innerText(), /ÅBYVALLEN/i);
  assert.equal(await scene.getByTestId('kickOffCountdown').count(), 1);
  await scene.getByTestId('matchTab.information').getByTestId('buyTicketButton').waitFor(LOAD);
  assert.equal(await scene.getByTestId('matchDetails.empty').count(), 0);
  assert.equal(match.status, 'UPCOMING');
  await page.waitForTimeout(500);
  await demo.screenshot(page, 'match-page-from-ticket');

  await scene.getByTestId('matchDetailsTopBar.back.back').click();
  await scene.waitFor({ state: 'detached', ...LOAD });
  await page.getByTestId('scene.ticketDetails').waitFor(LOAD);
  await page.context().close();
});

test('a notification about a match that does not exist opens the empty match page; back leaves it', async () => {
  const page = await pinnedPage();
  await page.goto(`${demo.origin}/matches/1/matcher`);
  await page.getByTestId('scene.matches').waitFor(LOAD);
  await waitForPushFeed(demo);
  const missing = 9999999;
  assert.ok(!season.some((m) => m.id === missing));
  await demo.control('/__control/push/send', {
    message: {
      messageId: 'missing-match',
      data: { messageType: 'MATCH_EVENT', matchId: String(missing) },
      notification: { title: 'Mål!', body: 'En match som inte finns' },
    },
  });
  await page.getByTestId('toast.content').click(LOAD);
  const scene = matchScene(page);
  const empty = scene.getByTestId('matchDetails.empty');
  await empty.waitFor(LOAD);
  assert.equal((await empty.innerText()).trim(), 'Saknar information');
  assert.equal(await scene.getByTestId('matchDetails.loading').count(), 0);
  assert.equal(await scene.getByTestId('matchHeader').count(), 0);
  const back = scene.getByTestId('matchDetails.emptyTopBar.back');
  assert.equal(await back.getAttribute('role'), 'button');
  await demo.screenshot(page, 'match-page-no-match');
  await back.click();
  await scene.waitFor({ state: 'detached', ...LOAD });
  await page.getByTestId('scene.matches').waitFor(LOAD);
  await page.context().close();
});
