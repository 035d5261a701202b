import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 90_000 };
/** The layout shift of the whole start, added up, stays below this. */
const MOST_SHIFT = 0.02;
/**
 * Sunday of round 18 just after midnight: the round's matches lie last evening and later
 * today, so the current-matches card lists its usual five. (At the demo's own 15:30, seven
 * matches are played today and the card lists all seven: no loading card can know that
 * before the answer, so it grows by those rows when they come.)
 */
const NOW = '2021-08-15T01:00:00+02:00';

before(async () => {
  // Read when the demo backend lays out its documents.
  process.env.DEMO_NOW = NOW;
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

// Runs before the page's own scripts; plain text, so the test's compiler adds nothing to it.
const RECORD_SHIFTS = `(() => {
  const shifts = [];
  window.__layoutShifts = shifts;
  const owner = (node) => {
    const element = node && (node.nodeType === 1 ? node : node.parentElement);
    const named = element && element.closest('[data-testid]');
    return named ? named.getAttribute('data-testid') : '?';
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      shifts.push({
        at: Math.round(entry.startTime),
        value: entry.value,
        moved: (entry.sources || []).map((source) => owner(source.node)),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

type Shift = { at: number; value: number; moved: string[] };

const shiftsOf = (page: Page): Promise<Shift[]> =>
  page.evaluate(() => (window as unknown as { __layoutShifts: Shift[] }).__layoutShifts);

const describe = (shifts: Shift[]) =>
  shifts.map((s) => `${s.value.toFixed(3)} at ${s.at} ms (${s.moved.join(', ')})`).join('; ');

/** The three start modules that fill in from the document database, drawn with their data. */
const waitForStartModules = async (page: Page) => {
  await page.getByTestId('currentMatchesCard').waitFor(LOAD);
  await page.getByTestId('newsCard').first().waitFor(LOAD);
  await page.getByTestId('sideScrollingTeams').waitFor({ state: 'attached', ...LOAD });
};

const newPage = async (): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(NOW) });
  await page.clock.resume();
  return page;
};

const openStart = async (cpuSlowdown: number): Promise<Page> => {
  const page = await newPage();
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(RECORD_SHIFTS);
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  return page;
};

for (const cpuSlowdown of [1, 4]) {
  test(`the start page does not jump as its modules fill in (processor ${cpuSlowdown}x slower)`, async () => {
    const page = await openStart(cpuSlowdown);
    await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
    await waitForStartModules(page);
    // Pictures and late answers: the page is given a while to settle.
    await page.waitForTimeout(2000 * cpuSlowdown);
    const shifts = await shiftsOf(page);
    const total = shifts.reduce((sum, s) => sum + s.value, 0);
    assert.ok(total <= MOST_SHIFT, `layout shift ${total.toFixed(3)}: ${describe(shifts)}`);
    await page.context().close();
  });
}

/** Where a part of the page stands, rounded to whole pixels. */
const boxOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return { y: Math.round(box.y), height: Math.round(box.height) };
};

test('while the documents are on their way, each start module holds the room its data fills', async () => {
  const page = await newPage();
  let releaseSeed: () => void = () => undefined;
  const seedHeld = new Promise<void>((done) => (releaseSeed = done));
  await page.route('**/firestore/documents?part=start', async (route) => {
    await seedHeld;
    await route.continue();
  });
  await page.addInitScript(RECORD_SHIFTS);
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });

  const modules = [
    ['currentMatchesCard.loading', 'currentMatchesCard'],
    ['sideScrollingNews.loading', 'sideScrollingNews'],
    ['sideScrollingTeams.loading', 'sideScrollingTeams'],
  ] as const;
  const waiting = [];
  for (const [loading] of modules) {
    await page.getByTestId(loading).waitFor({ state: 'attached', ...LOAD });
    waiting.push(await boxOf(page, loading));
  }
  assert.equal(await page.getByTestId('newsCard').count(), 0, 'no article drawn before the seed');
  await demo.screenshot(page, 'start-page-loading');
  // The team strip's room lies below the first screen: a look at it, then back to the top.
  await page.getByTestId('sideScrollingTeams.loading').scrollIntoViewIfNeeded();
  await demo.screenshot(page, 'start-page-loading-teams');
  await page.getByTestId('currentMatchesCard.loading').scrollIntoViewIfNeeded();
  assert.deepEqual(await boxOf(page, 'currentMatchesCard.loading'), waiting[0], 'back at the top');

  releaseSeed();
  await waitForStartModules(page);
  const rows = page.getByTestId('currentMatchesCard').locator('[data-testid^="matchRow."]');
  assert.equal(await rows.count(), 5, 'the card lists its usual five matches');
  for (const [index, [loading, drawn]] of modules.entries()) {
    assert.equal(await page.getByTestId(loading).count(), 0, `${loading} gone`);
    assert.deepEqual(await boxOf(page, drawn), waiting[index], `${drawn} stands where it waited`);
  }
  await page.waitForTimeout(1000);
  const shifts = await shiftsOf(page);
  const total = shifts.reduce((sum, s) => sum + s.value, 0);
  assert.ok(total <= MOST_SHIFT, `layout shift ${total.toFixed(3)}: ${describe(shifts)}`);
  await demo.screenshot(page, 'start-page-loaded');
  await page.context().close();
});
