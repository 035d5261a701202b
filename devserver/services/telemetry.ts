/**
 * Collects what the demo app logged to analytics and crash reporting, so end-to-end tests
 * can read it: POST /__telemetry/events {source, record}; GET lists them; reset empties.
 * The newest records are kept, MAX_EVENTS and MAX_KEPT_CHARS of them at most; a record
 * longer than MAX_RECORD_CHARS (as JSON) is kept as a note of its length only.
 */
import { parseJsonBody, sendJson } from '../http';
import { fromOwnOrigin } from '../requestGuard';
import type { DevService } from '../types';

const PATH = '/__telemetry/events';
const MAX_EVENTS = 5000;
export const MAX_RECORD_CHARS = 16 * 1024;
export const MAX_KEPT_CHARS = 8 * 1024 * 1024;

type TelemetryEvent = { source: string; record: unknown; at: number };

let events: TelemetryEvent[] = [];
/** JSON length of each kept record, in the order of `events`. */
let sizes: number[] = [];
let keptChars = 0;

const keep = (source: string, record: unknown, at: number) => {
  const chars = JSON.stringify(record ?? null).length;
  const kept = chars <= MAX_RECORD_CHARS ? record : { tooLarge: true, chars };
  const size = chars <= MAX_RECORD_CHARS ? chars : JSON.stringify(kept).length;
  events.push({ source, record: kept, at });
  sizes.push(size);
  keptChars += size;
};

/** Drops the oldest records until both bounds hold. */
const trim = () => {
  let drop = Math.max(0, events.length - MAX_EVENTS);
  let chars = keptChars;
  for (let i = 0; i < drop; i += 1) chars -= sizes[i];
  while (chars > MAX_KEPT_CHARS && drop < events.length) chars -= sizes[drop++];
  if (drop === 0) return;
  events = events.slice(drop);
  sizes = sizes.slice(drop);
  keptChars = chars;
};

export const service: DevService = {
  name: 'telemetry',
  handle: ({ req, url, method, res, body }) => {
    if (url.pathname !== PATH) return false;
    // Only the app served here (or a test on this machine) reads and writes the records.
    if (!fromOwnOrigin(req)) {
      sendJson(res, 403, { error: 'telemetry is taken from the demo itself' });
      return true;
    }
    if (method === 'GET') {
      const source = url.searchParams.get('source');
      sendJson(res, 200, { events: source ? events.filter((e) => e.source === source) : events });
      return true;
    }
    if (method === 'POST') {
      type Input = { source?: unknown; record?: unknown };
      const input = parseJsonBody(body) as (Input & { events?: unknown }) | undefined;
      // One record, or a batch of them under `events`.
      const batch: Input[] = Array.isArray(input?.events) ? input.events : input ? [input] : [];
      const valid = (e: Input) => !!e && (e.source === 'analytics' || e.source === 'crash');
      if (batch.length === 0 || !batch.every(valid)) {
        sendJson(res, 400, { error: 'source "analytics" or "crash" and a record required' });
        return true;
      }
      const at = Date.now();
      for (const e of batch) keep(e.source as string, e.record, at);
      trim();
      res.writeHead(204);
      res.end();
      return true;
    }
    return false;
  },
  reset: () => {
    events = [];
    sizes = [];
    keptChars = 0;
  },
};
