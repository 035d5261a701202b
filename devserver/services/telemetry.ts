/**
 * Collects what the demo app logged to analytics and crash reporting, so end-to-end tests
 * can read it: POST /__telemetry/events {source, record}; GET lists them; reset empties.
 */
import { parseJsonBody, sendJson } from '../http';
import type { DevService } from '../types';

const PATH = '/__telemetry/events';
const MAX_EVENTS = 5000;

type TelemetryEvent = { source: string; record: unknown; at: number };

let events: TelemetryEvent[] = [];

export const service: DevService = {
  name: 'telemetry',
  handle: ({ url, method, res, body }) => {
    if (url.pathname !== PATH) return false;
    if (method === 'GET') {
      const source = url.searchParams.get('source');
      sendJson(res, 200, { events: source ? events.filter((e) => e.source === source) : events });
      return true;
    }
    if (method === 'POST') {
      const input = parseJsonBody(body) as { source?: unknown; record?: unknown } | undefined;
      if (!input || (input.source !== 'analytics' && input.source !== 'crash')) {
        sendJson(res, 400, { error: 'source "analytics" or "crash" and a record required' });
        return true;
      }
      events.push({ source: input.source, record: input.record, at: Date.now() });
      if (events.length > MAX_EVENTS) events = events.slice(-MAX_EVENTS);
      res.writeHead(204, { 'access-control-allow-origin': '*' });
      res.end();
      return true;
    }
    return false;
  },
  reset: () => {
    events = [];
  },
};
