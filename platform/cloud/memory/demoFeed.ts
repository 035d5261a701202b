import {
  DEMO_CHANGES_PATH,
  type DemoChangesAnswer,
  type DemoFeedEvents,
  parseEventStream,
} from '@base/demoProtocol';
import { FIRST_RETRY_MS, retryDelay } from '@platform/network/demoPolling';

import type { MemoryDatabase } from './MemoryDatabase';
import { DocumentSync, fetchLaterPart, fetchStartPart, isChange } from './demoDocuments';

export type DemoFeed = {
  /** Settles once the first seed (the start's part of it) has arrived. */
  readonly ready: Promise<void>;
  /**
   * Settles once every document of the first seed is in, the part after the start too
   * (asked for when read, or `LATER_PART_DELAY_MS` after the start's part).
   */
  readonly complete: Promise<void>;
  readonly seq: number;
  close(): void;
};

const POLL_MS = 2000;
/**
 * How long after the start's part the rest of the seed is fetched when nothing has read
 * it: its few megabytes would otherwise share the link and the script thread with the
 * start page's first pictures and draws.
 */
export const LATER_PART_DELAY_MS = 3000;
/** A stream that ended is opened again after this pause. */
const REOPEN_MS = FIRST_RETRY_MS / 2;

/** The feed's life: its requests and pauses, all ended by `close`. */
type Lifetime = {
  readonly closed: boolean;
  readonly signal: AbortSignal;
  wait(ms: number): Promise<void>;
  close(): void;
};

const createLifetime = (): Lifetime => {
  const abort = new AbortController();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  return {
    get closed() {
      return closed;
    },
    signal: abort.signal,
    wait: (ms) =>
      new Promise<void>((done) => {
        const t = setTimeout(() => {
          timers.delete(t);
          done();
        }, ms);
        timers.add(t);
      }),
    close() {
      closed = true;
      abort.abort();
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
};

/** Asks until an answer comes, with growing pauses; null once closed. */
const untilAnswered = async <T>(life: Lifetime, ask: () => Promise<T>): Promise<T | null> => {
  let failures = 0;
  while (!life.closed) {
    try {
      return await ask();
    } catch (error) {
      if (life.closed) return null;
      failures += 1;
      const delay = retryDelay(failures);
      console.warn(
        `Demo database: could not load documents, retrying in ${delay} ms`,
        String(error),
      );
      await life.wait(delay);
    }
  }
  return null;
};

/** Where and how the feed reaches the backend. */
type Connection = { base: string; fetchImpl: typeof fetch; life: Lifetime };

const handleEvent = async (sync: DocumentSync, event: string, data: string): Promise<void> => {
  if (event === ('reset' satisfies keyof DemoFeedEvents)) return sync.reseed();
  if (event !== ('change' satisfies keyof DemoFeedEvents)) return;
  let change: unknown;
  try {
    change = JSON.parse(data);
  } catch {
    // A malformed event is skipped; the next seed puts things right.
    return;
  }
  if (isChange(change)) await sync.apply(change);
};

/** Follows one event stream until it ends; false when the backend cannot stream to us. */
const streamChanges = async (
  { base, fetchImpl, life }: Connection,
  sync: DocumentSync,
): Promise<boolean> => {
  const res = await fetchImpl(`${base}${DEMO_CHANGES_PATH}?after=${sync.seq}`, {
    signal: life.signal,
    headers: { accept: 'text/event-stream' },
    // It never ends: the page's own requests go first.
    priority: 'low',
  });
  const reader = res.body?.getReader?.();
  if (!res.ok || !reader) {
    await res.body?.cancel?.().catch(() => undefined);
    return false;
  }
  const decoder = new TextDecoder();
  let buffer = '';
  for (;;) {
    const { value, done } = await reader.read();
    if (done) return true;
    buffer += decoder.decode(value, { stream: true });
    const { events, rest } = parseEventStream(buffer);
    buffer = rest;
    for (const e of events) await handleEvent(sync, e.event, e.data);
  }
};

/** Asks once for the changes since the last one seen. */
const pollChanges = async (
  { base, fetchImpl, life }: Connection,
  sync: DocumentSync,
): Promise<void> => {
  const res = await fetchImpl(`${base}${DEMO_CHANGES_PATH}?after=${sync.seq}&format=json`, {
    signal: life.signal,
  });
  if (!res.ok) throw new Error(`changes answered ${res.status}`);
  const body = (await res.json()) as DemoChangesAnswer<unknown>;
  if (body.reset) return sync.reseed();
  for (const change of body.changes ?? []) if (isChange(change)) await sync.apply(change);
};

/** Streams the changes where the response body can be streamed, polls otherwise. */
const followChanges = async (connection: Connection, sync: DocumentSync): Promise<void> => {
  let streaming = true;
  while (!connection.life.closed) {
    try {
      if (streaming) streaming = await streamChanges(connection, sync);
      else await pollChanges(connection, sync);
    } catch {
      // Connection lost: try again shortly, from the last change seen.
    }
    if (!connection.life.closed) await connection.life.wait(streaming ? REOPEN_MS : POLL_MS);
  }
};

/**
 * Seeds `db` from the demo backend's documents at `baseUrl` and follows its change feed.
 * Deliveries wait for the first seed, so no listener sees the empty database.
 */
export const followDemoBackend = (
  db: MemoryDatabase,
  baseUrl: string,
  fetchImpl: typeof fetch,
): DemoFeed => {
  const life = createLifetime();
  const connection: Connection = { base: baseUrl.replace(/\/+$/, ''), fetchImpl, life };
  const sync = new DocumentSync(db, {
    start: () => untilAnswered(life, () => fetchStartPart(connection.base, fetchImpl, life.signal)),
    later: () => untilAnswered(life, () => fetchLaterPart(connection.base, fetchImpl, life.signal)),
  });

  const ready = sync.seed();
  db.holdDeliveries(ready);
  const complete = ready.then(() => sync.later);
  // From the start's seq: the changes since then put right what the start's part held.
  ready.then(() => {
    if (life.closed) return;
    followChanges(connection, sync);
    // The rest comes once the start page has drawn, unless something reads it sooner.
    life.wait(LATER_PART_DELAY_MS).then(() => {
      if (!life.closed) sync.fetchLater();
    });
  });

  return {
    ready,
    complete,
    get seq() {
      return sync.seq;
    },
    close: () => life.close(),
  };
};
