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

type LoadSeedPart = (part: DemoSeedPart) => Promise<SeedPart | null>;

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

  constructor(
    private readonly db: MemoryDatabase,
    private readonly load: LoadSeedPart,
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
   * Seeds the documents the start page reads first; the rest follow at once, and whatever
   * reads their collections waits for them rather than seeing them empty. A backend that
   * sends no part list sent everything.
   */
  async seed(): Promise<void> {
    const start = await this.load('start');
    if (!start) return;
    this.db.seed(start.documents, true);
    this.lastSeq = start.seq;
    this.laterSeq = 0;
    this.laterCollections = new Set();
    if (!start.later) {
      this.laterPart = Promise.resolve();
      return;
    }
    this.laterPart = this.seedLater();
    // Held before the start's part is delivered, so no query there ever answers empty.
    this.db.holdCollections(start.later, this.laterPart);
  }

  /** Seeds anew, holding every delivery until the start's part is in. */
  async reseed(): Promise<void> {
    const gate = this.seed();
    this.db.holdDeliveries(gate);
    await gate;
    await this.laterPart;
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
    // The later part was read after the start's: it holds this change already.
    const inLater = this.laterCollections.has(collectionOf(change.path));
    if (change.seq <= this.laterSeq && inLater) return;
    const problem = change.data === null ? null : documentProblem(change.data);
    if (problem) {
      skipped(change.path, problem);
      return;
    }
    this.db.setDocument(change.path, change.data);
  }

  private async seedLater(): Promise<void> {
    const rest = await this.load('later');
    if (!rest) return;
    this.db.seed(rest.documents);
    this.laterSeq = rest.seq;
    this.laterCollections = new Set(Object.keys(rest.documents).map(collectionOf));
  }
}
