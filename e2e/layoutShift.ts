/**
 * Layout shift through the start, as Chromium records it: the recorder the page runs before
 * its own scripts, and the check that the start page does not jump, at both processor speeds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Demo } from './support';

const LOAD = { timeout: 90_000 };
/** The layout shift of the whole start, added up, stays below this. */
export const MOST_SHIFT = 0.02;

// Runs before the page's own scripts; plain text, so the test's compiler adds nothing to it.
export const RECORD_SHIFTS = `(() => {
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

export type Shift = { at: number; value: number; moved: string[] };

export const shiftsOf = (page: Page): Promise<Shift[]> =>
  page.evaluate(() => (window as unknown as { __layoutShifts: Shift[] }).__layoutShifts);

export const describe = (shifts: Shift[]) =>
  shifts.map((s) => `${s.value.toFixed(3)} at ${s.at} ms (${s.moved.join(', ')})`).join('; ');

/** The three start modules that fill in from the document database, drawn with their data. */
export const waitForStartModules = async (page: Page) => {
  await page.getByTestId('currentMatchesCard').waitFor(LOAD);
  await page.getByTestId('newsCard').first().waitFor(LOAD);
  await page.getByTestId('sideScrollingTeams').waitFor({ state: 'attached', ...LOAD });
};

/** A page whose clock starts at `now`, the demo season's. */
export const newPageAt = async (demo: Demo, now: string): Promise<Page> => {
  const page = await demo.newPage({ timezoneId: 'Europe/Stockholm', locale: 'sv-SE' });
  await page.clock.install({ time: new Date(now) });
  await page.clock.resume();
  return page;
};

const openStart = async (demo: Demo, now: string, cpuSlowdown: number): Promise<Page> => {
  const page = await newPageAt(demo, now);
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(RECORD_SHIFTS);
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').waitFor(LOAD);
  return page;
};

/** The start page holds still as its modules fill in, at normal and a 4x slower processor. */
export const testStartHoldsStill = (demo: () => Demo, now: string) => {
  for (const cpuSlowdown of [1, 4]) {
    test(`the start page does not jump as its modules fill in (processor ${cpuSlowdown}x slower)`, async () => {
      const page = await openStart(demo(), now, cpuSlowdown);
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
};
