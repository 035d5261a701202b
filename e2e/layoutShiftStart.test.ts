import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  describe,
  MOST_SHIFT,
  newPageAt,
  RECORD_SHIFTS,
  shiftsOf,
  testStartHoldsStill,
  waitForStartModules,
} from './layoutShift';
import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 90_000 };
/**
 * Sunday of round 18 just after midnight: the round's matches lie last evening and later
 * today, so the current-matches card lists its usual five: the length its loading room
 * keeps. (On a day of seven, layoutShiftMatchDay, only a first draw that starts from data
 * read under the splash keeps the page still.)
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

testStartHoldsStill(() => demo, NOW);

/** Where a part of the page stands, rounded to whole pixels. */
const boxOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return { y: Math.round(box.y), height: Math.round(box.height) };
};

test('while the documents are on their way, each start module holds the room its data fills', async () => {
  const page = await newPageAt(demo, NOW);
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
