import {
  DEMO_DOCUMENTS_PATH,
  MAX_FIELD_NESTING,
  type DemoChange,
  type DemoSeedAnswer,
  type DemoSeedHead,
  type DemoSeedLine,
  type DemoSeedPart,
} from '@base/demoProtocol';
import { isRecord } from '@base/utils/isRecord';

import type { DocumentData } from '../types';
import type { MemoryDatabase } from './MemoryDatabase';
import { nestingDepth } from './values';

/** One part of the seed as the database takes it: `later` null when the backend sent all. */
export type SeedPart = {
  seq: number;
  documents: Record<string, DocumentData>;
  later: string[] | null;
};

export const isChange = (value: unknown): value is DemoChange<DocumentData> =>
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

/** The later part as it came: its seq, and one line of JSON per document, not parsed yet. */
export type SeedLines = { seq: number; lines: string[] };

/** Asks the backend at `base` once for a part of the seed; throws when it does not answer. */
const askPart = async (
  base: string,
  part: DemoSeedPart,
  fetchImpl: typeof fetch,
  signal: AbortSignal,
): Promise<Response> => {
  const res = await fetchImpl(`${base}${DEMO_DOCUMENTS_PATH}?part=${part}`, { signal });
  if (!res.ok) throw new Error(`seed answered ${res.status}`);
  return res;
};

/** The value of a JSON text, or undefined when it is none. */
const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** The start's part of the seed; throws when the backend gives none. */
export const fetchStartPart = async (
  base: string,
  fetchImpl: typeof fetch,
  signal: AbortSignal,
): Promise<SeedPart> => {
  const res = await askPart(base, 'start', fetchImpl, signal);
  const body = (await res.json()) as Partial<Record<keyof DemoSeedAnswer, unknown>>;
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
  return { seq: seqOf(body.seq), documents, later };
};

const seqOf = (value: unknown) =>
  Number.isSafeInteger(value) && (value as number) >= 0 ? (value as number) : 0;

/** The later part of the seed; throws when the backend gives none. */
export const fetchLaterPart = async (
  base: string,
  fetchImpl: typeof fetch,
  signal: AbortSignal,
): Promise<SeedLines> => {
  const res = await askPart(base, 'later', fetchImpl, signal);
  const [headLine = '', ...lines] = (await res.text()).split('\n');
  const head = parseJson(headLine);
  if (!isRecord(head) || !(('seq' satisfies keyof DemoSeedHead) in head)) {
    throw new Error('seed lines have no head');
  }
  return { seq: seqOf(head.seq), lines };
};

/** The document of one seed line, or null (with a warning) when it holds none to store. */
const documentOfLine = (line: string): DemoSeedLine<DocumentData> | null => {
  if (line.trim() === '') return null;
  const value = parseJson(line);
  if (value === undefined) {
    console.warn('Demo database: skipped a seed line that is no JSON');
    return null;
  }
  if (!isRecord(value) || typeof value.path !== 'string') {
    console.warn('Demo database: skipped a seed line without a path');
    return null;
  }
  const problem = documentProblem(value.data);
  if (problem) {
    skipped(value.path, problem);
    return null;
  }
  return { path: value.path, data: value.data as DocumentData };
};

/** How long one slice of the later part may hold the script thread, in ms. */
export const SLICE_MS = 8;

const now = () => globalThis.performance?.now() ?? Date.now();
const nextTask = () => new Promise<void>((done) => setTimeout(done, 0));

export type SeedLoader = {
  start(): Promise<SeedPart | null>;
  later(): Promise<SeedLines | null>;
};

/**
 * Keeps a memory database in step with the backend: seeds it in two parts through `load`
 * (which asks until answered, null once the feed is closed) and applies changes in
 * sequence order.
 */
export class DocumentSync {
  private lastSeq = 0;
  /** The seq of the later part, and its collections: changes up to it are in it already. */
  private laterSeq = 0;
  private laterCollections = new Set<string>();
  private laterPart: Promise<void> = Promise.resolve();
  /** Collections of the later part while it has not come, and the changes to them since. */
  private pending: Set<string> | null = null;
  private waiting: DemoChange<DocumentData>[] = [];
  private askLater: (() => void) | null = null;
  private laterAsked = false;
  /** Counts seeds, so that the parts of one replaced by a newer seed are dropped. */
  private generation = 0;

  constructor(
    private readonly db: MemoryDatabase,
    private readonly load: SeedLoader,
  ) {}

  /** The last change applied, or the seed's seq. */
  get seq(): number {
    return this.lastSeq;
  }

  /** Settles once the later part of the last seed is in (or will never come). */
  get later(): Promise<void> {
    return this.laterPart;
  }

  /**
   * Seeds the documents the start page reads first. The rest comes when something reads
   * its collections or `fetchLater` asks for it; until then what reads them waits rather
   * than seeing them empty. A backend that sends no part list sent everything.
   */
  async seed(): Promise<void> {
    const generation = ++this.generation;
    const start = await this.load.start();
    if (!start || generation !== this.generation) return;
    this.db.seed(start.documents, true);
    this.lastSeq = start.seq;
    this.laterSeq = 0;
    this.laterCollections = new Set();
    this.waiting = [];
    if (!start.later) {
      this.pending = null;
      this.askLater = null;
      this.laterPart = Promise.resolve();
      return;
    }
    this.pending = new Set(start.later);
    const asked = new Promise<void>((ask) => {
      this.askLater = ask;
    });
    this.laterPart = asked.then(() => this.seedLater(generation));
    // Held before the start's part is delivered, so no query there ever answers empty.
    this.db.holdCollections(start.later, this.laterPart, () => this.fetchLater());
    // A seed that replaces one whose rest was asked for asks for its own rest at once.
    if (this.laterAsked) this.fetchLater();
  }

  /** Asks for the later part of the seed (once). */
  fetchLater(): void {
    this.laterAsked = true;
    const ask = this.askLater;
    this.askLater = null;
    ask?.();
  }

  /** Seeds anew, holding every delivery until the start's part is in. */
  async reseed(): Promise<void> {
    const gate = this.seed();
    this.db.holdDeliveries(gate);
    await gate;
  }

  /**
   * Changes come one sequence number after another. A repeat is dropped; a gap (or a
   * number that no server would send next) means something was missed, so the feed seeds
   * again and takes the server's own number, rather than waiting for that number forever.
   */
  async apply(change: DemoChange<DocumentData>): Promise<void> {
    if (change.seq <= this.lastSeq) return;
    if (change.seq !== this.lastSeq + 1) {
      await this.reseed();
      return;
    }
    this.lastSeq = change.seq;
    const collection = collectionOf(change.path);
    // Kept until the later part is in: it may be older than this change, or hold it.
    if (this.pending?.has(collection)) {
      this.waiting.push(change);
      return;
    }
    // The later part was read after this change was made: it holds it already.
    if (change.seq <= this.laterSeq && this.laterCollections.has(collection)) return;
    this.write(change);
  }

  private write(change: DemoChange<DocumentData>): void {
    const problem = change.data === null ? null : documentProblem(change.data);
    if (problem) skipped(change.path, problem);
    else this.db.setDocument(change.path, change.data);
  }

  /** Stores the later part in slices, so the page goes on drawing meanwhile. */
  private async seedLater(generation: number): Promise<void> {
    const rest = await this.load.later();
    if (!rest || generation !== this.generation) return;
    let sliceStart = now();
    const collections = new Set(this.pending);
    for (const line of rest.lines) {
      if (now() - sliceStart > SLICE_MS) {
        await nextTask();
        // A newer seed cleared the database meanwhile: this part is stale.
        if (generation !== this.generation) return;
        sliceStart = now();
      }
      const doc = documentOfLine(line);
      if (!doc) continue;
      this.db.stage(doc.path, doc.data);
      collections.add(collectionOf(doc.path));
    }
    this.laterSeq = rest.seq;
    this.laterCollections = collections;
    const waiting = this.waiting.filter((change) => change.seq > rest.seq);
    this.pending = null;
    this.waiting = [];
    for (const change of waiting) this.write(change);
    this.db.deliverAll();
  }
}
