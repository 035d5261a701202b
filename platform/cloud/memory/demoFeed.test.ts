/*
 * Runs the demo feed against an in-memory database, with `fetch` replaced by scripted answers and
 * time moved by Jest's fake timers. One fake backend plays queued seeds and polls; the other
 * splits the seed into a start part and a later part whose answer the test controls. A test starts
 * the feed, advances the clock past the pauses it cares about, then compares the stored documents,
 * listener deliveries, request times and warnings. The running feed sits in a shared variable so
 * that it is closed after each test, even a failed one.
 */
import { MAX_RETRY_MS } from '@platform/network/demoPolling';

import { LATER_PART_DELAY_MS, followDemoBackend, type DemoFeed } from './demoFeed';
import { MemoryDatabase } from './MemoryDatabase';

const BASE = 'http://demo.test/firestore';

type Answer = { status?: number; text: string };

/** A backend of queued answers: seeds for /documents, polls for /changes (no streaming). */
const fakeBackend = (seeds: Answer[], polls: Answer[]) => {
  const calls: { path: string; at: number }[] = [];
  // Parses the raw text on each `json()` call, so a test can send JSON that no object literal
  // would produce. With `body` undefined there is no reader, which makes the feed treat streaming
  // as unavailable.
  const respond = ({ status = 200, text }: Answer) =>
    ({
      ok: status >= 200 && status < 300,
      status,
      body: undefined,
      json: async () => JSON.parse(text),
    }) as unknown as Response;
  const fetchImpl = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The query string is cut off, so asks that differ only in `after` or `format` are logged
    // under one path.
    const path = String(input).slice(BASE.length).split('?')[0];
    // `Date.now` is faked too, so `at` moves only as far as a test advances the timers, which
    // makes the pauses between calls exact.
    calls.push({ path, at: Date.now() });
    // No body to stream: the feed falls back to polling.
    if ((init?.headers as Record<string, string> | undefined)?.accept) return respond({ text: '' });
    // The last answer in a queue is repeated rather than removed, so the queue never runs dry: a
    // lone 503 fails for ever, and a final empty poll keeps the feed idle.
    if (path === '/documents') return respond(seeds.length > 1 ? seeds.shift()! : seeds[0]);
    return respond(polls.length > 1 ? polls.shift()! : polls[0]);
  });
  return { fetchImpl: fetchImpl as unknown as typeof fetch, calls };
};

/**
 * A string is inserted as it stands. That is needed for a `__proto__` key, which an object literal
 * would take as the prototype, and for nesting too deep to build as an object first.
 */
const seedText = (seq: number, documents: Record<string, unknown> | string) =>
  `{"seq":${seq},"documents":${typeof documents === 'string' ? documents : JSON.stringify(documents)}}`;
/**
 * The outer `seq` can stay 0 because polling reads only `reset` and `changes` from the answer.
 */
const pollText = (changes: unknown[]) => JSON.stringify({ seq: 0, changes });
const NOTHING_NEW = { text: pollText([]) };

let feed: DemoFeed | undefined;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The feed is closed while the timers are still fake, since its pending pauses were made by the
// fake `setTimeout`. Clearing the variable keeps a test that fails before starting a feed from
// closing the previous one again.
afterEach(() => {
  feed?.close();
  feed = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The stream attempt fails at 0 ms, so polls run at 2000 and 4000 ms. The first brings 1e15 after
// seq 5, which forces a seed at seq 7; the second brings 8, the direct successor, giving `v: 2`.
// Were 1e15 taken as the current number, change 8 would look old.
test('a change with a far-off number seeds again and later changes still arrive', async () => {
  const db = new MemoryDatabase();
  const { fetchImpl } = fakeBackend(
    [{ text: seedText(5, { 'a/1': { v: 0 } }) }, { text: seedText(7, { 'a/1': { v: 1 } }) }],
    [
      { text: pollText([{ seq: 1e15, path: 'a/1', data: { v: 'far off' } }]) },
      { text: pollText([{ seq: 8, path: 'a/1', data: { v: 2 } }]) },
      NOTHING_NEW,
    ],
  );
  feed = followDemoBackend(db, BASE, fetchImpl);
  await jest.advanceTimersByTimeAsync(10000);
  expect(db.read('a/1')?.data).toEqual({ v: 2 });
  expect(feed.seq).toBe(8);
});

test('a repeated change is dropped and a gap seeds again', async () => {
  const db = new MemoryDatabase();
  const { fetchImpl, calls } = fakeBackend(
    [{ text: seedText(1, { 'a/1': { v: 1 } }) }, { text: seedText(4, { 'a/1': { v: 4 } }) }],
    [
      { text: pollText([{ seq: 1, path: 'a/1', data: { v: 'old' } }]) },
      { text: pollText([{ seq: 3, path: 'a/1', data: { v: 3 } }]) },
      NOTHING_NEW,
    ],
  );
  feed = followDemoBackend(db, BASE, fetchImpl);
  // Only the poll at 2000 ms falls into this span. It repeats seq 1, which the seed already holds,
  // so `old` must not show.
  await jest.advanceTimersByTimeAsync(3000);
  expect(db.read('a/1')?.data).toEqual({ v: 1 });
  // The poll at 4000 ms brings seq 3 while the feed stands at 1. Change 2 is missing, so the feed
  // takes the new seed at seq 4 instead of storing `v: 3`.
  await jest.advanceTimersByTimeAsync(3000);
  expect(db.read('a/1')?.data).toEqual({ v: 4 });
  expect(calls.filter((c) => c.path === '/documents')).toHaveLength(2);
});

test('a failing seed is tried again with growing pauses, up to a bound', async () => {
  const db = new MemoryDatabase();
  const { fetchImpl, calls } = fakeBackend([{ status: 503, text: '{}' }], [NOTHING_NEW]);
  const start = Date.now();
  feed = followDemoBackend(db, BASE, fetchImpl);
  await jest.advanceTimersByTimeAsync(10 * 60 * 1000);
  // The seed never succeeds, so following never starts and the log holds seed asks only. Calls at
  // 0, 2000, 6000 and 14000 ms give pauses of 2000, 4000 and 8000; in the sliced array, index `i`
  // points at the call before `t`.
  const times = calls.map((c) => c.at - start);
  const pauses = times.slice(1).map((t, i) => t - times[i]);
  expect(pauses.slice(0, 5)).toEqual([2000, 4000, 8000, 16000, 32000]);
  expect(Math.max(...pauses)).toBe(MAX_RETRY_MS);
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('could not load documents'),
    expect.any(String),
  );
});

test('a "__proto__" field is kept as a field; a document nested too deep is left out, with a warning', async () => {
  const db = new MemoryDatabase();
  const depth = 50000;
  // Built as text by repetition: a depth of 2 would give `{"a":{"a":1}}`.
  const deep = `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  const { fetchImpl } = fakeBackend(
    [
      {
        text: seedText(1, `{"a/1":{"__proto__":{"x":1},"ok":true},"a/2":${deep},"a/3":{"fine":1}}`),
      },
    ],
    [
      { text: `{"seq":1,"changes":[{"seq":2,"path":"a/4","data":${deep}}]}` },
      { text: pollText([{ seq: 3, path: 'a/5', data: { after: true } }]) },
      NOTHING_NEW,
    ],
  );
  feed = followDemoBackend(db, BASE, fetchImpl);
  await jest.advanceTimersByTimeAsync(6000);
  const kept = db.read('a/1')?.data as Record<string, unknown>;
  // A plain assignment to `__proto__` while copying would replace the prototype, and `kept.x`
  // would then read 1 through inheritance. The checks below tell an own field from that case.
  expect(Object.getPrototypeOf(kept)).toBe(Object.prototype);
  expect(Object.hasOwn(kept, '__proto__')).toBe(true);
  expect(Object.getOwnPropertyDescriptor(kept, '__proto__')?.value).toEqual({ x: 1 });
  expect(kept.x).toBeUndefined();
  expect(db.read('a/2')).toBeUndefined();
  expect(db.read('a/3')?.data).toEqual({ fine: 1 });
  expect(db.read('a/4')).toBeUndefined();
  // Change 2 was left out for its depth, yet its number must count as seen. Otherwise change 3
  // would look like a gap, and the fresh seed, still at seq 1, has no `a/5`.
  expect(db.read('a/5')?.data).toEqual({ after: true });
  expect(warn).toHaveBeenCalledWith(
    'Demo database: skipped document',
    'a/2',
    'nests deeper than 20 levels',
  );
  expect(warn).toHaveBeenCalledWith(
    'Demo database: skipped document',
    'a/4',
    'nests deeper than 20 levels',
  );
});

type Delivery = { at: string; result: unknown };

/** Every result a listener on `target` is given, in order. */
const watch = (db: MemoryDatabase, target: Parameters<MemoryDatabase['listen']>[0]) => {
  // Results are copied through JSON on arrival, so later changes to the same objects cannot alter
  // what was recorded.
  const seen: Delivery[] = [];
  db.listen(
    target,
    () => null,
    (result) => seen.push({ at: 'delivered', result: JSON.parse(JSON.stringify(result)) }),
    (error) => seen.push({ at: 'failed', result: error.code }),
  );
  return seen;
};

/**
 * A query result becomes the list of its documents' data, a single document its data, and a null
 * result undefined.
 */
const dataOf = (result: unknown) =>
  Array.isArray(result)
    ? result.map((doc: { data: unknown }) => doc.data)
    : (result as { data: unknown } | null)?.data;

const answer = (value: unknown, status = 200) =>
  ({
    ok: status === 200,
    status,
    body: undefined,
    json: async () => value,
    text: async () => (typeof value === 'string' ? value : JSON.stringify(value)),
  }) as unknown as Response;

/**
 * Builds the later part's text: a first line such as `{"seq":3}`, then one `{"path":…,"data":…}`
 * line per document.
 */
const lines = (seq: number, documents: Record<string, unknown>) =>
  [
    JSON.stringify({ seq }),
    ...Object.entries(documents).map(([path, data]) => JSON.stringify({ path, data })),
  ].join('\n');

type LaterBackend = {
  /** Answers the n-th ask for the later part (from 1); the rest of the backend is fixed. */
  later: (tries: number) => Promise<Response>;
  /** The changes after the start's seq 1. */
  changes?: unknown[];
};

/** A backend whose start part leaves the collections `m` and `m/1/cards` for later. */
const laterBackend = ({ later, changes = [] }: LaterBackend) => {
  let laterTries = 0;
  const asked: number[] = [];
  const fetchImpl = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if ((init?.headers as Record<string, string> | undefined)?.accept) return answer({});
    if (url.endsWith('?part=start')) {
      return answer({ seq: 1, documents: { 'a/1': { v: 1 } }, later: ['m', 'm/1/cards'] });
    }
    if (url.endsWith('?part=later')) {
      laterTries += 1;
      asked.push(Date.now());
      return later(laterTries);
    }
    const seq = Math.max(1, ...changes.map((c) => (c as { seq: number }).seq));
    // Changes are given only to a poll that stands at seq 1. The `&` in the match keeps `after=10`
    // from counting as `after=1`.
    return answer({ seq, changes: url.includes('after=1&') ? changes : [] });
  }) as unknown as typeof fetch;
  return { fetchImpl, asked };
};

const matchesQuery: Parameters<MemoryDatabase['listen']>[0] = {
  kind: 'query',
  spec: { collection: ['m'], filters: [], orders: [] },
};

test('what reads the later part asks for it and waits, never answering empty; changes made meanwhile are kept for it', async () => {
  const db = new MemoryDatabase();
  let answerLater: () => void = () => undefined;
  // Keeps the promise's resolver, so the test decides when the second try for the later part is
  // answered.
  const laterHeld = new Promise<void>((done) => {
    answerLater = done;
  });
  const { fetchImpl, asked } = laterBackend({
    later: async (tries) => {
      // The first try fails: the held queries go on waiting rather than answer empty.
      if (tries === 1) return answer({}, 503);
      await laterHeld;
      return answer(
        [
          lines(3, { 'm/1': { v: 'at 3' }, 'm/2': { v: 2 }, 'm/1/cards/c': { v: 'card' } }),
          'not json',
          JSON.stringify({
            path: 'm/9',
            data: JSON.parse(`${'{"a":'.repeat(30)}1${'}'.repeat(30)}`),
          }),
        ].join('\n'),
      );
    },
    // One change the later part holds already, one to the start's part, and one newer
    // than the later part that comes before it does.
    changes: [
      { seq: 2, path: 'm/1', data: { v: 'at 2' } },
      { seq: 3, path: 'a/1', data: { v: 3 } },
      { seq: 4, path: 'm/2', data: { v: 4 } },
    ],
  });

  const began = Date.now();
  feed = followDemoBackend(db, BASE, fetchImpl);
  const start = watch(db, { kind: 'doc', path: 'a/1' });
  const matches = watch(db, matchesQuery);
  const card = watch(db, { kind: 'doc', path: 'm/1/cards/c' });
  await feed.ready;
  // Covers the retry 2000 ms after the 503 and the first poll at 2000 ms, but ends before the 3000
  // ms after which the feed would ask unprompted.
  await jest.advanceTimersByTimeAsync(2500);
  // Asked at once, well before the page would have asked; the start's changes flow meanwhile.
  expect(asked.length).toBeGreaterThanOrEqual(2);
  expect(asked[0] - began).toBeLessThan(LATER_PART_DELAY_MS);
  expect(start.map((d) => dataOf(d.result))).toEqual([{ v: 1 }, { v: 3 }]);
  expect(matches).toEqual([]);
  expect(card).toEqual([]);
  // This read starts while the part is outstanding, so its promise is awaited only after the
  // answer is released.
  const read = db.get({ kind: 'doc', path: 'm/2' }, null);

  answerLater();
  await feed.complete;
  await jest.advanceTimersByTimeAsync(0);
  expect(dataOf(await read)).toEqual({ v: 4 });
  // The later part stands at seq 3. Change 2 to `m/1` is older, so `at 3` stays; change 4 to `m/2`
  // is newer and replaces `v: 2`. The listener gets one finished result, with no state in between.
  expect(matches.map((d) => dataOf(d.result))).toEqual([[{ v: 'at 3' }, { v: 4 }]]);
  expect(card.map((d) => dataOf(d.result))).toEqual([{ v: 'card' }]);
  expect(db.read('m/9')).toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Demo database: skipped a seed line that is no JSON');
  expect(warn).toHaveBeenCalledWith(
    'Demo database: skipped document',
    'm/9',
    'nests deeper than 20 levels',
  );
  expect(feed.seq).toBe(4);
});

test('when nothing reads it, the later part comes a while after the start, stored in slices that let the page draw', async () => {
  const db = new MemoryDatabase();
  const documents = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`m/${i}`, { v: i }]));
  const { fetchImpl, asked } = laterBackend({ later: async () => answer(lines(1, documents)) });
  // Each look at the clock finds a millisecond gone.
  let clock = 0;
  // Fake time stands still during synchronous work, so the clock has to move by being read for a
  // time limit to be reached.
  jest.spyOn(performance, 'now').mockImplementation(() => (clock += 1));
  let turns = 0;
  // Queues itself again until `m/39`, the last document of the part, is stored.
  const countTurns = () => {
    turns += 1;
    if (!db.read('m/39')) setTimeout(countTurns, 0);
  };

  feed = followDemoBackend(db, BASE, fetchImpl);
  await feed.ready;
  // 2900 ms pass without an ask; the 200 ms further down cross the 3000 ms mark.
  await jest.advanceTimersByTimeAsync(LATER_PART_DELAY_MS - 100);
  expect(asked).toEqual([]);
  setTimeout(countTurns, 0);
  await jest.advanceTimersByTimeAsync(200);
  await feed.complete;
  expect(asked).toHaveLength(1);
  // Other work ran between the slices, and everything came.
  expect(turns).toBeGreaterThan(3);
  const all = watch(db, matchesQuery);
  await jest.advanceTimersByTimeAsync(0);
  expect(all).toHaveLength(1);
  expect(all[0].result).toHaveLength(40);
});
