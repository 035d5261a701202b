/**
 * The wire protocol between the demo backend (`devserver/`) and the app's demo wrappers
 * (local push, the browser's network, the memory cloud's document feed): the routes, the
 * control header and the JSON shapes both sides speak, declared once so that they cannot
 * drift apart. Controls only the backend and its tests speak stay with the backend.
 */

/**
 * The demo backend takes changes of its state only from requests with this header set to
 * "1" (a header no page of another origin may send without a preflight).
 */
export const DEMO_CONTROL_HEADER = 'x-demo-control';
/** Headers to send with every request that changes the demo backend's state. */
export const DEMO_CONTROL_HEADERS: Readonly<Record<string, string>> = {
  [DEMO_CONTROL_HEADER]: '1',
};

// The push service.

/** GET `?after=<seq>`: a `DemoPushFeedAnswer`. */
export const DEMO_PUSH_FEED_PATH = '/__push/feed';
/** POST, with the control headers: a `DemoPushInitialAnswer`, handed out once. */
export const DEMO_PUSH_INITIAL_PATH = '/__push/initial';

/** A notification sent while the app runs (`message`) or opened by the supporter (`opened`). */
export type DemoPushEvent<Message = unknown> = {
  seq: number;
  kind: 'message' | 'opened';
  message: Message;
};

/** The last seq, and the events after `after` (none when no `after` was given). */
export type DemoPushFeedAnswer<Message = unknown> = {
  seq: number;
  events: DemoPushEvent<Message>[];
};

/** The notification the next start is opened with, or null. */
export type DemoPushInitialAnswer<Message = unknown> = { message: Message | null };

/**
 * The push feed asked for as `text/event-stream` stays open: each "feed" event carries a
 * `DemoPushFeedAnswer`, the first one like the answer to a poll, then one per event.
 */
export const DEMO_PUSH_FEED_EVENT = 'feed';

// The network the browser is on.

/** GET: a `DemoNetworkState`. */
export const DEMO_NETWORK_PATH = '/__network/state';

/** Empty strings where the backend plays no connection type, address or country. */
export type DemoNetworkState = { type: string; ipAddress: string; country: string };

// The document database and its feed of changes.

/** Where the document database sits; the app knows it as its `databaseURL`. */
export const DEMO_DATABASE_PATH = '/firestore';
/**
 * Under the database: GET `?part=start` (or no part for all) gives a `DemoSeedAnswer`;
 * `?part=later` gives the rest as seed lines (`DEMO_SEED_LINES_TYPE`).
 */
export const DEMO_DOCUMENTS_PATH = '/documents';
/**
 * Under the database: GET `?after=<seq>` streams server-sent events (`DemoFeedEvents`);
 * with `&format=json` it answers once, a `DemoChangesAnswer`.
 */
export const DEMO_CHANGES_PATH = '/changes';

/** Maps and arrays nest at most this deep inside a document, as in the real database. */
export const MAX_FIELD_NESTING = 20;

export type DemoDocument = Record<string, unknown>;

/** The seed is sent in two parts: what the start page reads, and the rest right after. */
export type DemoSeedPart = 'start' | 'later';

/**
 * Documents by path at `seq`. The start's part names the collections it left out for the
 * later part (`later`); an answer without that list holds every document.
 */
export type DemoSeedAnswer<Data = DemoDocument> = {
  seq: number;
  documents: Record<string, Data>;
  later?: string[];
};

/**
 * The later part is sent as lines of JSON, so that a reader can take it in slices between
 * frames rather than in one long parse: first a `DemoSeedHead`, then one `DemoSeedLine`
 * per document.
 */
export const DEMO_SEED_LINES_TYPE = 'application/x-ndjson';

export type DemoSeedHead = { seq: number };
export type DemoSeedLine<Data = DemoDocument> = { path: string; data: Data };

/** One change of a document; `data` null deletes it. */
export type DemoChange<Data = DemoDocument> = { seq: number; path: string; data: Data | null };

/** The events of the stream by name: a change, or a reset after which followers seed again. */
export type DemoFeedEvents<Data = DemoDocument> = {
  change: DemoChange<Data>;
  reset: { seq: number };
};

/** The changes after `after`; `reset` when they are no longer known and the follower must seed again. */
export type DemoChangesAnswer<Data = DemoDocument> = {
  seq: number;
  reset?: true;
  changes: DemoChange<Data>[];
};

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
