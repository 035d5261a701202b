import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { NOW } from '../pinnedNow';
import { NORWEGIAN_CLUBS } from '../../devserver/fixtures/norwegianLeague';
import { scrollUntilDrawn, startDemo, type Demo } from '../support';

// The league edition of e2e/editions/norwegian.settings.json: the vindheia league.
const LOAD = { timeout: 30_000 };

let demo: Demo;

before(async () => {
  demo = await startDemo({ edition: 'norwegian' });
});

after(async () => {
  await demo?.close();
});

const openStart = async (): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Oslo', locale: 'nb-NO' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  return page;
};

const backgroundOf = (page: Page, testId: string): Promise<string> =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

test("the Norwegian league's start page speaks Norwegian in its own colours", async () => {
  const page = await openStart();
  const start = page.getByTestId('scene.start');
  await start.getByTestId('currentMatchesCard').waitFor(LOAD);
  await start.getByTestId('newsCard').first().waitFor(LOAD);

  assert.equal(await page.evaluate(() => document.documentElement.lang), 'nb');
  assert.deepEqual(
    (await page.getByRole('tab').allInnerTexts()).map((t) => t.trim()),
    ['HJEM', 'KLUBBER', 'NYHETER', 'KAMPER', 'FANTASY'],
  );
  assert.equal(
    (await start.getByTestId('currentMatchesCard.title').innerText()).trim(),
    'Aktuelle kamper',
  );
  assert.equal(
    (await start.getByTestId('currentMatchesCard.calendar').innerText()).trim(),
    'TERMINLISTE',
  );
  // The league's own theme: its red, not the Swedish league's green (#005123).
  assert.equal(await backgroundOf(page, 'topBar.band'), 'rgb(110, 20, 35)');
  // The day's matches of the league's own clubs, its news and its clubs.
  const names = NORWEGIAN_CLUBS.map((c) => c.name);
  const rows = start.locator('[data-testid^="matchRow."]');
  assert.ok((await rows.count()) >= 6, `today's matches: ${await rows.count()}`);
  for (const text of await rows.allInnerTexts()) {
    assert.ok(
      names.some((name) => text.includes(name)),
      `a match of the league's clubs: ${text}`,
    );
  }
  assert.match(await start.getByTestId('newsCard').first().innerText(), /^Ligaen: /);
  await demo.screenshot(page, 'norwegian-start-page');

  const tiles = start.locator('[data-testid^="teamLogoButton."]');
  await scrollUntilDrawn(page, 'moduleRenderer', tiles);
  assert.equal(await tiles.count(), NORWEGIAN_CLUBS.length);
  const table = start.getByTestId('standingsmodule');
  await scrollUntilDrawn(page, 'moduleRenderer', table);
  assert.equal(
    (await start.getByTestId('standingsbutton').innerText()).trim(),
    'VIS HELE TABELLEN',
  );
  const notifications = start.getByTestId('notificationCard.title');
  await scrollUntilDrawn(page, 'moduleRenderer', notifications);
  assert.match(await notifications.innerText(), /Motta pushvarslinger fra Vindheia/);
  await demo.screenshot(page, 'norwegian-start-page-scrolled');
  await page.context().close();
});
