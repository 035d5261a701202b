import type { PageProbeApi, PageReach } from './types';

export type * from './types';

/** How long after a refused request the page's policy report may come. */
const POLICY_REPORT_MS = 100;

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

type PolicyWatch = { refused(): Promise<boolean>; stop(): void };

/** Watches for the app's own content policy refusing a request to `origin`. */
const watchPolicy = (origin: string): PolicyWatch => {
  const doc = (globalThis as { document?: Document }).document;
  let refused = false;
  const listener = (event: SecurityPolicyViolationEvent) => {
    if (originOf(event.blockedURI) === origin) refused = true;
  };
  doc?.addEventListener('securitypolicyviolation', listener);
  return {
    // The report comes as an event of its own, after the request has failed.
    refused: () =>
      new Promise((done) => setTimeout(() => done(refused), refused ? 0 : POLICY_REPORT_MS)),
    stop: () => doc?.removeEventListener('securitypolicyviolation', listener),
  };
};

/**
 * The web: a frame shows a page of another origin whether or not its site answered (a
 * failed load shows the browser's own error page, and the frame reports it as loaded), so
 * the site is asked once more. The answer of another origin cannot be read, but that one
 * came at all can; a request that the app's own policy refuses tells nothing.
 */
export const pageProbe: PageProbeApi = {
  async reach(url): Promise<PageReach> {
    const origin = originOf(url);
    const own = (globalThis as { location?: { origin?: string } }).location?.origin;
    // The web view learns the status of the app's own pages itself.
    if (!origin || origin === 'null' || origin === own || typeof fetch !== 'function') {
      return 'unknown';
    }
    const policy = watchPolicy(origin);
    try {
      await fetch(url, {
        method: 'HEAD',
        mode: 'no-cors',
        credentials: 'omit',
        cache: 'no-store',
        referrerPolicy: 'no-referrer',
      });
      return 'answered';
    } catch {
      return (await policy.refused()) ? 'unknown' : 'unreachable';
    } finally {
      policy.stop();
    }
  },
};
