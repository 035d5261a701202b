/**
 * One cold start in a fresh Chromium context, measured by the page's own performance
 * entries and the requests the browser sends, at the processor speed asked for (CPU
 * throttling through the debugging protocol, as the browser's developer tools do it).
 */
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { Demo } from '../e2e/support';

export type PageRun = {
  /** Gzip bytes of the scripts that arrived before the ready element showed. */
  scriptBytes: number;
  scripts: number;
  fcp: number;
  /** The last largest-contentful-paint candidate. */
  lcp: number;
  /** Cumulative layout shift: the largest session window of shifts (gaps under 1 s, 5 s long at most). */
  cls: number;
  /** Every layout shift added up, without a window. */
  shiftTotal: number;
  /** Main-thread time over 50 ms of each long task after the first contentful paint. */
  tbt: number;
  /** When the ready element is shown (no splash over it) and nothing on the page moves any more. */
  stableAt: number;
  /** When the last request ended before a second without any open one; NaN when never. */
  quietAt: number;
};

const LOAD = { timeout: 90_000 };
/** How long after the page's load event the run keeps watching. */
const WATCH_MS = 12_000;
/** No request open for this long counts as quiet. */
const QUIET_MS = 1000;

// Runs in the page before any of its scripts: collects the entries the measures need. Plain
// text, so that the test runner's compiler adds nothing the page lacks.
const observeScript = (readyTestId: string) => `(() => {
  const marks = { shifts: [], lcp: [], longTasks: [], readyAt: undefined };
  window.__bench = marks;
  const observe = (type, take) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({ type, buffered: true });
    } catch (e) {
      // an entry type this browser lacks
    }
  };
  observe('layout-shift', (e) => {
    if (!e.hadRecentInput) marks.shifts.push({ t: e.startTime, v: e.value });
  });
  observe('largest-contentful-paint', (e) => marks.lcp.push(e.startTime));
  observe('longtask', (e) => marks.longTasks.push({ t: e.startTime, d: e.duration }));
  new MutationObserver(() => {
    if (marks.readyAt !== undefined) return;
    const ready = document.querySelector('[data-testid=' + ${JSON.stringify(JSON.stringify(readyTestId))} + ']');
    if (ready && !document.querySelector('[data-testid="splash"]')) marks.readyAt = performance.now();
  }).observe(document, { childList: true, subtree: true });
})();`;

/** The largest sum of shifts in one session window (the standard cumulative layout shift). */
export const sessionWindowShift = (shifts: { t: number; v: number }[]): number => {
  let best = 0;
  let current = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const { t, v } of [...shifts].sort((a, b) => a.t - b.t)) {
    if (t - last > 1000 || t - windowStart > 5000) {
      current = 0;
      windowStart = t;
    }
    current += v;
    last = t;
    best = Math.max(best, current);
  }
  return best;
};

/**
 * Watches which requests (and sockets) are open, by the test's clock relative to `origin`.
 * A server-sent event stream, once its answer has begun, is a stream the page follows, not
 * a request it waits on: it counts as open only until its headers come.
 */
const watchRequests = (page: Page) => {
  const open = new Set<unknown>();
  let lastChange = Date.now();
  const opened = (key: unknown) => {
    open.add(key);
    lastChange = Date.now();
  };
  const closed = (key: unknown) => {
    if (open.delete(key)) lastChange = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  page.on('response', (response) => {
    if ((response.headers()['content-type'] ?? '').startsWith('text/event-stream')) {
      closed(response.request());
    }
  });
  page.on('websocket', (socket) => {
    opened(socket);
    socket.on('close', () => closed(socket));
  });
  return {
    /** When the page went quiet, or undefined while a request is open or quiet is too new. */
    quietSince: (): number | undefined =>
      open.size === 0 && Date.now() - lastChange >= QUIET_MS ? lastChange : undefined,
  };
};

export const coldStart = async (
  demo: Demo,
  origin: string,
  readyTestId: string,
  cpuSlowdown: number,
): Promise<PageRun> => {
  const page = await demo.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(observeScript(readyTestId));
  const bodies: Promise<number>[] = [];
  let ready = false;
  page.on('response', (response) => {
    if (ready || response.request().resourceType() !== 'script') return;
    bodies.push(
      response.body().then(
        (body) => gzipSync(body, { level: 9 }).length,
        () => 0,
      ),
    );
  });
  const requests = watchRequests(page);
  const started = Date.now();
  await page.goto(origin, { waitUntil: 'load', ...LOAD });
  await page.getByTestId(readyTestId).first().waitFor(LOAD);
  ready = true;
  const sizes = await Promise.all(bodies);
  // Watch on until the page has been quiet a while, or the watch ends.
  const loadedAt = Date.now();
  let quietSince: number | undefined;
  while (Date.now() - loadedAt < WATCH_MS) {
    quietSince = requests.quietSince();
    if (quietSince !== undefined) break;
    await page.waitForTimeout(100);
  }
  // A start still settling is watched to its end, so its last shift is counted.
  await page.waitForTimeout(2000);
  const marks = await page.evaluate(
    () =>
      (
        window as unknown as {
          __bench: {
            shifts: { t: number; v: number }[];
            lcp: number[];
            longTasks: { t: number; d: number }[];
            readyAt?: number;
          };
        }
      ).__bench,
  );
  const paints = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
  );
  // Navigation start by the test's clock: the page's own zero lies just after `started`.
  const navigationStart = await page.evaluate(() => performance.timeOrigin);
  await page.context().close();

  const fcp = paints['first-contentful-paint'] ?? Number.NaN;
  const lastShift = Math.max(0, ...marks.shifts.map((s) => s.t));
  const lastLcp = Math.max(0, ...marks.lcp);
  return {
    scriptBytes: sizes.reduce((sum, n) => sum + n, 0),
    scripts: sizes.length,
    fcp: Math.round(fcp),
    lcp: Math.round(lastLcp),
    cls: sessionWindowShift(marks.shifts),
    shiftTotal: marks.shifts.reduce((sum, s) => sum + s.v, 0),
    tbt: Math.round(
      marks.longTasks
        .filter((task) => task.t >= fcp)
        .reduce((sum, task) => sum + Math.max(0, task.d - 50), 0),
    ),
    stableAt: Math.round(Math.max(marks.readyAt ?? Number.NaN, lastShift, lastLcp)),
    quietAt:
      quietSince === undefined
        ? Number.NaN
        : Math.round(quietSince - Math.max(started, Math.round(navigationStart))),
  };
};
