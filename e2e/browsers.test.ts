import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 30_000 };

before(async () => {
  demo = await startDemo();
});

after(async () => {
  await demo?.close();
});

/** Opens the demo build's article list, a scene only the demo build has. */
const openArticles = async (page: Page) => {
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await page.evaluate(() =>
    (
      window as unknown as { __vantorpDemo: { openScene(key: string): void } }
    ).__vantorpDemo.openScene('demoArticles'),
  );
  await page.getByTestId('demoArticles.list').waitFor(LOAD);
};

const rowTitles = (page: Page) =>
  page.locator('[data-testid^="demoArticles.article."]').allInnerTexts();

test('a picker changes the order of the list and closes; cancelling keeps the choice', async () => {
  const page = await demo.newPage();
  await openArticles(page);
  const before = await rowTitles(page);
  assert.equal(before.length, 6);

  const button = page.getByTestId('picker.right.button');
  assert.equal((await button.innerText()).trim(), 'Nyast först');
  await button.click();
  await page.getByTestId('picker.right.item.oldest').waitFor(LOAD);
  // The list is a dialog once it has faded in.
  await page.locator('[role="dialog"]').waitFor(LOAD);
  await demo.screenshot(page, 'picker-open');
  await page.getByTestId('picker.right.item.oldest').click();
  await page.getByTestId('picker.right.item.oldest').waitFor({ state: 'detached', ...LOAD });
  assert.equal((await button.innerText()).trim(), 'Äldst först');
  assert.deepEqual(await rowTitles(page), [...before].reverse());

  // The other picker filters; its cancel button closes the list without a choice.
  await page.getByTestId('picker.left.button').click();
  await page.getByTestId('picker.left.close').click();
  await page.getByTestId('picker.left.close').waitFor({ state: 'detached', ...LOAD });
  assert.equal((await page.getByTestId('picker.left.button').innerText()).trim(), 'Alla artiklar');
  await page.getByTestId('picker.left.button').click();
  await page.getByTestId('picker.left.item.league').click();
  await page.getByTestId('picker.left.item.league').waitFor({ state: 'detached', ...LOAD });
  assert.equal((await rowTitles(page)).length, 3);
  await demo.screenshot(page, 'picker-chosen');
  await page.context().close();
});

test('an article opens in the in-app browser, goes back and forward inside it, and closes', async () => {
  const page = await demo.newPage();
  await openArticles(page);
  await page.getByTestId('demoArticles.article.1').click();
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);

  const frame = page.frameLocator('[data-testid="inAppBrowser.page.frame"]');
  const headline = frame.locator('#headline');
  await headline.waitFor(LOAD);
  const first = await headline.innerText();
  // The article lives on another origin than the app.
  const src = await page.getByTestId('inAppBrowser.page.frame').getAttribute('src');
  assert.ok(src && new URL(src).origin !== demo.origin, `article on its own origin: ${src}`);
  await demo.screenshot(page, 'in-app-browser-article');

  await frame.locator('#next').click();
  await frame.locator('#previous').waitFor(LOAD);
  const second = await headline.innerText();
  assert.notEqual(second, first);

  await page.getByTestId('inAppBrowser.back').click();
  await frame.locator('#previous').waitFor({ state: 'detached', ...LOAD });
  assert.equal(await headline.innerText(), first);
  // The app itself stayed where it was.
  assert.equal(new URL(page.url()).origin, demo.origin);

  await page.getByTestId('inAppBrowser.forward').click();
  await frame.locator('#previous').waitFor(LOAD);
  assert.equal(await headline.innerText(), second);
  await demo.screenshot(page, 'in-app-browser-forward');

  await page.getByTestId('inAppBrowser.close').click();
  await page.getByTestId('scene.inAppBrowser').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await page.getByTestId('scene.demoArticles').isVisible());
  await page.context().close();
});
