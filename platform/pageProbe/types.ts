/**
 * What the site of a page answers before the page is shown in a frame: `answered` when it
 * answered at all (any status), `unreachable` when no answer came (no such host, nothing
 * listening, the connection failed), `unknown` when this platform cannot tell.
 */
export type PageReach = 'answered' | 'unreachable' | 'unknown';

/** Asks a page's site whether it answers, where the web view cannot tell a failed load. */
export type PageProbeApi = {
  reach(url: string): Promise<PageReach>;
};
