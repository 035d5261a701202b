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

const openStart = async (page: Page, path = '') => {
  await page.goto(`${demo.origin}${path}`);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
};

test('the bet-tips page shows the partner page in place and opens no browser tab by itself', async () => {
  const page = await demo.newPage();
  const opened: string[] = [];
  page.context().on('page', (other) => opened.push(other.url()));
  await openStart(page);
  for (let visit = 0; visit < 2; visit += 1) {
    await page.getByRole('tab', { name: 'UNIBET' }).click();
    const frame = page.getByTestId('unibetWebview.web.frame');
    await frame.waitFor(LOAD);
    await frame.scrollIntoViewIfNeeded();
    await page
      .frameLocator('[data-testid="unibetWebview.web.frame"]')
      .locator('body')
      .waitFor(LOAD);
    // The hand-over of a link waits 300 ms; give a wrongly taken load time to show.
    await page.waitForTimeout(1500);
    await page.getByRole('tab', { name: 'HEM' }).click();
    await page.getByTestId('scene.start').waitFor(LOAD);
  }
  assert.deepEqual(opened, [], 'no page was opened outside the app');
  await page.getByRole('tab', { name: 'UNIBET' }).click();
  await page.getByTestId('unibetWebview.web.frame').scrollIntoViewIfNeeded();
  const partner = page.frameLocator('[data-testid="unibetWebview.web.frame"]');
  await partner.getByText('Veckans erbjudanden').waitFor(LOAD);
  await demo.screenshot(page, 'firsthit-bet-tips');

  // A tapped link still leaves: once, in the browser, while the promo page stays.
  const popup = page.context().waitForEvent('page', LOAD);
  await partner.locator('#offer').click();
  assert.match((await popup).url(), /\/partner\/offer\/1$/);
  await page.waitForTimeout(1000);
  assert.equal(opened.length, 1);
  await partner.getByText('Veckans erbjudanden').waitFor(LOAD);
});

test("the browser's back acts as the phone's back button, and the link's address stays", async () => {
  const page = await demo.newPage();
  await page.goto(`${demo.origin}/robots.txt`);
  await openStart(page, '/news');
  await page.getByTestId('scene.news').last().waitFor(LOAD);
  assert.equal(new URL(page.url()).pathname, '/news');

  // Deeper scenes pop, a first-level scene goes to the start scene.
  await page.getByRole('tab', { name: 'KLUBBAR' }).click();
  const selector = page.getByTestId('scene.teamSelector').last();
  await selector.getByText('Välj klubb för att komma till lagsidan!').waitFor(LOAD);
  await selector.locator('[data-testid$="button"]').first().click();
  await page.getByTestId('scene.team').last().getByTestId('teamHeader').waitFor(LOAD);
  await page.goBack();
  await page.getByTestId('scene.team').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await selector.isVisible());
  await page.goBack();
  await page.getByTestId('scene.start').last().waitFor(LOAD);
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('tab', { name: 'HEM' }).getAttribute('aria-selected'), 'true');
  assert.equal(new URL(page.url()).pathname, '/news', 'the address is still the link');
  await demo.screenshot(page, 'firsthit-web-back');

  // The start scene leaves the app, to the page before it.
  await page.goBack();
  await page.waitForURL(/\/robots\.txt$/, LOAD);
});

const FEATURE_CODE = '**/_expo/static/js/web/featureCode-*.js';

test('a scene whose code is still coming shows its top bar and a spinner, then the scene', async () => {
  const page = await demo.newPage();
  // A slow connection: the later scenes' code takes seconds.
  await page.route(FEATURE_CODE, async (route) => {
    await new Promise((done) => setTimeout(done, 2500));
    await route.continue();
  });
  await openStart(page);
  await page.getByRole('tab', { name: 'MATCHER' }).click();
  const placeholder = page.getByTestId('lazyScene.matches');
  await placeholder.getByTestId('lazyScene.spinner').waitFor(LOAD);
  assert.ok(await placeholder.getByTestId('topBar').isVisible());
  await demo.screenshot(page, 'firsthit-lazy-loading');
  await page.getByTestId('scene.matches').last().waitFor(LOAD);
  await placeholder.waitFor({ state: 'detached', ...LOAD });
});

test('code that cannot be fetched shows the network error; retry and the connection back load it', async () => {
  const page = await demo.newPage();
  let reachable = false;
  await page.route(FEATURE_CODE, (route) =>
    reachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await openStart(page);
  await page.getByRole('tab', { name: 'MATCHER' }).click();
  const placeholder = page.getByTestId('lazyScene.matches');
  await placeholder.getByText('Något gick fel, försök igen senare.').waitFor(LOAD);
  await demo.screenshot(page, 'firsthit-lazy-failed');
  // A retry that fails again shows the error again.
  await placeholder.getByRole('button', { name: 'Försök igen' }).click();
  await placeholder.getByText('Något gick fel, försök igen senare.').waitFor(LOAD);

  // The back button works meanwhile.
  await page.goBack();
  await page.getByTestId('scene.start').last().waitFor(LOAD);
  await page.getByRole('tab', { name: 'MATCHER' }).click();
  await placeholder.getByText('Något gick fel, försök igen senare.').waitFor(LOAD);

  // The connection comes back: the scene loads without a press.
  await page.context().setOffline(true);
  reachable = true;
  await page.context().setOffline(false);
  await page.getByTestId('scene.matches').last().waitFor(LOAD);
  await placeholder.waitFor({ state: 'detached', ...LOAD });
  await demo.screenshot(page, 'firsthit-lazy-recovered');
});

test('on a wide browser window the app draws in a centred phone-wide column', async () => {
  const page = await demo.newPage({ viewport: { width: 1280, height: 800 } });
  await openStart(page);
  const box = async (testId: string) => (await page.getByTestId(testId).last().boundingBox())!;
  await page.getByTestId('scene.start').last().waitFor(LOAD);
  for (const testId of ['appRoutes', 'bottomBar']) {
    const { x, width } = await box(testId);
    assert.ok(width <= 430 && width >= 360, `${testId} is phone-wide (${width})`);
    assert.ok(Math.abs(x + width / 2 - 640) <= 1, `${testId} is centred (${x})`);
  }
  await demo.screenshot(page, 'firsthit-wide-window');
  // Layouts that measure the window get the column too.
  await page.getByRole('tab', { name: 'UNIBET' }).click();
  const frame = page.getByTestId('unibetWebview.web');
  await frame.waitFor(LOAD);
  assert.ok((await frame.boundingBox())!.width <= 430);
});
