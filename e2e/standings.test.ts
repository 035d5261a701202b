import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { scrollUntilDrawn, startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

const openStartPage = async (): Promise<Page> => {
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  return page;
};

/** The texts of the table's rows, top to bottom. */
const rowTexts = (page: Page, scope: string): Promise<string[]> =>
  page.$$eval(`${scope} [data-testid^="standings.row."]`, (rows) =>
    rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
  );

test('the start page shows a window of the table; its button opens the whole table', async () => {
  const page = await openStartPage();
  const module = page.getByTestId('module.MODULE_STANDINGS_TABLE');
  await module.waitFor(LOAD);
  await module.scrollIntoViewIfNeeded();
  await module.getByTestId('standings.row.1').waitFor(LOAD);
  const windowRows = await rowTexts(page, '[data-testid="module.MODULE_STANDINGS_TABLE"]');
  assert.equal(windowRows.length, 5, `a window of five: ${windowRows.join(' | ')}`);
  await demo.screenshot(page, 'standings-module');

  await module.getByTestId('standingsbutton').click();
  const scene = page.getByTestId('scene.standingsAsSubPage');
  await scene.waitFor(LOAD);
  await scene.getByTestId('standings.row.16').waitFor(LOAD);
  // Pushed from the module, the scene picks the newest season and has a back button.
  assert.equal((await scene.getByTestId('picker.left.button').innerText()).trim(), '2021');
  const total = await rowTexts(page, '[data-testid="scene.standingsAsSubPage"]');
  assert.equal(total.length, 16);
  await demo.screenshot(page, 'standings-scene-total');

  await scene.getByTestId('picker.right.button').click();
  await page.getByTestId('picker.right.item.3').waitFor(LOAD);
  // The list is a dialog once it has faded in.
  await page.locator('[role="dialog"]').waitFor(LOAD);
  await page.waitForTimeout(300);
  await demo.screenshot(page, 'picker-open');
  await page.getByTestId('picker.right.item.3').click();
  await page.getByTestId('pickerModal').waitFor({ state: 'hidden', ...LOAD });
  await page.waitForFunction(
    (before) => {
      const rows = document.querySelectorAll(
        '[data-testid="scene.standingsAsSubPage"] [data-testid^="standings.row."]',
      );
      const text = Array.from(rows)
        .map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim())
        .join('|');
      return rows.length === 16 && text !== before;
    },
    total.join('|'),
    LOAD,
  );
  assert.match(await scene.getByTestId('picker.right.button').innerText(), /Borta/);
  assert.equal((await scene.getByTestId('picker.left.button').innerText()).trim(), '2021');
  await demo.screenshot(page, 'standings-scene-away');

  // The season picker's cancel button closes its list and keeps the season.
  await scene.getByTestId('picker.left.button').click();
  await page.getByTestId('picker.left.close').click();
  await page.getByTestId('picker.left.close').waitFor({ state: 'detached', ...LOAD });
  assert.equal((await scene.getByTestId('picker.left.button').innerText()).trim(), '2021');
  await scene.getByTestId('picker.left.button').click();
  await page.getByTestId('picker.left.item.2020').click();
  await page.getByTestId('picker.left.item.2020').waitFor({ state: 'detached', ...LOAD });
  assert.equal((await scene.getByTestId('picker.left.button').innerText()).trim(), '2020');
  assert.match(await scene.getByTestId('picker.right.button').innerText(), /Borta/);
  await scene.getByTestId('standings.row.1').waitFor(LOAD);
  await demo.screenshot(page, 'picker-chosen');

  await page.getByTestId('topBar.back').last().click();
  await scene.waitFor({ state: 'detached', ...LOAD });
  assert.ok(await page.getByTestId('scene.start').isVisible());
  await page.context().close();
});

const frameHeight = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .first()
    .evaluate((node) => node.getBoundingClientRect().height);

test('the partner page on the start page takes the height it asks for', async () => {
  const page = await openStartPage();
  const module = page.getByTestId('module.MODULE_UNIBET_PROMO_WEBVIEW');
  await scrollUntilDrawn(page, 'moduleRenderer', module);
  await module.scrollIntoViewIfNeeded();
  const web = 'unibetWebview.web';
  const width = await page
    .getByTestId(web)
    .first()
    .evaluate((node) => node.getBoundingClientRect().width);
  // The page asks for the ratio 2 once the app's script is in it.
  await page
    .waitForFunction(
      ({ id, expected }) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        return !!node && Math.abs(node.getBoundingClientRect().height - expected) < 1;
      },
      { id: web, expected: width / 2 },
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  const sizes = await page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`)!;
    const box = node.getBoundingClientRect();
    return `${box.width}x${box.height} in ${window.innerWidth}`;
  }, web);
  assert.ok(Math.abs((await frameHeight(page, web)) - width / 2) < 1, sizes);
  await module.scrollIntoViewIfNeeded();
  await demo.screenshot(page, 'partner-page-resized');
  await page.context().close();
});
