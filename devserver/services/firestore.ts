/**
 * The document database of the demo: serves the fixture documents, streams every change
 * as server-sent events and takes changes on a control route, so a test or a person can
 * change a document and watch the app follow.
 *
 *   GET  /firestore/documents                  { seq, documents: {path: data} }
 *   GET  /firestore/documents?part=start       { seq, documents, later: [collection paths] }
 *   GET  /firestore/documents?part=later       lines: {seq}, then {path, data} each (the rest)
 *   GET  /firestore/documents/<path>           { path, data } or 404
 *   GET  /firestore/changes?after=N            text/event-stream: "change" and "reset" events
 *   GET  /firestore/changes?after=N&format=json  { seq, reset?, changes } (polling clients)
 *   POST /__control/firestore/change           { path, data | null, merge? } or { changes: [...] }
 */
import type { ServerResponse } from 'node:http';

import {
  DEMO_CHANGES_PATH,
  DEMO_DATABASE_PATH,
  DEMO_DOCUMENTS_PATH,
  DEMO_SEED_LINES_TYPE,
  MAX_FIELD_NESTING,
  type DemoChange,
  type DemoChangesAnswer,
  type DemoDocument,
  type DemoFeedEvents,
  type DemoSeedAnswer,
  type DemoSeedHead,
  type DemoSeedLine,
  type DemoSeedPart,
} from '@base/demoProtocol';
import { isRecord } from '@base/utils/isRecord';

import { buildFirestoreDocuments } from '../fixtures/firestoreDocuments';
import { textWithSiteOrigins, withSiteOrigins } from '../fixtures/siteOrigins';
import { decodePathPart, parseJsonBody, sendBadEscape, sendBody, sendJson } from '../http';
import type { DevRequest, DevService } from '../types';

type Data = DemoDocument;

const DOCUMENTS_PATH = `${DEMO_DATABASE_PATH}${DEMO_DOCUMENTS_PATH}`;
const CHANGES_PATH = `${DEMO_DATABASE_PATH}${DEMO_CHANGES_PATH}`;

const LOG_SIZE = 1000;
const PING_MS = 15000;
/**
 * What a follower may leave unread. One that falls further behind is dropped: it follows
 * again when it reconnects, from the log or by seeding anew.
 */
export const MAX_UNREAD_BYTES = 1024 * 1024;

let documents = new Map<string, Data>();
let seq = 0;
/** The seq at the last reset: clients that saw less must seed again. */
let resetSeq = 0;
let log: DemoChange[] = [];
const streams = new Set<ServerResponse>();

const load = () => {
  documents = new Map(Object.entries(buildFirestoreDocuments()));
};
load();

/** A document path: an even number of non-empty segments, none of them "." or "..". */
export const isDocumentPath = (path: unknown): path is string => {
  if (typeof path !== 'string' || path.length === 0 || path.length > 1500) return false;
  const segments = path.split('/');
  return (
    segments.length % 2 === 0 &&
    segments.every((s) => s.length > 0 && s !== '.' && s !== '..' && !s.includes('\0'))
  );
};

// Own fields whatever their names: assigning "__proto__" would drop the field.
const setOwn = (record: Data, key: string, value: unknown) =>
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });

const mergeDeep = (target: Data, source: Data): Data => {
  const out: Data = {};
  for (const [key, value] of Object.entries(target)) setOwn(out, key, value);
  for (const [key, value] of Object.entries(source)) {
    const held = Object.hasOwn(out, key) ? out[key] : undefined;
    setOwn(out, key, isRecord(value) && isRecord(held) ? mergeDeep(held, value) : value);
  }
  return out;
};

/** Whether maps and arrays inside `data` nest deeper than `limit`, counted without recursion. */
const nestsDeeper = (data: Data, limit: number): boolean => {
  const stack: [unknown, number][] = [[data, 0]];
  while (stack.length > 0) {
    const [value, depth] = stack.pop()!;
    if (value === null || typeof value !== 'object') continue;
    if (depth > limit) return true;
    for (const child of Object.values(value)) stack.push([child, depth + 1]);
  }
  return false;
};

const send = (res: ServerResponse, text: string) => {
  if (res.destroyed) return;
  // Addresses in documents name the sites as the follower knows this server.
  res.write(textWithSiteOrigins(text, res.req?.headers.host));
  if (res.writableLength > MAX_UNREAD_BYTES) {
    streams.delete(res);
    res.destroy();
  }
};

type FeedEvent = keyof DemoFeedEvents;

const eventText = <E extends FeedEvent>(event: E, data: DemoFeedEvents[E]) =>
  `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;

const writeEvent = <E extends FeedEvent>(res: ServerResponse, event: E, data: DemoFeedEvents[E]) =>
  send(res, eventText(event, data));

const broadcast = <E extends FeedEvent>(event: E, data: DemoFeedEvents[E]) => {
  for (const res of streams) writeEvent(res, event, data);
};

type ChangeInput = { path: unknown; data: unknown; merge?: unknown };

const validateChange = (input: unknown): string | null => {
  if (!isRecord(input)) return 'a change is an object';
  if (!isDocumentPath(input.path)) return `not a document path: ${String(input.path)}`;
  if (input.data !== null && !isRecord(input.data)) return 'data must be an object or null';
  if (input.data !== null && nestsDeeper(input.data, MAX_FIELD_NESTING)) {
    return `data nests deeper than ${MAX_FIELD_NESTING} levels`;
  }
  return null;
};

/** Applies a change (already validated) and sends it to every follower. */
const applyChange = ({ path, data, merge }: ChangeInput): DemoChange => {
  const key = path as string;
  let next: Data | null = data as Data | null;
  if (next && merge === true && documents.has(key)) next = mergeDeep(documents.get(key)!, next);
  if (next) documents.set(key, next);
  else documents.delete(key);
  seq += 1;
  const change: DemoChange = { seq, path: key, data: next };
  log.push(change);
  if (log.length > LOG_SIZE) log = log.slice(-LOG_SIZE);
  broadcast('change', change);
  return change;
};

// Whole seasons of matches and their short forms, team news, team statistics and match
// cards: most of the documents by size, and nothing the start page reads.
const LATER_COLLECTIONS = new Set(['matches', 'matches-minimized', 'team-articles', 'match-card']);

/** Whether a document is left out of the start's part of the seed, to follow just after. */
export const isLaterDocument = (path: string): boolean => {
  const segments = path.split('/');
  const collection = segments[segments.length - 2];
  if (LATER_COLLECTIONS.has(collection)) return true;
  // A team's statistics; the league's own leader tables are on the start page.
  return collection === 'statistics' && segments[segments.length - 4] === 'teams';
};

const collectionOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

/** The documents of one part of the seed; the start's part names the collections left out. */
const seedPart = (part: DemoSeedPart): DemoSeedAnswer => {
  const chosen: Record<string, Data> = {};
  const later = new Set<string>();
  for (const [path, data] of documents) {
    const isLater = isLaterDocument(path);
    if (isLater) later.add(collectionOf(path));
    if (isLater === (part === 'later')) setOwn(chosen, path, data);
  }
  return part === 'start'
    ? { seq, documents: chosen, later: [...later] }
    : { seq, documents: chosen };
};

/** The later part as seed lines: a head with its seq, then one line per document. */
const sendSeedLines = (res: ServerResponse, { seq: at, documents: chosen }: DemoSeedAnswer) => {
  const lines = [JSON.stringify({ seq: at } satisfies DemoSeedHead)];
  for (const [path, data] of Object.entries(chosen)) {
    lines.push(JSON.stringify({ path, data } satisfies DemoSeedLine));
  }
  sendBody(
    res,
    200,
    { 'content-type': `${DEMO_SEED_LINES_TYPE}; charset=utf-8`, 'cache-control': 'no-store' },
    lines.join('\n'),
  );
};

/** For other demo services: the paths and data held now. */
export const readDocuments = (): ReadonlyMap<string, Data> => documents;

/** For other demo services: applies valid changes and sends them to every follower. */
export const writeDocuments = (
  changes: { path: string; data: Data | null; merge?: boolean }[],
): number[] => changes.filter((c) => validateChange(c) === null).map((c) => applyChange(c).seq);

/** Changes after `after`, or null when the client must seed again. */
const changesAfter = (after: number): DemoChange[] | null => {
  if (after > seq) return null;
  if (after < resetSeq) return null;
  if (after < seq && (log.length === 0 || log[0].seq > after + 1)) return null;
  return log.filter((c) => c.seq > after);
};

const openStream = (request: DevRequest, after: number) => {
  const { res, req } = request;
  res.writeHead(200, {
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    connection: 'keep-alive',
  });
  send(res, ': connected\n\n');
  const missed = changesAfter(after)?.map((change) => eventText('change', change));
  // A backlog above the bound would drop the follower at once: it seeds anew instead.
  const backlog = missed?.reduce((chars, text) => chars + text.length, 0) ?? 0;
  if (!missed || backlog > MAX_UNREAD_BYTES) writeEvent(res, 'reset', { seq });
  else for (const text of missed) send(res, text);
  streams.add(res);
  const ping = setInterval(() => send(res, ': ping\n\n'), PING_MS);
  ping.unref?.();
  const end = () => {
    clearInterval(ping);
    streams.delete(res);
  };
  req.on('close', end);
  res.on('close', end);
};

const handle = (request: DevRequest): boolean => {
  const { url, method, res, body } = request;
  const path = url.pathname;

  if (path === '/__control/firestore/change' && method === 'POST') {
    const input = parseJsonBody(body);
    const list = isRecord(input) && Array.isArray(input.changes) ? input.changes : [input];
    const problem = list.map(validateChange).find((p) => p !== null);
    if (problem || list.length === 0) {
      sendJson(res, 400, { error: problem ?? 'no change given' });
      return true;
    }
    const applied = list.map((c) => applyChange(c as ChangeInput));
    sendJson(res, 200, { seq, applied: applied.map((c) => c.seq) });
    return true;
  }

  if (!path.startsWith(`${DEMO_DATABASE_PATH}/`)) return false;
  if (method !== 'GET' && method !== 'HEAD') {
    sendJson(res, 405, { error: 'method not allowed' });
    return true;
  }

  const host = request.req.headers.host;
  if (path === DOCUMENTS_PATH) {
    const part = url.searchParams.get('part');
    if (part === 'start' || part === 'later') {
      const answer = withSiteOrigins(seedPart(part), host);
      if (part === 'start') sendJson(res, 200, answer);
      else sendSeedLines(res, answer);
    } else if (part === null) {
      const all: DemoSeedAnswer = {
        seq,
        documents: withSiteOrigins(Object.fromEntries(documents), host),
      };
      sendJson(res, 200, all);
    } else sendJson(res, 400, { error: 'part is start or later' });
    return true;
  }

  if (path.startsWith(`${DOCUMENTS_PATH}/`)) {
    const docPath = decodePathPart(path.slice(`${DOCUMENTS_PATH}/`.length));
    if (docPath === null) {
      sendBadEscape(res);
      return true;
    }
    const data = isDocumentPath(docPath) ? documents.get(docPath) : undefined;
    if (data) sendJson(res, 200, { path: docPath, data: withSiteOrigins(data, host) });
    else sendJson(res, 404, { error: 'no such document' });
    return true;
  }

  if (path === CHANGES_PATH) {
    const afterText = url.searchParams.get('after') ?? String(seq);
    const after = /^\d+$/.test(afterText) ? Number(afterText) : -1;
    if (url.searchParams.get('format') === 'json') {
      const changes = after >= 0 ? changesAfter(after) : null;
      const answer: DemoChangesAnswer = changes
        ? { seq, changes: withSiteOrigins(changes, host) }
        : { seq, reset: true, changes: [] };
      sendJson(res, 200, answer);
      return true;
    }
    openStream(request, after);
    return true;
  }

  sendJson(res, 404, { error: 'not found' });
  return true;
};

export const service: DevService = {
  name: 'firestore',
  handle,
  reset() {
    load();
    log = [];
    seq += 1;
    resetSeq = seq;
    broadcast('reset', { seq });
  },
};
