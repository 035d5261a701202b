import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { scrollUntilDrawn, startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };
const CLUB_COUNT = 16;
// Åbyholms IF, by its everySportId.
const ABY_ID = 91001;

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const openApp = async (): Promise<Page> => {
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  return page;
};

/** The topmost of the stacked scenes with this test id. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

const back = (page: Page) =>
  page.getByRole('button', { name: 'Tillbaka' }).filter({ visible: true }).last().click();

/** The start page's top-scorer card, scrolled into view. */
const topScorerCard = async (page: Page) => {
  const start = page.getByTestId('scene.start');
  // The card sits far down the page; the list draws it once it comes near.
  const card = start.getByTestId('module.MODULE_LEADER_TABLE_CARD').first();
  await scrollUntilDrawn(page, 'moduleRenderer', card);
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Skytteligan').waitFor(LOAD);
  return card;
};

test('the clubs tab shows every club; a logo opens its page with the page’s own modules', async () => {
  const page = await openApp();
  await page.getByRole('tab', { name: 'KLUBBAR' }).click();
  const selector = top(page, 'scene.teamSelector');
  await selector.getByText('Välj klubb för att komma till lagsidan!').waitFor(LOAD);
  const cells = selector.locator('[data-testid$="button"]');
  await page.waitForFunction(
    (count) => {
      const logos = Array.from(document.querySelectorAll('[data-testid$="button"] img'));
      return (
        logos.length === count &&
        logos.every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        )
      );
    },
    CLUB_COUNT,
    LOAD,
  );
  assert.equal(await cells.count(), CLUB_COUNT);
  await demo.screenshot(page, 'teams-selector');

  await selector.getByTestId(`${ABY_ID}button`).click();
  const team = top(page, 'scene.team');
  await team.getByTestId('teamHeader').waitFor(LOAD);
  await team.getByTestId('teamInfoBar').waitFor(LOAD);
  assert.ok(await page.getByText('ÅBYHOLMS IF').last().isVisible());
  assert.ok(await team.getByText('TVARLUND SÄSONGER').isVisible());
  // The league's current matches, without the calendar button the team page turns off.
  const matches = team.getByTestId('currentMatchesCard');
  await matches.waitFor(LOAD);
  assert.equal(await matches.getByText('SPELSCHEMA').count(), 0);
  await demo.screenshot(page, 'teams-team-page');

  // The club's own app in the stores, then its promotions.
  const store = team.getByTestId('module.MODULE_APP_PROMO').getByRole('link');
  await scrollUntilDrawn(page, 'moduleRenderer', store);
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="module.MODULE_APP_PROMO"] img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    },
    undefined,
    LOAD,
  );
  await store.scrollIntoViewIfNeeded();
  await demo.screenshot(page, 'teams-team-page-store-link');
  const promos = team.getByTestId('promoCard');
  await scrollUntilDrawn(page, 'moduleRenderer', promos);
  assert.ok(await team.getByRole('link', { name: 'Åbyholms IF-0' }).isVisible());
  await demo.screenshot(page, 'teams-team-page-promotions');

  // Further down: the club's notification tiles and its window of the table.
  const tiles = team.getByTestId('notificationCard');
  await scrollUntilDrawn(page, 'moduleRenderer', tiles);
  for (const name of ['NYHETER', 'MATCHHÄNDELSER', 'LIVE-VIDEO']) {
    await tiles.getByRole('switch', { name }).waitFor(LOAD);
  }
  const standings = team.getByTestId('module.MODULE_STANDINGS_TABLE');
  await scrollUntilDrawn(page, 'moduleRenderer', standings);
  await standings.locator('[data-testid^="standings.row."]').first().waitFor(LOAD);
  await demo.screenshot(page, 'teams-team-page-lower');

  await back(page);
  await top(page, 'scene.teamSelector').waitFor(LOAD);
  await page.context().close();
});

test('the leaders scene picks season, type and club; a row opens the player page', async () => {
  const page = await openApp();
  await (await topScorerCard(page)).getByTestId('leaderBoard.all').click();
  const leaders = top(page, 'scene.leadersScene');
  await leaders.getByTestId('leaderTable.goals').waitFor(LOAD);
  await leaders.locator('[data-testid^="leaderRow."]').first().waitFor(LOAD);
  assert.equal(await leaders.getByTestId('picker.left.button').innerText(), '2021');
  assert.equal(await leaders.getByTestId('picker.additional.button').innerText(), 'Tvarlund');
  await demo.screenshot(page, 'teams-leaders');

  await leaders.getByTestId('picker.right.button').click();
  await page.getByTestId('picker.right.item.assists').click();
  await leaders.getByTestId('leaderTable.assists').waitFor(LOAD);

  await leaders.getByTestId('picker.additional.button').click();
  await page.getByTestId('picker.additional.item.ABY').waitFor(LOAD);
  // The list fades in; the picture is taken once it is whole.
  await page.waitForTimeout(500);
  await demo.screenshot(page, 'teams-leaders-club-picker');
  await page.getByTestId('picker.additional.item.ABY').click();
  await page.getByTestId('picker.additional.panel').waitFor({ state: 'detached', ...LOAD });
  // Player ids start with their club's id: only Åbyholms IF's players are listed.
  await page.waitForFunction(
    () => {
      // The start page's leader cards stay drawn under the scene: only its own rows count.
      const scenes = document.querySelectorAll('[data-testid="scene.leadersScene"]');
      const scene = scenes[scenes.length - 1];
      const ids = Array.from(scene?.querySelectorAll('[data-testid^="leaderRow."]') ?? [])
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^leaderRow\.\d+$/.test(id));
      return ids.length > 0 && ids.every((id) => id.startsWith('leaderRow.7701'));
    },
    undefined,
    LOAD,
  );
  assert.equal(await leaders.getByTestId('picker.additional.button').innerText(), 'Åbyholms IF');

  await leaders.getByTestId('picker.left.button').click();
  await page.getByTestId('picker.left.item.2019').click();
  await leaders.locator('[data-testid^="leaderRow."]').first().waitFor(LOAD);
  assert.equal(await leaders.getByTestId('picker.left.button').innerText(), '2019');

  const row = leaders.locator('[data-testid^="leaderRow.7"]').first();
  const shown = (await row.innerText()).split('\n');
  await row.click();
  const player = top(page, 'scene.teamPlayer');
  await player.getByTestId('playerFacts').waitFor(LOAD);
  // The row shows rank, name, matches and goals; the page shows the name upper-cased.
  const name = shown[1].toUpperCase();
  await player.getByText(name).waitFor(LOAD);
  await demo.screenshot(page, 'teams-leaders-player');
  await page.context().close();
});

test("the start page's top-scorer card lists the league's leaders and opens the whole list", async () => {
  const page = await openApp();
  const card = await topScorerCard(page);
  const rows = card.locator('[data-testid^="leaderRow."]');
  await rows.first().waitFor(LOAD);
  assert.equal(await rows.count(), 4);
  await card.getByTestId('leaderBoard.all').scrollIntoViewIfNeeded();
  await demo.screenshot(page, 'teams-start-top-scorers');

  await card.getByTestId('leaderBoard.all').click();
  const leaders = top(page, 'scene.leadersScene');
  await leaders.getByTestId('leaderTable.goals').waitFor(LOAD);
  await leaders.locator('[data-testid^="leaderRow."]').first().waitFor(LOAD);
  // Opened on the league's list, as the card showed it.
  assert.equal(await leaders.getByTestId('picker.additional.button').innerText(), 'Tvarlund');
  assert.ok((await leaders.locator('[data-testid^="leaderRow."]').count()) >= 4);
  await demo.screenshot(page, 'teams-start-leaders-scene');
  await back(page);
  await page.getByTestId('scene.leadersScene').waitFor({ state: 'detached', ...LOAD });
  await card.waitFor(LOAD);
  await page.context().close();
});

test('a deep link to a team opens its page', async () => {
  const page = await demo.newPage();
  await page.goto(`${demo.origin}/team/91002/%C3%A4lvsn%C3%A4s%20bk`);
  const team = top(page, 'scene.team');
  await team.getByTestId('teamHeader').waitFor(LOAD);
  await page.getByText('ÄLVSNÄS BK').last().waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await team.getByTestId('teamInfoBar').waitFor(LOAD);
  await demo.screenshot(page, 'teams-deep-link');
  await back(page);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.context().close();
});
