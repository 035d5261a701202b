/**
 * Probe routes for the request layer, each counting its calls:
 *   /probe/ok                 200 JSON (waits ?ms= first, at most 10 s, when given)
 *   /probe/no-content         204
 *   /probe/status-error       200 {status: "error"}
 *   /probe/unauthorized       401
 *   /probe/not-found          404
 *   /probe/unavailable        503
 *   /probe/drop               connection dropped without an answer
 *   /probe/slow               200 JSON after ?ms= (default 300, at most 10 s)
 *   /probe/not-json           200 with a body that is no JSON
 * GET /__control/probes reads the counts; POST /__control/reset clears them.
 */
import type { DevRequest, DevService } from '../types';
import { sendJson, sendText } from '../http';

export const PROBE_PREFIX = '/probe/';
export const PROBES_CONTROL_PATH = '/__control/probes';

const MAX_DELAY_MS = 10000;

const counts = new Map<string, number>();

const delayOf = (url: URL, fallback: number): number => {
  const ms = Number(url.searchParams.get('ms') ?? fallback);
  return Number.isFinite(ms) && ms >= 0 ? Math.min(ms, MAX_DELAY_MS) : fallback;
};

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

const answers: Record<string, (request: DevRequest, calls: number) => Promise<void> | void> = {
  ok: async ({ url, res, method }, calls) => {
    const ms = delayOf(url, 0);
    if (ms > 0) await wait(ms);
    sendJson(res, 200, { ok: true, method, calls });
  },
  'no-content': ({ res }) => {
    res.writeHead(204, { 'cache-control': 'no-store' });
    res.end();
  },
  'status-error': ({ res }) => sendJson(res, 200, { status: 'error', message: 'probe failure' }),
  unauthorized: ({ res }) => sendJson(res, 401, { error: 'unauthorized' }),
  'not-found': ({ res }) => sendJson(res, 404, { error: 'not found' }),
  unavailable: ({ res }) => sendJson(res, 503, { error: 'unavailable' }),
  drop: ({ req }) => {
    req.socket.destroy();
  },
  slow: async ({ url, res }, calls) => {
    await wait(delayOf(url, 300));
    sendJson(res, 200, { ok: true, slow: true, calls });
  },
  'not-json': ({ res }) => sendText(res, 200, '<html>not json</html>', 'text/html'),
};

export const service: DevService = {
  name: 'probes',
  async handle(request) {
    const { url, res } = request;
    if (url.pathname === PROBES_CONTROL_PATH) {
      sendJson(res, 200, { counts: Object.fromEntries(counts) });
      return true;
    }
    if (!url.pathname.startsWith(PROBE_PREFIX)) return false;
    const name = url.pathname.slice(PROBE_PREFIX.length);
    const answer = Object.hasOwn(answers, name) ? answers[name] : undefined;
    if (!answer) return false;
    const calls = (counts.get(name) ?? 0) + 1;
    counts.set(name, calls);
    await answer(request, calls);
    return true;
  },
  reset() {
    counts.clear();
  },
};
