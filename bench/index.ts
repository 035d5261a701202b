/**
 * Web start measures, side by side with a bare Expo app (one Text) built in the same run:
 * `npm run bench`. The JavaScript downloaded before the start scene shows is held to a
 * multiple of the bare app's and fails the run when over; timings are printed only.
 * SKIP_BUILD=1 reuses the app's export (WEB_DIST names its folder); the bare app is
 * exported on every run unless SKIP_BARE_BUILD=1.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { startDemo, type Demo } from '../e2e/support';
import { buildBareApp } from './bareApp';

/** The app's start JavaScript may be at most this many times the bare app's (gzip). */
export const START_JS_BUDGET_RATIO = 3.5;
const RUNS = 3;
const LOAD = { timeout: 60_000 };

const root = join(__dirname, '..');
const webDist = process.env.WEB_DIST ?? 'dist';

type StartMeasure = { scriptBytes: number; scripts: number; firstPaint: number; fcp: number };

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * One cold start in a fresh browser context: the scripts that arrived before `readyTestId`
 * showed (gzip of each body, as a gzip-serving host sends it) and the paint times.
 */
const coldStart = async (
  demo: Demo,
  origin: string,
  readyTestId: string,
): Promise<StartMeasure> => {
  const page: Page = await demo.newPage();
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
  await page.goto(origin);
  await page.getByTestId(readyTestId).first().waitFor(LOAD);
  ready = true;
  const sizes = await Promise.all(bodies);
  const paints = await page.evaluate(() =>
    Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime])),
  );
  await page.context().close();
  return {
    scriptBytes: sizes.reduce((sum, n) => sum + n, 0),
    scripts: sizes.length,
    firstPaint: Math.round(paints['first-paint'] ?? Number.NaN),
    fcp: Math.round(paints['first-contentful-paint'] ?? Number.NaN),
  };
};

const measureStarts = async (demo: Demo, origin: string, readyTestId: string) => {
  const runs: StartMeasure[] = [];
  for (let i = 0; i < RUNS; i += 1) runs.push(await coldStart(demo, origin, readyTestId));
  return {
    scriptBytes: Math.max(...runs.map((r) => r.scriptBytes)),
    scripts: Math.max(...runs.map((r) => r.scripts)),
    firstPaint: median(runs.map((r) => r.firstPaint)),
    fcp: median(runs.map((r) => r.fcp)),
  };
};

// A warm start (everything stored) closes the splash shortly after its 1500 ms minimum.
const SPLASH_FADE_OUT_MS = 300;

/** Page time at which the splash is gone, on later starts of the same browser profile. */
const warmStart = async (demo: Demo): Promise<number> => {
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
      LOAD,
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
  for (let i = 0; i < RUNS; i += 1) {
    await page.reload();
    runs.push(await splashGone());
  }
  await page.context().close();
  return Math.round(median(runs));
};

const exportApp = () =>
  new Promise<void>((done, fail) => {
    const child = spawn(process.execPath, [join(root, 'scripts', 'run.mjs'), 'export-web'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, WEB_DIST: webDist },
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error('web export failed'))));
  });

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => (Number.isFinite(value) ? `${value} ms` : 'n/a');
const row = (cells: string[]) =>
  console.log(cells.map((c, i) => (i === 0 ? c.padEnd(34) : c.padStart(14))).join(''));

const main = async () => {
  if (process.env.SKIP_BUILD !== '1' || !existsSync(join(root, webDist, 'index.html'))) {
    console.log(`--- exporting the app to ${webDist}/`);
    await exportApp();
  }
  console.log('--- exporting the bare app');
  const bareDist = await buildBareApp();

  // process.env.WEB_DIST is what startDemo serves.
  process.env.WEB_DIST = webDist;
  const demo = await startDemo();
  const bareServer = await startDevServer({ port: 0, staticDir: bareDist, quiet: true });
  try {
    const bare = await measureStarts(demo, bareServer.origin, 'bare');
    const app = await measureStarts(demo, demo.origin, 'scene.start');
    const warm = await warmStart(demo);
    const ratio = app.scriptBytes / bare.scriptBytes;
    const over = ratio > START_JS_BUDGET_RATIO;

    console.log('');
    row(['', 'app', 'bare app', 'ratio']);
    row([
      'JS before the start scene (gzip)',
      kib(app.scriptBytes),
      kib(bare.scriptBytes),
      `${ratio.toFixed(2)}x`,
    ]);
    row(['scripts before the start scene', String(app.scripts), String(bare.scripts), '']);
    row(['first paint', ms(app.firstPaint), ms(bare.firstPaint), '']);
    row(['first contentful paint', ms(app.fcp), ms(bare.fcp), '']);
    row(['warm start, splash closed', ms(warm), '', '']);
    console.log('');
    console.log(
      `${over ? 'OVER' : 'ok  '} start JavaScript ${ratio.toFixed(2)}x the bare app (budget ${START_JS_BUDGET_RATIO}x)`,
    );
    process.exitCode = over ? 1 : 0;
  } finally {
    await bareServer.close();
    await demo.close();
  }
};

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
