/**
 * Who may talk to the demo backend. It listens on this machine only, but any web page the
 * developer opens can send requests to localhost, and a rebound DNS name can reach it too:
 * - the Host header must name this server (loopback names, the Android emulator's alias
 *   for the host machine, or a name given to the server) with its port, and so must a
 *   request target in absolute form (`GET http://host:port/path`), which takes the place
 *   of the Host header;
 * - control routes that change state (and the push service's hand-out of the launch
 *   notification) take only requests that carry the control header
 *   (a header no page of another origin may send without a preflight, which is never
 *   granted) and, when the browser names an origin, come from this server's own origin.
 */
import type { IncomingMessage } from 'node:http';

import { DEMO_CONTROL_HEADER, DEMO_PUSH_INITIAL_PATH } from '@base/demoProtocol';

const CONTROL_PREFIX = '/__control/';
/** Names of this machine as the app may know it (10.0.2.2 from the Android emulator). */
export const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'];
const ANY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);

const hostName = (name: string): string => (name.includes(':') ? `[${name}]` : name);

/** Every Host header value this server answers to. */
export const allowedHosts = (port: number, extraNames: readonly string[] = []): Set<string> =>
  new Set(
    [...LOOPBACK_NAMES, ...extraNames]
      .filter((name) => name && !ANY_ADDRESS.has(name))
      .map((name) => `${hostName(name.replace(/^\[|\]$/g, '')).toLowerCase()}:${port}`),
  );

const header = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name];
  return typeof value === 'string' ? value : undefined;
};

export const hostAllowed = (req: IncomingMessage, allowed: ReadonlySet<string>): boolean => {
  const host = header(req, 'host');
  return host !== undefined && allowed.has(host.toLowerCase());
};

/** An origin-form target ("/path"), or an absolute one naming this server over http. */
export const targetAllowed = (
  target: string | undefined,
  allowed: ReadonlySet<string>,
): boolean => {
  if (target === undefined || target.startsWith('/')) return true;
  if (target === '*') return false;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' || url.username || url.password) return false;
  return allowed.has(`${url.hostname}:${url.port || '80'}`.toLowerCase());
};

/** No Origin header (not sent by a page), or exactly this server's own origin. */
export const fromOwnOrigin = (req: IncomingMessage): boolean => {
  const origin = header(req, 'origin');
  if (origin === undefined) return header(req, 'sec-fetch-site') !== 'cross-site';
  const host = header(req, 'host');
  return host !== undefined && origin.toLowerCase() === `http://${host.toLowerCase()}`;
};

/** Changes of state outside the control prefix, guarded all the same. */
const OTHER_CONTROL_CHANGES: ReadonlySet<string> = new Set([
  // Hands out (and forgets) the notification the next start opens with.
  DEMO_PUSH_INITIAL_PATH,
]);

export const isControlChange = (pathname: string, method: string): boolean =>
  (pathname.startsWith(CONTROL_PREFIX) || OTHER_CONTROL_CHANGES.has(pathname)) &&
  method !== 'GET' &&
  method !== 'HEAD';

export const controlAllowed = (req: IncomingMessage): boolean =>
  header(req, DEMO_CONTROL_HEADER) === '1' && fromOwnOrigin(req);
