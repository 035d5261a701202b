/**
 * Lighthouse's performance audit (its default: a mobile phone, simulated slow network and
 * 4x slower processor) driving Debian's chromium through chrome-launcher; no browser is
 * downloaded and nothing leaves the machine.
 */
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

import { findChromium } from '../e2e/support';

export type LighthouseRun = { score: number; lcp: number; cls: number; tbt: number };

const FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Chromium does not start as root without it; other users keep the sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

type Audit = { numericValue?: number };
type Result = {
  lhr: {
    categories: { performance: { score: number | null } };
    audits: Record<string, Audit>;
    runtimeError?: { message: string };
  };
};

/** `runs` audits of `url` in one browser; throws when Lighthouse cannot run here. */
export const runLighthouse = async (url: string, runs: number): Promise<LighthouseRun[]> => {
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: (url: string, flags: object) => Promise<Result | undefined>;
  };
  // The launcher Lighthouse itself depends on (the bundler's tools hold an older one).
  const launcherPath = createRequire(require.resolve('lighthouse')).resolve('chrome-launcher');
  const chromeLauncher = (await import(pathToFileURL(launcherPath).href)) as unknown as {
    launch(options: object): Promise<{ port: number; kill(): Promise<void> | void }>;
  };
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags: FLAGS });
  try {
    const results: LighthouseRun[] = [];
    for (let i = 0; i < runs; i += 1) {
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      if (!result) throw new Error('Lighthouse gave no result');
      const { lhr } = result;
      if (lhr.runtimeError) throw new Error(lhr.runtimeError.message);
      const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
      results.push({
        score: lhr.categories.performance.score ?? Number.NaN,
        lcp: value('largest-contentful-paint'),
        cls: value('cumulative-layout-shift'),
        tbt: value('total-blocking-time'),
      });
    }
    return results;
  } finally {
    await chrome.kill();
  }
};
