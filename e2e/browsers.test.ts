import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startDemo, type Demo } from './support';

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

type PushState = { polls: number };

/**
 * Opens the app and, the way a supporter would, an article from a news notification: the
 * app shows it in its in-app browser. Articles live on another origin than the app.
 */
const openArticleFromNotification = async (page: Page, id: number) => {
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  const polls = async () =>
    ((await (await fetch(`${demo.origin}/__control/push`)).json()) as PushState).polls;
  // The first poll only learns where the feed stands; the next ones deliver.
  const before = await polls();
  for (let i = 0; i < 150 && (await polls()) < before + 2; i += 1) await page.waitForTimeout(200);
  const other = new URL(demo.origin);
  other.hostname = other.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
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

const openBridge = async (page: Page, url: string) => {
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await page.evaluate(
    (address) =>
      (
        window as unknown as {
          __vantorpDemo: { openScene(key: string, props: object): void };
        }
      ).__vantorpDemo.openScene('demoWebView', { url: address }),
    url,
  );
  await page.getByTestId('scene.demoWebView').waitFor(LOAD);
  return page.frameLocator('[data-testid="demoWebView.page.frame"]');
};

const messages = (page: Page) =>
  page.locator('[data-testid="demoWebView.message"]').allInnerTexts();

test('the web view takes messages from its own frame only, each with the sender origin', async () => {
  const page = await demo.newPage();
  const frame = await openBridge(page, `${demo.origin}/a/bridge`);
  // A page of the app's origin gets the message object and the script run after load.
  await frame.locator('body[data-app-script="after-load"]').waitFor(LOAD);
  await frame.locator('#send').click();
  await page.getByTestId('demoWebView.message').waitFor(LOAD);
  assert.deepEqual(await messages(page), [`hej från ${demo.origin} | ${demo.origin}`]);

  // The same envelope from any other window is not the page's message.
  await page.evaluate(() =>
    window.postMessage({ __reactNativeWebView: true, data: 'förfalskat' }, '*'),
  );
  await page.waitForTimeout(300);
  assert.equal((await messages(page)).length, 1);
  await demo.screenshot(page, 'web-view-messages');
  await page.context().close();
});

test('a page of another origin messages the app with its own origin', async () => {
  const page = await demo.newPage();
  const other = new URL(demo.origin);
  other.hostname = other.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  const frame = await openBridge(page, `${other.origin}/a/bridge`);
  // A page of another origin gets its message object only once it has loaded: send again
  // until the first one arrives.
  for (let tries = 0; tries < 10 && (await messages(page)).length === 0; tries += 1) {
    await frame.locator('#send').click();
    await page.waitForTimeout(1500);
  }
  await page.getByTestId('demoWebView.message').first().waitFor(LOAD);
  const received = await messages(page);
  assert.ok(received.length > 0);
  for (const text of received) assert.equal(text, `hej från ${other.origin} | ${other.origin}`);
  // Scripts of the app never reach a page of another origin.
  assert.equal(await frame.locator('body[data-app-script]').count(), 0);
  await page.context().close();
});
