import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import {
  chromium,
  type Browser,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { startDevServer } from '../devserver/server';

export const ARTIFACTS = resolve(__dirname, 'artifacts');

/** Debian's chromium on PATH, or the one CHROMIUM_PATH names; never a downloaded browser. */
export const findChromium = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (path) return path;
    } catch {
      // not this one
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
};

/** The same address on the other loopback name: another site to the browser. */
export const otherOrigin = (origin: string) => {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
};

export type Demo = {
  origin: string;
  browser: Browser;
  /** A page in a fresh browser context: nothing stored. Options go to the context. */
  newPage(options?: BrowserContextOptions): Promise<Page>;
  /** POSTs a JSON body to a control route of the demo backend. */
  control(path: string, body?: unknown): Promise<unknown>;
  /** Saves a screenshot and fails on any serious or critical accessibility violation. */
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
};

export type DemoOptions = {
  /**
   * An edition of e2e/editions (`<name>.settings.json`): its web export,
   * `<WEB_DIST>-<name>`, is served, with the league data of its league.
   */
  edition?: string;
};

/** The league an edition's settings name; the build's own without one. */
const editionLeague = (edition: string): string | undefined => {
  const file = resolve(__dirname, 'editions', `${edition}.settings.json`);
  if (!existsSync(file)) throw new Error(`No edition ${edition}: ${file} is missing`);
  return (JSON.parse(readFileSync(file, 'utf8')) as { LEAGUE?: string }).LEAGUE;
};

/** Starts the demo backend over the exported web build and a headless chromium. */
export const startDemo = async ({ edition }: DemoOptions = {}): Promise<Demo> => {
  const dist = process.env.WEB_DIST ?? 'dist';
  const folder = edition ? `${dist}-${edition}` : dist;
  const staticDir = resolve(__dirname, '..', folder);
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`No web build in ${folder}/: run the e2e suite through \`npm run e2e\``);
  }
  const league = edition ? editionLeague(edition) : undefined;
  const server = await startDevServer({ port: 0, staticDir, quiet: true, league });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    origin: server.origin,
    browser,
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        ...options,
      });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error('page error:', error.message));
      return page;
    },
    async control(path, body = {}) {
      const res = await fetch(`${server.origin}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-demo-control': '1' },
        body: JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
      return res.json().catch(() => null);
    },
    async screenshot(page, name) {
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({ path: file });
      await checkAccessibility(page, name);
      return file;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
};

/** Milliseconds since the page's navigation started, by the page's own clock. */
export const pageTime = (page: Page): Promise<number> => page.evaluate(() => performance.now());

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeViolation = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[] }[];
};

/** Runs axe-core on what the page shows now; serious and critical violations fail. */
export const checkAccessibility = async (page: Page, name: string): Promise<void> => {
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated through the debugging protocol, which the page's content policy allows,
  // where an inline script tag would be refused.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run()).violations;
  });
  const blocking = (violations as AxeViolation[]).filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  if (blocking.length > 0) {
    const lines = blocking.map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`,
    );
    throw new Error(`accessibility violations on ${name}:\n${lines.join('\n')}`);
  }
};

/**
 * Scrolls the scrollable region inside `scrollerTestId` a step at a time until `target` is
 * drawn: long lists draw only the rows near what is shown.
 */
export const scrollUntilDrawn = async (
  page: Page,
  scrollerTestId: string,
  target: Locator,
  step = 300,
): Promise<void> => {
  for (let i = 0; i < 60 && (await target.count()) === 0; i += 1) {
    await page.evaluate(
      ({ id, by }) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        if (!root) return;
        const scroller =
          [root, ...Array.from(root.querySelectorAll('div'))].find(
            (d) => d.scrollHeight > d.clientHeight + 1,
          ) ?? root;
        scroller.scrollBy({ top: by });
      },
      { id: scrollerTestId, by: step },
    );
    await page.waitForTimeout(100);
  }
  await target.first().waitFor({ timeout: 30_000 });
  await target.first().scrollIntoViewIfNeeded();
};

/**
 * Waits until a page follows the demo push feed (its stream is open, and the first answer,
 * which only tells where the feed stands, is sent): a notification sent after this reaches it.
 */
export const waitForPushFeed = async (demo: Demo): Promise<void> => {
  const end = Date.now() + 60_000;
  while (Date.now() < end) {
    const state = (await (await fetch(`${demo.origin}/__control/push`)).json()) as {
      followers?: number;
    };
    if ((state.followers ?? 0) > 0) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('no page follows the push feed');
};
