/**
 * Budgets that tests must not time: run with `npm run bench` after a web export
 * (`npm run build:web`). Prints each measure against its budget; exits 1 when one is over.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// Initial web JavaScript of a bare Expo SDK 56 app (one View and one Text), gzip.
const BARE_EXPO_WEB_GZIP_BYTES = 99_000;
const INITIAL_JS_BUDGET = 4 * BARE_EXPO_WEB_GZIP_BYTES;

const dist = join(__dirname, '..', 'dist');

type Result = { name: string; value: number; budget: number; unit: string };

const initialJs = (): Result => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const bytes = scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length,
    0,
  );
  return {
    name: 'initial web JavaScript (gzip)',
    value: bytes,
    budget: INITIAL_JS_BUDGET,
    unit: 'B',
  };
};

// A warm start (everything stored) closes the splash within 100 ms of its minimum.
const SPLASH_MIN_MS = 1500;
const WARM_START_BUDGET_MS = SPLASH_MIN_MS + 100;
const SPLASH_FADE_OUT_MS = 300;

/** Page time at which the splash is gone, on a second start of the same browser profile. */
const warmStart = async (): Promise<Result> => {
  const { startDemo } = await import('../e2e/support');
  const demo = await startDemo();
  try {
    const page = await demo.newPage();
    // The page records, by its own clock, when the splash first draws and when it goes.
    await page.addInitScript(() => {
      const marks: { shown?: number; gone?: number } = {};
      (window as unknown as { __splash: typeof marks }).__splash = marks;
      new MutationObserver(() => {
        const present = !!document.querySelector('[data-testid="splash"]');
        if (present && marks.shown === undefined) marks.shown = performance.now();
        if (!present && marks.shown !== undefined && marks.gone === undefined) {
          marks.gone = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    const splashGone = async () => {
      await page.waitForFunction(
        () => (window as unknown as { __splash: { gone?: number } }).__splash.gone !== undefined,
        undefined,
        { timeout: 30_000 },
      );
      const { shown, gone } = await page.evaluate(
        () => (window as unknown as { __splash: { shown: number; gone: number } }).__splash,
      );
      return gone - shown - SPLASH_FADE_OUT_MS;
    };
    await page.goto(demo.origin);
    await splashGone();
    // Let the caches reach storage before the second start.
    await page.waitForTimeout(1500);
    const runs: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      await page.reload();
      runs.push(await splashGone());
    }
    const median = runs.sort((a, b) => a - b)[1];
    return {
      name: 'warm start, splash closed',
      value: Math.round(median),
      budget: WARM_START_BUDGET_MS,
      unit: 'ms',
    };
  } finally {
    await demo.close();
  }
};

const main = async () => {
  if (!existsSync(join(dist, 'index.html'))) {
    console.error('No web build in dist/: run `npm run build:web` first');
    process.exit(2);
  }
  const results = [initialJs(), await warmStart()];
  let over = false;
  for (const r of results) {
    const ok = r.value <= r.budget;
    over ||= !ok;
    console.log(
      `${ok ? 'ok  ' : 'OVER'} ${r.name}: ${r.value} ${r.unit} (budget ${r.budget} ${r.unit})`,
    );
  }
  process.exit(over ? 1 : 0);
};

void main();
