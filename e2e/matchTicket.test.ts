import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

// First: the pinned now must be set before the demo backend loads.
import { NOW } from './pinnedNow';

import { DEMO_TICKET_SHOP, ticketInfo } from '../devserver/fixtures/matchDetails';
import { makeSeason } from '../devserver/fixtures/matches';
import { startDemo, type Demo } from './support';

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

// The shop's domain never resolves: the browser context answers it with a page of its own.
const SHOP_PAGE = (title: string) =>
  `<!doctype html><html lang="sv"><head><meta charset="utf-8"><title>Biljettshop</title></head>` +
  `<body><main><h1 id="shopTitle">Biljettshop</h1><p id="shopEvent">${title}</p></main></body></html>`;

const openMatch = async (id: number): Promise<{ page: Page; shopRequests: string[] }> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  const shopRequests: string[] = [];
  await page.context().route(`${DEMO_TICKET_SHOP}/**`, async (route) => {
    shopRequests.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: SHOP_PAGE(`Match ${id}`) });
  });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(`${demo.origin}/matches/1/matcher`);
  await page.getByTestId('scene.matches').waitFor(LOAD);
  const row = page.getByTestId('currentMatchesList').getByTestId(`matchRow.${id}`);
  await row.waitFor(LOAD);
  await row.click();
  await page.getByTestId('matchHeader').waitFor(LOAD);
  return { page, shopRequests };
};

test('buy ticket on a coming match page opens the match in the ticket shop, and closes back', async () => {
  const { page, shopRequests } = await openMatch(laterToday.id);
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
  const expected = ticketInfo(laterToday).ticketurl;
  const opened = new URL(
    (await page.getByTestId('inAppBrowser.page.frame').getAttribute('src')) ?? '',
  );
  assert.equal(opened.href, expected);
  assert.equal(opened.origin, DEMO_TICKET_SHOP);
  assert.equal(opened.pathname, `/evenemang/${laterToday.id}`);
  assert.deepEqual(Object.fromEntries(opened.searchParams), {
    hemmalag: ticketInfo(laterToday).hometeamid,
    bortalag: ticketInfo(laterToday).awayteamid,
  });

  const frame = page.frameLocator('[data-testid="inAppBrowser.page.frame"]');
  await frame.locator('#shopTitle').waitFor(LOAD);
  assert.deepEqual(shopRequests, [expected]);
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
