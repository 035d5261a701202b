/**
 * Collects what the demo app logged to analytics and crash reporting, so end-to-end tests
 * can read it: POST /__telemetry/events {source, record}; GET lists them; reset empties.
 */
import { parseJsonBody, sendJson } from '../http';
import { fromOwnOrigin } from '../requestGuard';
import type { DevService } from '../types';

const PATH = '/__telemetry/events';
const MAX_EVENTS = 5000;

type TelemetryEvent = { source: string; record: unknown; at: number };

let events: TelemetryEvent[] = [];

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
      for (const e of batch) events.push({ source: e.source as string, record: e.record, at });
      if (events.length > MAX_EVENTS) events = events.slice(-MAX_EVENTS);
      res.writeHead(204);
      res.end();
      return true;
    }
    return false;
  },
  reset: () => {
    events = [];
  },
};
