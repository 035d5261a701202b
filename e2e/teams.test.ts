import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };
const CLUB_COUNT = 16;
// Åbyholms IF: its everySportId, its squad's first player and the club's name on screen.
const ABY_ID = 91001;
const ABY_KEEPER = 7701001;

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

const openScene = (page: Page, key: string, props?: Record<string, unknown>) =>
  page.evaluate(
    ([k, p]) =>
      (
        window as unknown as {
          __vantorpDemo: { openScene(key: string, props?: unknown): void };
        }
      ).__vantorpDemo.openScene(k as string, p),
    [key, props] as const,
  );

/** The topmost of the stacked scenes with this test id. */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

const back = (page: Page) =>
  page.getByRole('button', { name: 'Tillbaka' }).filter({ visible: true }).last().click();

test('the selector shows every club; a logo opens its page, the banner its squad, a row its player', async () => {
  const page = await openApp();
  await openScene(page, 'teamSelector');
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
  await demo.screenshot(page, 'teams-team-page');

  await team.getByTestId('squadBanner').click();
  const squad = top(page, 'scene.squadScene');
  await squad.getByTestId('teamPlayers').waitFor(LOAD);
  for (const title of ['MÅLVAKTER', 'FÖRSVARARE', 'MITTFÄLTARE', 'ANFALLARE']) {
    assert.ok(await squad.getByRole('button', { name: title, exact: true }).isVisible(), title);
  }
  // Every group starts open; a press on its title closes it.
  assert.ok(await squad.getByTestId(`playerRow.${ABY_KEEPER}`).isVisible());
  await demo.screenshot(page, 'teams-squad-page');
  await squad.getByRole('button', { name: 'MÅLVAKTER', exact: true }).click();
  await squad.getByTestId(`playerRow.${ABY_KEEPER}`).waitFor({ state: 'detached', ...LOAD });
  await squad.getByRole('button', { name: 'MÅLVAKTER', exact: true }).click();
  await squad.getByTestId(`playerRow.${ABY_KEEPER}`).waitFor(LOAD);
  await page.mouse.wheel(0, 600);

  await squad.getByTestId(`playerRow.${ABY_KEEPER}`).click();
  const player = top(page, 'scene.teamPlayer');
  await player.getByText('Statistik').waitFor(LOAD);
  await player.getByTestId('statsHeaderRow').waitFor(LOAD);
  for (const label of ['År', 'LIGA & LAG', 'MATCHER', 'MÅL']) {
    assert.ok(await player.getByText(label, { exact: true }).first().isVisible(), label);
  }
  assert.ok(await player.getByText('Födelsedatum:').isVisible());
  // Let the first layout's hint scroll out and back, then move the figures sideways.
  await page.waitForTimeout(2000);
  const labelsX = () =>
    player.getByTestId('statLabels').evaluate((el) => el.getBoundingClientRect().x);
  const before = await labelsX();
  await player.getByTestId('statsScroll').evaluate((el) => {
    el.scrollLeft = 120;
    el.dispatchEvent(new Event('scroll'));
  });
  await page.waitForFunction(
    () => {
      const strip = document.querySelectorAll('[data-testid="statLabels"]');
      return strip.length > 0;
    },
    undefined,
    LOAD,
  );
  await page.waitForTimeout(300);
  const scrolled = await player.getByTestId('statsScroll').evaluate((el) => el.scrollLeft);
  assert.ok(Math.abs((await labelsX()) - (before - scrolled)) < 1.5, 'labels follow the scroll');
  assert.ok(scrolled > 0);
  await demo.screenshot(page, 'teams-player-page');

  await back(page);
  await top(page, 'scene.squadScene').getByTestId('teamPlayers').waitFor(LOAD);
  await page.context().close();
});

test('the leaders scene picks season, type and club; a row opens the player page', async () => {
  const page = await openApp();
  await openScene(page, 'leadersScene', { tableType: 'goals' });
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
  const start = page.getByTestId('scene.start');
  // The card sits far down the page; the list draws it once it comes near.
  const card = start.getByTestId('module.MODULE_LEADER_TABLE_CARD').first();
  for (let i = 0; i < 30 && (await card.count()) === 0; i += 1) {
    await start.getByTestId('moduleRenderer').evaluate((el) => el.scrollBy({ top: 600 }));
    await page.waitForTimeout(150);
  }
  await card.waitFor(LOAD);
  await card.scrollIntoViewIfNeeded();
  await card.getByText('Skytteligan').waitFor(LOAD);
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
