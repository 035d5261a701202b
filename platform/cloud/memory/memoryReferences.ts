import {
  DOCUMENT_ID_FIELD,
  makeCloudError,
  type CloudCollectionReference,
  type CloudDatabase,
  type CloudDocumentReference,
  type CloudDocumentSnapshot,
  type CloudQuery,
  type CloudQuerySnapshot,
  type CloudUser,
  type DocumentData,
  type OrderDirection,
  type WhereOperator,
} from '../types';
import {
  permissionDenied,
  type MemoryDatabase,
  type QuerySpec,
  type StoredDocument,
} from './MemoryDatabase';
import {
  collectionSegments,
  documentSegments,
  fieldSegments,
  validateDocumentIdValue,
  validateLimit,
  validateWhere,
} from './validation';
import { cloneValue } from './values';

const DELETE_FIELD = Object.freeze({ __memoryCloudDeleteField: true });

type Context = { db: MemoryDatabase; user: () => CloudUser | null };

const docSnapshot = (path: string, doc: StoredDocument | null): CloudDocumentSnapshot => {
  const data = doc ? cloneValue(doc.data) : undefined;
  return {
    id: path.slice(path.lastIndexOf('/') + 1),
    path,
    exists: doc !== null,
    data: () => (data ? cloneValue(data) : undefined),
  };
};

const querySnapshot = (docs: StoredDocument[]): CloudQuerySnapshot => {
  const list = docs.map((d) => docSnapshot(d.path, d));
  return { docs: list, size: list.length, empty: list.length === 0 };
};

const makeQuery = (ctx: Context, spec: QuerySpec): CloudQuery => {
  const withSpec = (next: Partial<QuerySpec>) => makeQuery(ctx, { ...spec, ...next });
  const cursor = (method: string, inclusive: boolean, values: unknown[]) => {
    if (values.length > spec.orders.length) {
      throw makeCloudError(
        'invalid-argument',
        `Too many arguments provided to ${method}(). The number of arguments must be less than or equal to the number of orderBy() clauses`,
      );
    }
    values.forEach((value, i) => {
      if (spec.orders[i].field === DOCUMENT_ID_FIELD) validateDocumentIdValue(method, value);
      else if (value === undefined) {
        throw makeCloudError(
          'invalid-argument',
          `Function ${method}() called with invalid data. Unsupported field value: undefined`,
        );
      }
    });
    return withSpec({ start: { values: cloneValue(values), inclusive } });
  };
  return {
    path: spec.collection.join('/'),
    where(field: string, op: WhereOperator, value: unknown) {
      const segments = fieldSegments(field);
      validateWhere(
        field,
        op,
        value,
        spec.filters.map((f) => f.op),
      );
      return withSpec({
        filters: [...spec.filters, { field, segments, op, value: cloneValue(value) }],
      });
    },
    orderBy(field: string, direction: OrderDirection = 'asc') {
      const segments = fieldSegments(field);
      if (direction !== 'asc' && direction !== 'desc') {
        throw makeCloudError(
          'invalid-argument',
          `Function orderBy() has unknown direction '${String(direction)}'.`,
        );
      }
      if (spec.start) {
        throw makeCloudError(
          'invalid-argument',
          'Invalid query. You must not call startAt() or startAfter() before calling orderBy().',
        );
      }
      return withSpec({ orders: [...spec.orders, { field, segments, direction }] });
    },
    limit(count: number) {
      return withSpec({ limit: validateLimit(count) });
    },
    startAt(...values: unknown[]) {
      return cursor('startAt', true, values);
    },
    startAfter(...values: unknown[]) {
      return cursor('startAfter', false, values);
    },
    async get() {
      const docs = await ctx.db.get({ kind: 'query', spec }, ctx.user());
      return querySnapshot(docs as StoredDocument[]);
    },
    onSnapshot({ next, error }) {
      return ctx.db.listen(
        { kind: 'query', spec },
        ctx.user,
        (docs) => next(querySnapshot(docs as StoredDocument[])),
        (e) => error?.(e),
      );
    },
  };
};

/** Puts `value` at a dotted path, making maps on the way; the sentinel deletes. */
const setPath = (target: DocumentData, segments: string[], value: unknown): void => {
  let current = target;
  for (const segment of segments.slice(0, -1)) {
    const next = current[segment];
    if (next === null || typeof next !== 'object' || Array.isArray(next)) current[segment] = {};
    current = current[segment] as DocumentData;
  }
  const last = segments[segments.length - 1];
  if (value === DELETE_FIELD) delete current[last];
  else current[last] = cloneValue(value);
};

const isPlainMap = (value: unknown): value is DocumentData =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Date);

const mergeInto = (target: DocumentData, source: DocumentData): void => {
  for (const [key, value] of Object.entries(source)) {
    if (value === DELETE_FIELD) delete target[key];
    else if (isPlainMap(value)) {
      if (!isPlainMap(target[key])) target[key] = {};
      mergeInto(target[key] as DocumentData, value);
    } else target[key] = cloneValue(value);
  }
};

const checkData = (data: unknown, allowDelete: boolean): void => {
  const visit = (value: unknown) => {
    if (value === undefined) {
      throw makeCloudError(
        'invalid-argument',
        'Function setDoc() called with invalid data. Unsupported field value: undefined',
      );
    }
    if (value === DELETE_FIELD && !allowDelete) {
      throw makeCloudError(
        'invalid-argument',
        'Function setDoc() called with invalid data. deleteField() can only be used with update() and set() with {merge:true}',
      );
    }
    if (isPlainMap(value) && value !== DELETE_FIELD) Object.values(value).forEach(visit);
    if (Array.isArray(value)) value.forEach(visit);
  };
  if (!isPlainMap(data)) {
    throw makeCloudError('invalid-argument', 'Data must be an object.');
  }
  visit(data);
};

const makeDocument = (ctx: Context, segments: string[]): CloudDocumentReference => {
  const path = segments.join('/');
  const write = async (change: (current: DocumentData | undefined) => DocumentData) => {
    await Promise.resolve();
    if (!ctx.db.isAllowed(path, ctx.user(), true)) throw permissionDenied();
    ctx.db.setDocument(path, change(ctx.db.read(path)?.data));
  };
  return {
    id: segments[segments.length - 1],
    path,
    collection: (sub: string) => makeCollection(ctx, collectionSegments(sub, segments)),
    async get() {
      const doc = await ctx.db.get({ kind: 'doc', path }, ctx.user());
      return docSnapshot(path, doc as StoredDocument | null);
    },
    set(data: DocumentData, options?: { merge?: boolean }) {
      checkData(data, options?.merge === true);
      return write((current) => {
        const next = options?.merge && current ? cloneValue(current) : {};
        mergeInto(next, data);
        return next;
      });
    },
    update(fields: DocumentData) {
      checkData(fields, true);
      const parsed = Object.entries(fields).map(
        ([field, value]) => [fieldSegments(field), value] as const,
      );
      return write((current) => {
        if (!current) {
          throw makeCloudError('not-found', `No document to update: ${path}`);
        }
        const next = cloneValue(current);
        for (const [fieldPath, value] of parsed) setPath(next, fieldPath, value);
        return next;
      });
    },
    onSnapshot({ next, error }) {
      return ctx.db.listen(
        { kind: 'doc', path },
        ctx.user,
        (doc) => next(docSnapshot(path, doc as StoredDocument | null)),
        (e) => error?.(e),
      );
    },
  };
};

const makeCollection = (ctx: Context, segments: string[]): CloudCollectionReference => ({
  ...makeQuery(ctx, { collection: segments, filters: [], orders: [] }),
  id: segments[segments.length - 1],
  doc: (id: string) => makeDocument(ctx, documentSegments(id, segments)),
});

/** The database of one app instance: the shared documents, read as that app's user. */
export const makeMemoryDatabaseView = (
  db: MemoryDatabase,
  user: () => CloudUser | null,
): CloudDatabase => {
  const ctx: Context = { db, user };
  return {
    collection: (path: string) => makeCollection(ctx, collectionSegments(path)),
    doc: (path: string) => makeDocument(ctx, documentSegments(path)),
    deleteField: () => DELETE_FIELD,
  };
};
