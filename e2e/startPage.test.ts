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

// The league edition's built-in start layout, top to bottom.
const START_LAYOUT = [
  'MODULE_PROMO',
  'MODULE_WIFI_CARD',
  'MODULE_MATCH_LIST_CARD',
  'MODULE_SIDE_SCROLLING_NEWS',
  'MODULE_PROMO',
  'MODULE_PROMO',
  'MODULE_SIDE_SCROLLING_TEAMS',
  'MODULE_PROMO',
  'MODULE_PROMO',
  'MODULE_STANDINGS_TABLE',
  'MODULE_NOTIFICATION_CARD',
  'MODULE_LEADER_TABLE_CARD',
  'MODULE_UNIBET_PROMO_WEBVIEW',
  'MODULE_LEADER_TABLE_CARD',
  'MODULE_PROMO',
  'MODULE_PROMO',
  'MODULE_PROMO',
  'MODULE_PROMO',
  'MODULE_PROMO',
];

/** The module types the page draws, top to bottom. */
const drawnTypes = (page: Page): Promise<string[]> =>
  page.$$eval('[data-testid^="module."]', (nodes) =>
    nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice('module.'.length)),
  );

/** Whether `part` appears in `whole` in the same order (not necessarily side by side). */
const inOrder = (part: string[], whole: string[]): boolean => {
  let at = 0;
  for (const item of part) {
    at = whole.indexOf(item, at);
    if (at < 0) return false;
    at += 1;
  }
  return true;
};

const promoRequests = async (page: string): Promise<number> => {
  const res = await fetch(`${demo.origin}/__control/league-data`);
  const body = (await res.json()) as { requests?: { resource: string; path: string }[] };
  return (body.requests ?? []).filter(
    (r) => r.resource === 'promos' && r.path.endsWith(`/promos/${page}`),
  ).length;
};

const openStartPage = async (): Promise<Page> => {
  const page = await demo.newPage();
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  return page;
};

test('the start page draws its modules in the configured order and its news strip leads on', async () => {
  const page = await openStartPage();
  const strip = page.getByTestId('sideScrollingNews');
  await strip.waitFor(LOAD);
  await page.getByTestId('newsCard').first().waitFor(LOAD);

  const drawn = await drawnTypes(page);
  assert.ok(drawn.includes('MODULE_SIDE_SCROLLING_NEWS'), `news strip drawn: ${drawn.join(', ')}`);
  assert.ok(inOrder(drawn, START_LAYOUT), `drawn in configured order: ${drawn.join(', ')}`);
  // One promotion request for the mount, however often the page redraws.
  assert.equal(await promoRequests('startsida'), 1);
  await demo.screenshot(page, 'start-page');

  // The strip scrolls sideways to its more-news tile, drawn once it comes near.
  const more = page.getByTestId('news.moreNews');
  for (let i = 0; i < 20 && (await more.count()) === 0; i += 1) {
    await page.evaluate(() => {
      const strip = document.querySelector('[data-testid="sideScrollingNews"]');
      const scroller = Array.from(strip?.querySelectorAll('div') ?? []).find(
        (node) => node.scrollWidth > node.clientWidth + 1,
      );
      if (scroller) scroller.scrollBy({ left: 234 });
    });
    await page.waitForTimeout(150);
  }
  await more.waitFor(LOAD);
  await more.scrollIntoViewIfNeeded();
  await demo.screenshot(page, 'start-page-more-news-tile');
  await more.click();
  await page.getByTestId('scene.news').waitFor(LOAD);
  await page.context().close();
});

/** The promotion cards drawn so far, by their tracking ids ("startsidan-<slot>"). */
const promoLabels = (page: Page): Promise<string[]> =>
  page.$$eval('[data-testid="promoCard"] [role="link"]', (links) =>
    links.map((link) => link.getAttribute('aria-label') ?? ''),
  );

/** Waits until every promotion picture drawn has loaded. */
const promoPicturesLoaded = (page: Page) =>
  page.waitForFunction(
    () => {
      const pictures = Array.from(document.querySelectorAll('[data-testid="promoCard"] img'));
      return (
        pictures.length > 0 &&
        pictures.every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        )
      );
    },
    undefined,
    LOAD,
  );

test('the start page shows the promotions the league data service holds for it', async () => {
  const page = await openStartPage();
  // The top banner (slot 9) leads the page, its picture loaded.
  const top = page.getByTestId('module.MODULE_PROMO').first();
  await top.getByTestId('promoCard').waitFor(LOAD);
  await page.waitForFunction(
    () => {
      const img = document.querySelector('[data-testid="module.MODULE_PROMO"] img');
      return img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    },
    undefined,
    LOAD,
  );
  assert.equal((await drawnTypes(page))[0], 'MODULE_PROMO');
  assert.equal((await promoLabels(page))[0], 'startsidan-9');
  const box = (await top.boundingBox())!;
  // Drawn at the picture's proportions (1080 x 200) across the page.
  assert.ok(
    Math.abs(box.height - (box.width * 200) / 1080) < 2,
    `banner ${box.width}x${box.height}`,
  );
  await demo.screenshot(page, 'start-page-promotions');

  // Down the page: every slot whose promotion has a picture (the age-bound slot 3 too, where
  // betting promotions may show), the empty slot 4 not at all.
  const seen = new Set(await promoLabels(page));
  const list = page.getByTestId('moduleRenderer');
  for (let i = 0; i < 40 && !seen.has('startsidan-8'); i += 1) {
    await list.evaluate((node) => node.scrollBy({ top: 500 }));
    await page.waitForTimeout(150);
    for (const label of await promoLabels(page)) seen.add(label);
  }
  for (const slot of [9, 0, 1, 3, 5, 6, 7, 8]) {
    assert.ok(seen.has(`startsidan-${slot}`), `slot ${slot} drawn: ${[...seen].join(', ')}`);
  }
  assert.ok(!seen.has('startsidan-4'), 'a promotion without a picture takes no slot');
  await page.getByRole('link', { name: 'startsidan-8' }).scrollIntoViewIfNeeded();
  await promoPicturesLoaded(page);
  await demo.screenshot(page, 'start-page-promotions-below');

  // The animated one is loaded as it is.
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  const gif = page.getByRole('link', { name: 'startsidan-1' });
  await gif.scrollIntoViewIfNeeded();
  assert.match((await gif.locator('img').getAttribute('src')) ?? '', /\.gif$/);
  await promoPicturesLoaded(page);
  await demo.screenshot(page, 'start-page-promotions-gif');

  // The first slot's partner link names this app in place of its placeholder.
  const first = page.getByRole('link', { name: 'startsidan-0' });
  await first.scrollIntoViewIfNeeded();
  await first.click();
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);
  const src = await page.getByTestId('inAppBrowser.page.frame').getAttribute('src');
  assert.match(src ?? '', /^https:\/\/partner\.example\/startsida\/0\?epi=(?!VTP)[^&]+$/);
  await page.getByTestId('inAppBrowser.close').click();
  await page.getByTestId('scene.inAppBrowser').waitFor({ state: 'detached', ...LOAD });
  await page.context().close();
});

test('the page scrolls under the wheel and draws its modules down to the last one', async () => {
  const page = await openStartPage();
  await page.getByTestId('module.MODULE_MATCH_LIST_CARD').waitFor(LOAD);
  const list = page.getByTestId('moduleRenderer');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = page.getByTestId('module.MODULE_LEADER_TABLE_CARD').nth(1);
  // On the screen, not only drawn: the web draws the page's modules without waiting for them
  // to come near.
  const onScreen = async () =>
    (await last.count()) > 0 &&
    (await last.evaluate((node) => node.getBoundingClientRect().top < window.innerHeight));
  for (let i = 0; i < 30 && !(await onScreen()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  await last.waitFor(LOAD);
  const scrolled = await list.evaluate((node) => node.scrollTop);
  assert.ok(scrolled > 0, `the list itself scrolls: ${scrolled}`);
  assert.ok(
    inOrder(['MODULE_UNIBET_PROMO_WEBVIEW', 'MODULE_LEADER_TABLE_CARD'], await drawnTypes(page)),
  );
  await demo.screenshot(page, 'start-page-scrolled-to-end');
  await page.context().close();
});

test('an article of the strip opens in the in-app browser, and back returns to the start page', async () => {
  const page = await openStartPage();
  const card = page.getByTestId('newsCard').first();
  await card.waitFor(LOAD);
  const title = await card.getAttribute('aria-label');
  await card.click();
  await page.getByTestId('scene.inAppBrowser').waitFor(LOAD);
  await demo.screenshot(page, 'start-page-article');
  assert.ok(title, 'the card is labelled with its headline');

  await page.getByTestId('inAppBrowser.close').click();
  await page.getByTestId('scene.inAppBrowser').waitFor({ state: 'detached', ...LOAD });
  assert.ok(await page.getByTestId('scene.start').isVisible());
  // Coming back to a page that stayed mounted asks for nothing new.
  assert.equal(await promoRequests('startsida'), 1);
  await page.context().close();
});

test('outside the allowed region the betting and region-bound modules are gone', async () => {
  await demo.control('/__control/geo', { mode: 'outside' });
  const page = await openStartPage();
  // The region check has answered once the page has drawn after it.
  for (let i = 0; i < 40; i += 1) {
    const res = await fetch(`${demo.origin}/__control/geo`);
    if (((await res.json()) as { checks: number }).checks > 0) break;
    await page.waitForTimeout(250);
  }
  await page
    .getByTestId('module.MODULE_SIDE_SCROLLING_NEWS')
    .waitFor({ state: 'detached', ...LOAD });
  await page.waitForTimeout(500);
  const drawn = await drawnTypes(page);
  for (const hidden of ['MODULE_SIDE_SCROLLING_NEWS', 'MODULE_UNIBET_PROMO_WEBVIEW']) {
    assert.ok(!drawn.includes(hidden), `${hidden} hidden: ${drawn.join(', ')}`);
  }
  await demo.screenshot(page, 'start-page-outside-region');
  await page.context().close();
});

test('each new mount of the start page asks for its promotions once', async () => {
  const first = await openStartPage();
  await first.waitForTimeout(1000);
  assert.equal(await promoRequests('startsida'), 1);
  await first.reload();
  await first.getByTestId('scene.start').waitFor(LOAD);
  await first.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  await first.waitForTimeout(1000);
  assert.equal(await promoRequests('startsida'), 2);
  await first.context().close();
});
