import {
  DOCUMENT_ID_FIELD,
  makeCloudError,
  type CloudError,
  type CloudUser,
  type DocumentData,
  type OrderDirection,
  type WhereOperator,
} from '../types';
import { cloneValue, compareValues, getField, sameTypeClass, valuesEqual } from './values';

export type Filter = { field: string; segments: string[]; op: WhereOperator; value: unknown };
export type Order = { field: string; segments: string[]; direction: OrderDirection };
export type Cursor = { values: unknown[]; inclusive: boolean };

export type QuerySpec = {
  collection: string[];
  filters: Filter[];
  orders: Order[];
  limit?: number;
  start?: Cursor;
};

export type StoredDocument = { id: string; path: string; data: DocumentData };

/** Decides whether `user` may read (or write) `path`; false gives "permission-denied". */
export type AccessRule = (access: {
  path: string;
  user: CloudUser | null;
  write: boolean;
}) => boolean;

type Target = { kind: 'doc'; path: string } | { kind: 'query'; spec: QuerySpec };

type Listener = {
  id: number;
  target: Target;
  user: () => CloudUser | null;
  emit: (result: StoredDocument[] | StoredDocument | null) => void;
  fail: (error: CloudError) => void;
  last?: string;
  active: boolean;
};

const INEQUALITIES: readonly WhereOperator[] = ['<', '<=', '>', '>=', '!=', 'not-in'];

const fieldValue = (doc: StoredDocument, filterOrOrder: { field: string; segments: string[] }) =>
  filterOrOrder.field === DOCUMENT_ID_FIELD ? doc.id : getField(doc.data, filterOrOrder.segments);

const matches = (doc: StoredDocument, filter: Filter): boolean => {
  const value = fieldValue(doc, filter);
  const target = filter.value;
  if (value === undefined) return false;
  switch (filter.op) {
    case '==':
      return valuesEqual(value, target);
    case '!=':
      return value !== null && !valuesEqual(value, target);
    case '<':
    case '<=':
    case '>':
    case '>=': {
      if (!sameTypeClass(value, target)) return false;
      if (typeof value === 'number' && (Number.isNaN(value) || Number.isNaN(target))) return false;
      const d = compareValues(value, target);
      return filter.op === '<'
        ? d < 0
        : filter.op === '<='
          ? d <= 0
          : filter.op === '>'
            ? d > 0
            : d >= 0;
    }
    case 'array-contains':
      return Array.isArray(value) && value.some((v) => valuesEqual(v, target));
    case 'in':
      return (target as unknown[]).some((t) => valuesEqual(value, t));
    case 'not-in':
      return value !== null && !(target as unknown[]).some((t) => valuesEqual(value, t));
    case 'array-contains-any':
      return (
        Array.isArray(value) &&
        value.some((v) => (target as unknown[]).some((t) => valuesEqual(v, t)))
      );
  }
  return false;
};

/** The explicit orders, the implicit inequality order, then the document id. */
const normalizedOrders = (spec: QuerySpec): Order[] => {
  const orders = [...spec.orders];
  if (orders.length === 0) {
    const inequality = spec.filters.find((f) => INEQUALITIES.includes(f.op));
    if (inequality && inequality.field !== DOCUMENT_ID_FIELD) {
      orders.push({ field: inequality.field, segments: inequality.segments, direction: 'asc' });
    }
  }
  if (!orders.some((o) => o.field === DOCUMENT_ID_FIELD)) {
    const direction = orders.length ? orders[orders.length - 1].direction : 'asc';
    orders.push({ field: DOCUMENT_ID_FIELD, segments: [DOCUMENT_ID_FIELD], direction });
  }
  return orders;
};

const compareDocs = (orders: Order[]) => (a: StoredDocument, b: StoredDocument) => {
  for (const order of orders) {
    const d = compareValues(fieldValue(a, order), fieldValue(b, order));
    if (d !== 0) return order.direction === 'desc' ? -d : d;
  }
  return 0;
};

export const runQuery = (docs: Iterable<StoredDocument>, spec: QuerySpec): StoredDocument[] => {
  const orders = normalizedOrders(spec);
  const depth = spec.collection.length + 1;
  const prefix = spec.collection.join('/') + '/';
  let result: StoredDocument[] = [];
  for (const doc of docs) {
    if (!doc.path.startsWith(prefix) || doc.path.split('/').length !== depth) continue;
    // Ordering by a field leaves out the documents that lack it.
    if (orders.some((o) => fieldValue(doc, o) === undefined)) continue;
    if (spec.filters.every((f) => matches(doc, f))) result.push(doc);
  }
  result.sort(compareDocs(orders));
  const start = spec.start;
  if (start) {
    result = result.filter((doc) => {
      for (let i = 0; i < start.values.length; i++) {
        const order = orders[i];
        let d = compareValues(fieldValue(doc, order), start.values[i]);
        if (order.direction === 'desc') d = -d;
        if (d !== 0) return d > 0;
      }
      return start.inclusive;
    });
  }
  return spec.limit ? result.slice(0, spec.limit) : result;
};

const deferred = (): Promise<void> => Promise.resolve();

/**
 * The documents of one memory database and its live listeners. Results are delivered
 * asynchronously, in the order of the changes, only when they differ from the last one
 * delivered, and never to a removed listener.
 */
export class MemoryDatabase {
  private readonly documents = new Map<string, StoredDocument>();
  private readonly listeners = new Map<number, Listener>();
  private readonly queue: number[] = [];
  private nextId = 1;
  private draining = false;
  private gate: Promise<void> | null = null;
  /** Collections whose documents are still on their way, each with what it waits for. */
  private readonly heldCollections = new Map<string, Hold>();
  rule: AccessRule | null = null;

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Holds every delivery back until `until` settles (a remote seed being fetched). */
  holdDeliveries(until: Promise<unknown>): void {
    const gate: Promise<void> = until.then(
      () => undefined,
      () => undefined,
    );
    this.gate = gate;
    gate.then(() => {
      if (this.gate === gate) this.gate = null;
      this.scheduleAll();
    });
  }

  /**
   * Holds back what reads the given collections (their queries and their documents) until
   * `until` settles: a part of the seed not fetched yet, which would otherwise read as
   * empty. Everything else is delivered as usual. `onRead` hears of the first read that
   * waits, so the part can be fetched when it is wanted.
   */
  holdCollections(
    collections: Iterable<string>,
    until: Promise<unknown>,
    onRead?: () => void,
  ): void {
    const gate: Promise<void> = until.then(
      () => undefined,
      () => undefined,
    );
    const held = [...collections];
    const hold: Hold = { gate, onRead };
    for (const collection of held) this.heldCollections.set(collection, hold);
    gate.then(() => {
      for (const collection of held) {
        if (this.heldCollections.get(collection) === hold) this.heldCollections.delete(collection);
      }
      this.scheduleAll();
    });
  }

  /** Server-side change: a document written whole, or deleted with null. */
  setDocument(path: string, data: DocumentData | null): void {
    this.write(path, data);
    this.scheduleAll();
  }

  /** Replaces (or adds to) the documents in one step. */
  seed(documents: Record<string, DocumentData>, replace = false): void {
    if (replace) this.documents.clear();
    for (const [path, data] of Object.entries(documents)) this.write(path, data);
    this.scheduleAll();
  }

  /** Stores a document without telling anyone yet: a seed that comes in slices. */
  stage(path: string, data: DocumentData): void {
    this.write(path, data);
  }

  /** Lets every listener see what was staged. */
  deliverAll(): void {
    this.scheduleAll();
  }

  read(path: string): StoredDocument | undefined {
    return this.documents.get(path);
  }

  all(): IterableIterator<StoredDocument> {
    return this.documents.values();
  }

  isAllowed(path: string, user: CloudUser | null, write: boolean): boolean {
    return this.rule ? this.rule({ path, user, write }) : true;
  }

  /** Ends every listener whose target lies at or below `pathPrefix` with `error`. */
  failListeners(pathPrefix: string, error: CloudError): void {
    for (const listener of this.listeners.values()) {
      if (targetPath(listener.target).startsWith(pathPrefix)) this.kill(listener, error);
    }
  }

  /** Listeners re-check their access, as the real database does when the user changes. */
  userChanged(): void {
    this.scheduleAll();
  }

  listen(
    target: Target,
    user: () => CloudUser | null,
    emit: Listener['emit'],
    fail: Listener['fail'],
  ): () => void {
    const listener: Listener = { id: this.nextId++, target, user, emit, fail, active: true };
    this.listeners.set(listener.id, listener);
    this.schedule(listener.id);
    return () => {
      listener.active = false;
      this.listeners.delete(listener.id);
    };
  }

  /** The current result of a target for a one-time read, after pending deliveries. */
  async get(
    target: Target,
    user: CloudUser | null,
  ): Promise<StoredDocument[] | StoredDocument | null> {
    await deferred();
    if (this.gate) await this.gate;
    for (let held = this.heldFor(target); held; held = this.heldFor(target)) await held;
    const path = targetPath(target);
    if (!this.isAllowed(path, user, false)) throw permissionDenied();
    return this.evaluate(target);
  }

  private write(path: string, data: DocumentData | null): void {
    if (data === null) {
      this.documents.delete(path);
      return;
    }
    const id = path.slice(path.lastIndexOf('/') + 1);
    this.documents.set(path, { id, path, data: cloneValue(data) });
  }

  private evaluate(target: Target): StoredDocument[] | StoredDocument | null {
    if (target.kind === 'doc') return this.documents.get(target.path) ?? null;
    return runQuery(this.documents.values(), target.spec);
  }

  private scheduleAll(): void {
    for (const id of this.listeners.keys()) this.schedule(id);
  }

  private schedule(id: number): void {
    if (!this.queue.includes(id)) this.queue.push(id);
    if (this.draining) return;
    this.draining = true;
    deferred().then(() => this.drain());
  }

  private async drain(): Promise<void> {
    while (this.gate) await this.gate;
    while (this.queue.length) {
      const listener = this.listeners.get(this.queue.shift()!);
      if (!listener?.active) continue;
      // Its turn comes again when the collection's documents are in.
      if (this.heldFor(listener.target)) continue;
      const path = targetPath(listener.target);
      if (!this.isAllowed(path, listener.user(), false)) {
        this.kill(listener, permissionDenied());
        continue;
      }
      const result = this.evaluate(listener.target);
      const text = JSON.stringify(result);
      if (text === listener.last) continue;
      listener.last = text;
      listener.emit(result);
    }
    this.draining = false;
  }

  private heldFor(target: Target): Promise<void> | undefined {
    if (this.heldCollections.size === 0) return undefined;
    const path = targetPath(target);
    const hold = this.heldCollections.get(
      target.kind === 'doc' ? path.slice(0, path.lastIndexOf('/')) : path,
    );
    if (!hold) return undefined;
    const { onRead } = hold;
    hold.onRead = undefined;
    onRead?.();
    return hold.gate;
  }

  private kill(listener: Listener, error: CloudError): void {
    if (!listener.active) return;
    listener.active = false;
    this.listeners.delete(listener.id);
    deferred().then(() => listener.fail(error));
  }
}

/** A hold on collections: the wait, and who hears of the first read that waits. */
type Hold = { gate: Promise<void>; onRead?: () => void };

const targetPath = (target: Target): string =>
  target.kind === 'doc' ? target.path : target.spec.collection.join('/');

export const permissionDenied = (): CloudError =>
  makeCloudError('permission-denied', 'Missing or insufficient permissions.');
