import {
  DEMO_CONTROL_HEADERS,
  DEMO_PUSH_FEED_EVENT,
  DEMO_PUSH_FEED_PATH,
  DEMO_PUSH_INITIAL_PATH,
  parseEventStream,
  type DemoPushEvent,
} from '@base/demoProtocol';
import { isRecord } from '@base/utils/isRecord';
import { pollDemoBackend } from '@platform/network/demoPolling';

import type { LocalPush } from './localPush';
import type { PushMessage } from './types';

export const DEMO_PUSH_POLL_MS = 1000;

/** A message from the backend, with only the parts the app reads kept. */
export const asPushMessage = (value: unknown): PushMessage | null => {
  if (!isRecord(value)) return null;
  const message: PushMessage = {};
  if (typeof value.messageId === 'string') message.messageId = value.messageId;
  if (isRecord(value.data)) message.data = value.data;
  if (isRecord(value.notification)) {
    const { title, body, android } = value.notification;
    message.notification = {
      ...(typeof title === 'string' ? { title } : {}),
      ...(typeof body === 'string' ? { body } : {}),
      ...(isRecord(android) && typeof android.imageUrl === 'string'
        ? { android: { imageUrl: android.imageUrl } }
        : {}),
    };
  }
  return message;
};

const asEvents = (value: unknown): DemoPushEvent<PushMessage>[] =>
  (isRecord(value) && Array.isArray(value.events) ? value.events : []).flatMap((event) => {
    if (!isRecord(event) || typeof event.seq !== 'number') return [];
    if (event.kind !== 'message' && event.kind !== 'opened') return [];
    const message = asPushMessage(event.message);
    return message ? [{ seq: event.seq, kind: event.kind, message }] : [];
  });

const isEventStream = (response: Response) =>
  (response.headers.get('content-type') ?? '').startsWith('text/event-stream');

/** Hands each "feed" event of a server-sent event stream to `take` until the stream ends. */
const followStream = async (
  reader: ReadableStreamDefaultReader<Uint8Array>,
  take: (answer: unknown) => void,
) => {
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return;
    buffer += decoder.decode(value, { stream: true });
    const { events, rest } = parseEventStream(buffer);
    buffer = rest;
    for (const event of events) {
      if (event.event !== DEMO_PUSH_FEED_EVENT) continue;
      try {
        take(JSON.parse(event.data));
      } catch {
        // A garbled event is skipped; the next one carries its own seq.
      }
    }
  }
};

/**
 * Lets the demo backend drive the local push service: it follows the backend's feed of
 * sent and opened notifications (from the moment it starts; earlier ones are not
 * replayed) and asks once for a notification that the start was opened with. The feed is
 * a stream where the backend and the platform's fetch can keep one open, polled otherwise.
 * While the backend is out of reach the tries back off, until the connection comes back.
 */
export const linkToDemoBackend = (
  push: LocalPush,
  origin: string,
  fetchImpl: typeof fetch,
  onReconnect?: (listener: () => void) => () => void,
): LocalPush => {
  let after: number | null = null;
  let started = false;

  const take = (answer: unknown) => {
    if (!isRecord(answer) || typeof answer.seq !== 'number') return;
    const first = after === null;
    after = answer.seq;
    if (first) return;
    for (const event of asEvents(answer)) {
      if (event.kind === 'message') push.control.deliver(event.message);
      else push.control.open(event.message);
    }
  };

  // A stream is followed until it ends; the loop then opens it again, as it polls again.
  const poll = async () => {
    const query = after === null ? '' : `?after=${after}`;
    const response = await fetchImpl(`${origin}${DEMO_PUSH_FEED_PATH}${query}`, {
      headers: { accept: 'text/event-stream' },
      // It stays open: the page's own requests go first.
      priority: 'low',
    });
    if (!response.ok) throw new Error(`push feed answered ${response.status}`);
    const reader = isEventStream(response) ? response.body?.getReader?.() : undefined;
    if (reader) await followStream(reader, take);
    else take(await response.json());
  };

  // One feed for every listener, from the first one on.
  const start = () => {
    if (started) return;
    started = true;
    pollDemoBackend({ poll, intervalMs: DEMO_PUSH_POLL_MS, onReconnect });
  };

  const getInitialFromBackend = async (): Promise<PushMessage | null> => {
    const local = await push.getInitialNotification();
    if (local) return local;
    try {
      const answer = await fetchImpl(`${origin}${DEMO_PUSH_INITIAL_PATH}`, {
        method: 'POST',
        headers: DEMO_CONTROL_HEADERS,
      });
      const body: unknown = await answer.json();
      return isRecord(body) ? asPushMessage(body.message) : null;
    } catch {
      return null;
    }
  };

  return {
    ...push,
    getInitialNotification: getInitialFromBackend,
    onMessage: (listener) => {
      start();
      return push.onMessage(listener);
    },
    onNotificationOpenedApp: (listener) => {
      start();
      return push.onNotificationOpenedApp(listener);
    },
  };
};
