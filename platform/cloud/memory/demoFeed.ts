import type { DocumentData } from '../types';
import type { MemoryDatabase } from './MemoryDatabase';
import { nestingDepth } from './values';

/** A document change as the demo backend sends it; `data` null deletes. */
export type DemoChange = { seq: number; path: string; data: DocumentData | null };

export type DemoFeed = {
  /** Settles once the first seed (the start's part of it) has arrived. */
  readonly ready: Promise<void>;
  /** Settles once every document of the first seed is in, the part after the start too. */
  readonly complete: Promise<void>;
  readonly seq: number;
  close(): void;
};

const RETRY_MS = 2000;
/** Seed retries back off, doubling from RETRY_MS up to this. */
export const MAX_RETRY_MS = 60000;
const POLL_MS = 2000;
/** Maps and arrays nest at most this deep inside a document, as in the real database. */
export const MAX_FIELD_NESTING = 20;

export const seedRetryDelay = (failures: number): number =>
  Math.min(RETRY_MS * 2 ** Math.max(0, Math.min(failures - 1, 30)), MAX_RETRY_MS);

type SeedAnswer = { seq: number; documents: Record<string, DocumentData>; later?: unknown };
type SeedPart = { seq: number; documents: Record<string, DocumentData>; later: string[] | null };
type PollAnswer = { seq: number; reset?: boolean; changes: DemoChange[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isChange = (value: unknown): value is DemoChange =>
  isRecord(value) &&
  Number.isSafeInteger(value.seq) &&
  (value.seq as number) > 0 &&
  typeof value.path === 'string' &&
  (value.data === null || isRecord(value.data));

/** Why a document from the backend cannot be stored, or null when it can. */
const documentProblem = (data: unknown): string | null => {
  if (!isRecord(data)) return 'is no record';
  // The document itself is one level; its fields may nest MAX_FIELD_NESTING more.
  if (nestingDepth(data, MAX_FIELD_NESTING + 1) > MAX_FIELD_NESTING + 1) {
    return `nests deeper than ${MAX_FIELD_NESTING} levels`;
  }
  return null;
};

const skipped = (path: string, problem: string) =>
  console.warn('Demo database: skipped document', path, problem);

const collectionOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** Splits a server-sent-events text into complete events; returns the unfinished rest. */
export const parseEventStream = (
  text: string,
): { events: { event: string; data: string }[]; rest: string } => {
  const blocks = text.replace(/\r\n/g, '\n').split('\n\n');
  const rest = blocks.pop() ?? '';
  const events = blocks.map((block) => {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event:')) event = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).replace(/^ /, ''));
    }
    return { event, data: data.join('\n') };
  });
  return { events: events.filter((e) => e.data.length > 0 || e.event !== 'message'), rest };
};

/**
 * Seeds `db` from the demo backend's documents at `baseUrl` and follows its change feed
 * (server-sent events where the response body can be streamed, polling otherwise).
 * Deliveries wait for the first seed, so no listener sees the empty database.
 */
export const followDemoBackend = (
  db: MemoryDatabase,
  baseUrl: string,
  fetchImpl: typeof fetch,
): DemoFeed => {
  const base = baseUrl.replace(/\/+$/, '');
  const abort = new AbortController();
  let seq = 0;
  let closed = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const wait = (ms: number) =>
    new Promise<void>((done) => {
      const t = setTimeout(() => {
        timers.delete(t);
        done();
      }, ms);
      timers.add(t);
    });

  /** Asks until an answer comes, with growing pauses; null once closed. */
  const untilAnswered = async <T>(ask: () => Promise<T>): Promise<T | null> => {
    let failures = 0;
    while (!closed) {
      try {
        return await ask();
      } catch (error) {
        if (closed) return null;
        failures += 1;
        const delay = seedRetryDelay(failures);
        console.warn(
          `Demo database: could not load documents, retrying in ${delay} ms`,
          String(error),
        );
        await wait(delay);
      }
    }
    return null;
  };

  const fetchPart = async (part: 'start' | 'later'): Promise<SeedPart> => {
    const res = await fetchImpl(`${base}/documents?part=${part}`, { signal: abort.signal });
    if (!res.ok) throw new Error(`seed answered ${res.status}`);
    const body = (await res.json()) as SeedAnswer;
    if (!isRecord(body) || !isRecord(body.documents)) throw new Error('seed has no documents');
    // One document the database cannot hold is left out; the rest still arrive.
    const documents: Record<string, DocumentData> = {};
    for (const [path, data] of Object.entries(body.documents)) {
      const problem = documentProblem(data);
      if (problem) skipped(path, problem);
      else Object.defineProperty(documents, path, { value: data, enumerable: true });
    }
    const later = Array.isArray(body.later)
      ? body.later.filter((c): c is string => typeof c === 'string')
      : null;
    return {
      seq: Number.isSafeInteger(body.seq) && body.seq >= 0 ? body.seq : 0,
      documents,
      later,
    };
  };

  /** The seq of the later part, and its collections: changes up to it are in it already. */
  let laterSeq = 0;
  let laterCollections = new Set<string>();
  let later: Promise<void> = Promise.resolve();

  /**
   * Seeds the documents the start page reads first; the rest follow at once, and whatever
   * reads their collections waits for them rather than seeing them empty. A backend that
   * sends no part list sent everything.
   */
  const seed = async (): Promise<void> => {
    const start = await untilAnswered(() => fetchPart('start'));
    if (!start) return;
    db.seed(start.documents, true);
    seq = start.seq;
    laterSeq = 0;
    laterCollections = new Set();
    if (!start.later) {
      later = Promise.resolve();
      return;
    }
    later = untilAnswered(() => fetchPart('later')).then((rest) => {
      if (!rest) return;
      db.seed(rest.documents);
      laterSeq = rest.seq;
      laterCollections = new Set(Object.keys(rest.documents).map(collectionOf));
    });
    // Held before the start's part is delivered, so no query there ever answers empty.
    db.holdCollections(start.later, later);
  };

  /**
   * Changes come one sequence number after another. A repeat is dropped; a gap (or a
   * number that no server would send next) means something was missed, so the feed seeds
   * again and takes the server's own number, rather than waiting for that number forever.
   */
  const apply = async (change: DemoChange): Promise<void> => {
    if (change.seq <= seq) return;
    if (change.seq !== seq + 1) {
      await reseed();
      return;
    }
    seq = change.seq;
    // The later part was read after the start's: it holds this change already.
    if (change.seq <= laterSeq && laterCollections.has(collectionOf(change.path))) return;
    const problem = change.data === null ? null : documentProblem(change.data);
    if (problem) {
      skipped(change.path, problem);
      return;
    }
    db.setDocument(change.path, change.data);
  };

  const reseed = async () => {
    const gate = seed();
    db.holdDeliveries(gate);
    await gate;
    await later;
  };

  const handleEvent = async (event: string, data: string) => {
    if (event === 'reset') return reseed();
    if (event !== 'change') return undefined;
    let change: unknown;
    try {
      change = JSON.parse(data);
    } catch {
      // A malformed event is skipped; the next seed puts things right.
      return undefined;
    }
    if (isChange(change)) await apply(change);
    return undefined;
  };

  const stream = async (): Promise<boolean> => {
    const res = await fetchImpl(`${base}/changes?after=${seq}`, {
      signal: abort.signal,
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
      for (const e of events) await handleEvent(e.event, e.data);
    }
  };

  const poll = async () => {
    const res = await fetchImpl(`${base}/changes?after=${seq}&format=json`, {
      signal: abort.signal,
    });
    if (!res.ok) throw new Error(`changes answered ${res.status}`);
    const body = (await res.json()) as PollAnswer;
    if (body.reset) return reseed();
    for (const change of body.changes ?? []) if (isChange(change)) await apply(change);
    return undefined;
  };

  const follow = async () => {
    let streaming = true;
    while (!closed) {
      try {
        if (streaming) streaming = await stream();
        else await poll();
      } catch {
        // Connection lost: try again shortly, from the last change seen.
      }
      if (!closed) await wait(streaming ? RETRY_MS / 2 : POLL_MS);
    }
  };

  const ready = seed();
  db.holdDeliveries(ready);
  const complete = ready.then(() => later);
  // From the start's seq: the changes since then put right what the start's part held.
  complete.then(() => {
    if (!closed) follow();
  });

  return {
    ready,
    complete,
    get seq() {
      return seq;
    },
    close() {
      closed = true;
      abort.abort();
      for (const t of timers) clearTimeout(t);
      timers.clear();
    },
  };
};
