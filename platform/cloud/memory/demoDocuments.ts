import {
  DEMO_DOCUMENTS_PATH,
  MAX_FIELD_NESTING,
  type DemoChange,
  type DemoSeedAnswer,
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

/** Asks the backend at `base` once for a part of the seed; throws when it gives none. */
export const fetchSeedPart = async (
  base: string,
  part: DemoSeedPart,
  fetchImpl: typeof fetch,
  signal: AbortSignal,
): Promise<SeedPart> => {
  const res = await fetchImpl(`${base}${DEMO_DOCUMENTS_PATH}?part=${part}`, { signal });
  if (!res.ok) throw new Error(`seed answered ${res.status}`);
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
  const seq = body.seq as number;
  return { seq: Number.isSafeInteger(seq) && seq >= 0 ? seq : 0, documents, later };
};

export type DocumentSync = {
  /** The last change applied, or the seed's seq. */
  readonly seq: number;
  /** Settles once the later part of the last seed is in (or will never come). */
  readonly later: Promise<void>;
  /** Seeds the start's part; the later part follows on its own. */
  seed(): Promise<void>;
  /** Seeds anew, holding every delivery until the start's part is in. */
  reseed(): Promise<void>;
  apply(change: DemoChange<DocumentData>): Promise<void>;
};

/**
 * Keeps `db` in step with the backend: seeds it in two parts through `load` (which asks
 * until answered, null once the feed is closed) and applies changes in sequence order.
 */
export const createDocumentSync = (
  db: MemoryDatabase,
  load: (part: DemoSeedPart) => Promise<SeedPart | null>,
): DocumentSync => {
  let seq = 0;
  /** The seq of the later part, and its collections: changes up to it are in it already. */
  let laterSeq = 0;
  let laterCollections = new Set<string>();
  let later: Promise<void> = Promise.resolve();

  const loadLater = async () => {
    const rest = await load('later');
    if (!rest) return;
    db.seed(rest.documents);
    laterSeq = rest.seq;
    laterCollections = new Set(Object.keys(rest.documents).map(collectionOf));
  };

  /**
   * Seeds the documents the start page reads first; the rest follow at once, and whatever
   * reads their collections waits for them rather than seeing them empty. A backend that
   * sends no part list sent everything.
   */
  const seed = async (): Promise<void> => {
    const start = await load('start');
    if (!start) return;
    db.seed(start.documents, true);
    seq = start.seq;
    laterSeq = 0;
    laterCollections = new Set();
    if (!start.later) {
      later = Promise.resolve();
      return;
    }
    later = loadLater();
    // Held before the start's part is delivered, so no query there ever answers empty.
    db.holdCollections(start.later, later);
  };

  const reseed = async () => {
    const gate = seed();
    db.holdDeliveries(gate);
    await gate;
    await later;
  };

  /**
   * Changes come one sequence number after another. A repeat is dropped; a gap (or a
   * number that no server would send next) means something was missed, so the feed seeds
   * again and takes the server's own number, rather than waiting for that number forever.
   */
  const apply = async (change: DemoChange<DocumentData>): Promise<void> => {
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

  return {
    get seq() {
      return seq;
    },
    get later() {
      return later;
    },
    seed,
    reseed,
    apply,
  };
};
