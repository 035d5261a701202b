import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startDemo, type Demo } from './support';

let demo: Demo;
const LOAD = { timeout: 90_000 };
/** All layout shift through the start, added up, may reach this much. */
const SHIFT_BUDGET = 0.02;
/** The start counts as settled once nothing has shifted for this long. */
const STILL_MS = 2500;

before(async () => {
  demo = await startDemo();
});

afterEach(async () => {
  await demo.control('/__control/reset');
});

after(async () => {
  await demo?.close();
});

type Shift = { at: number; value: number; movers: string[] };

// Runs before the page's scripts: keeps every layout shift with the parts of the page that
// moved, named by their nearest start-page module (or other test id), and every change of a
// module's height (what pushes the others). Plain text, so that the test runner's compiler
// adds nothing the page lacks.
const RECORD_SHIFTS = `(() => {
  const shifts = [];
  const resizes = [];
  window.__shifts = shifts;
  window.__resizes = resizes;
  const nameOf = (node) => {
    const element = node instanceof Element ? node : node ? node.parentElement : null;
    const owner = element
      ? element.closest('[data-testid^="module."]') || element.closest('[data-testid]')
      : null;
    return owner ? owner.getAttribute('data-testid') : element ? element.tagName.toLowerCase() : '?';
  };
  const heights = new WeakMap();
  const sizes = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = Math.round(entry.contentRect.height);
      const before = heights.get(entry.target) || 0;
      heights.set(entry.target, height);
      if (height !== before) {
        resizes.push({ at: Math.round(performance.now()), name: entry.target.getAttribute('data-testid'), by: height - before });
      }
    }
  });
  const watched = new WeakSet();
  new MutationObserver(() => {
    document.querySelectorAll('[data-testid^="module."]').forEach((node) => {
      if (watched.has(node)) return;
      watched.add(node);
      sizes.observe(node);
    });
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      shifts.push({
        at: Math.round(entry.startTime),
        value: entry.value,
        movers: [...new Set((entry.sources || []).map((source) => nameOf(source.node)))],
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

type Resize = { at: number; name: string; by: number };

const shiftsOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);

const resizesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __resizes: Resize[] }).__resizes);

/** Each shift with the module heights that changed in the frames before it. */
const explain = (shifts: Shift[], resizes: Resize[]): string =>
  shifts
    .map((shift, index) => {
      const since = index > 0 ? shifts[index - 1].at : -Infinity;
      const pushed = resizes
        .filter((r) => r.at > since && r.at <= shift.at + 50)
        .map((r) => `${r.name} ${r.by > 0 ? '+' : ''}${r.by}px`);
      return `${shift.value.toFixed(3)} at ${shift.at} ms after ${pushed.join(' ') || 'no module height change'}`;
    })
    .join('; ');

/** Opens the start at the given processor slowdown and waits until it has stood still. */
const startAndSettle = async (cpuSlowdown: number) => {
  const page = await demo.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(RECORD_SHIFTS);
  await page.goto(demo.origin);
  await page.getByTestId('scene.start').first().waitFor(LOAD);
  await page.getByTestId('splash').waitFor({ state: 'detached', ...LOAD });
  // Modules fill in after the scene shows: wait until a while has passed without a shift.
  const deadline = Date.now() + 30_000;
  let shifts = await shiftsOf(page);
  for (;;) {
    await page.waitForTimeout(500);
    const now = await page.evaluate(() => performance.now());
    shifts = await shiftsOf(page);
    const last = shifts.length ? shifts[shifts.length - 1].at : 0;
    if (now - last >= STILL_MS || Date.now() > deadline) break;
  }
  return { page, shifts };
};

/** Each moving part with the shift it took part in, largest first. */
const byMover = (shifts: Shift[]): string =>
  Object.entries(
    shifts.reduce<Record<string, number>>((sums, { value, movers }) => {
      for (const mover of movers.length ? movers : ['?']) sums[mover] = (sums[mover] ?? 0) + value;
      return sums;
    }, {}),
  )
    .sort(([, a], [, b]) => b - a)
    .map(([mover, value]) => `${mover} ${value.toFixed(3)}`)
    .join(', ');

for (const [label, cpu] of [
  ['at normal speed', 1],
  ['on a 4x slower processor', 4],
] as const) {
  test(`nothing on the start page jumps while it loads, ${label}`, async () => {
    const { page, shifts } = await startAndSettle(cpu);
    const resizes = await resizesOf(page);
    const total = shifts.reduce((sum, s) => sum + s.value, 0);
    await demo.screenshot(page, `layout-shift-start-${cpu}x`);
    await page.context().close();
    assert.ok(
      total <= SHIFT_BUDGET,
      `layout shift ${total.toFixed(3)} through the start (at most ${SHIFT_BUDGET}); ` +
        `moved: ${byMover(shifts)}; ` +
        `shifts: ${explain(shifts, resizes)}`,
    );
  });
}
