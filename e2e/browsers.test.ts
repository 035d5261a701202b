import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { otherOrigin, startDemo, waitForPushFeed, type Demo } from './support';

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

/**
 * Opens the app and, the way a supporter would, an article from a news notification: the
 * app shows it in its in-app browser. Articles live on another origin than the app.
 */
const openArticleFromNotification = async (page: Page, id: number) => {
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await waitForPushFeed(demo);
  const other = { origin: otherOrigin(demo.origin) };
  await demo.control('/__control/push/open', {
    message: {
      messageId: `article-${id}`,
      data: { messageType: 'NEWS', articleUrl: `${other.origin}/a/${id}` },
      notification: { title: 'Nytt från ligan', body: 'Läs artikeln.' },
    },
  });
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);
};

test('an article opens in the in-app browser, goes back and forward inside it, and closes', async () => {
  const page = await demo.newPage();
  await openArticleFromNotification(page, 1);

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

  // Closed, it leaves the news scene that the notification opened beneath it.
  await page.getByTestId('inAppBrowser.close').click();
  await page.getByTestId('scene.inAppBrowser').waitFor({ state: 'detached', ...LOAD });
  await page.getByTestId('scene.news').waitFor(LOAD);
  await page.context().close();
});
