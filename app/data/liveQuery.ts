import { useContext } from 'react';

import type {
  CloudDatabase,
  CloudDocumentSnapshot,
  CloudQuery,
  CloudQuerySnapshot,
} from '@platform/cloud';
import { DOCUMENT_ID_FIELD } from '@platform/cloud';
import { resourcesContext } from '@ui/resourcesContext';

import { isValidWhere, ORDER, type OrderRecord, type WhereOp } from './documentPaths';

/** The `firestore` member of the data service: returns the database each time it is called. */
export type FirestoreAccessor = () => CloudDatabase;

/** A document's fields, as the database holds them. */
export type DocumentData = Record<string, unknown>;

/** A document as a live query gives it: its id, then its fields. */
export type DocumentRecord<T extends object = DocumentData> = { id: string } & T;

export type Limit = number | null | undefined;
export type WhereValue = string | number | readonly (string | number)[] | null | undefined;

/** Applies only when it passes `isValidWhere`; otherwise the query runs unfiltered. */
export type WhereClause = { field: string; op: WhereOp; value: WhereValue };

export type CollectionQueryOptions = {
  path: string;
  where?: WhereClause | null;
  /** Orders by `key` when it has one, descending unless `order` says otherwise. */
  orderBy?: OrderRecord | null;
  /** None or 0: no limit. For pages: the page size, 10 when not given. */
  limit?: Limit;
};

export type DocumentQueryOptions = {
  /** None or empty while the path is not known yet. */
  path: string | null | undefined;
};

/** The document's id, then its fields; a field named `id` wins over the id. */
export const toRecord = <T extends object = DocumentData>(
  snapshot: CloudDocumentSnapshot,
): DocumentRecord<T> =>
  // The database's fields are the caller's document type; nothing checks them.
  ({ id: snapshot.id, ...(snapshot.data() ?? {}) }) as DocumentRecord<T>;

export const toRecords = <T extends object = DocumentData>(
  snapshot: CloudQuerySnapshot,
): DocumentRecord<T>[] => snapshot.docs.map((document) => toRecord<T>(document));

const text = (value: unknown): string => (value === undefined ? 'null' : String(value));

const orderText = (order: OrderRecord | null | undefined): string =>
  order && typeof order === 'object'
    ? JSON.stringify({ key: order.key, order: order.order })
    : 'null';

/** The cache key of a collection query: six texts joined by "-". */
export const getCollectionCacheKey = (
  path: unknown,
  limit?: Limit,
  order?: OrderRecord | null,
  whereField?: unknown,
  whereOp?: unknown,
  whereValue?: unknown,
): string =>
  [
    text(path),
    text(limit),
    orderText(order),
    JSON.stringify(whereField ?? null),
    text(whereOp),
    text(whereValue),
  ].join('-');

export const getPaginationCacheKey = (...args: Parameters<typeof getCollectionCacheKey>): string =>
  `useColPagi-${getCollectionCacheKey(...args)}`;

/** The cache key of a query given as options. */
export const getQueryCacheKey = ({ path, limit, orderBy, where }: CollectionQueryOptions): string =>
  getCollectionCacheKey(path, limit, orderBy, where?.field, where?.op, where?.value);

/** Where a page after the first starts: its first record, the last of the page before. */
export type Cursor = { record: DocumentRecord<object>; documentId: string };

const fieldOf = (record: object, key: string): unknown =>
  key.split('.').reduce<unknown>((value, segment) => {
    if (value === null || typeof value !== 'object') return undefined;
    return (value as Record<string, unknown>)[segment];
  }, record);

/** The value a page starts at: the order field's, or without an order key the id. */
const cursorStart = (cursor: Cursor, orderKey: string | undefined): unknown =>
  orderKey ? fieldOf(cursor.record, orderKey) : cursor.documentId;

/**
 * What identifies a collection listener, by value: a redraw with equal options keeps the
 * listener, whatever objects carry them.
 */
export const getCollectionListenerKey = (
  { path, limit, orderBy, where }: CollectionQueryOptions,
  cursor: Cursor | null,
  firebaseUserId: string | null | undefined,
): string =>
  JSON.stringify([
    path,
    limit ?? null,
    orderBy ? [orderBy.key ?? null, orderBy.order ?? null] : null,
    where ? [where.field, where.op, where.value ?? null] : null,
    cursor ? [cursor.documentId, cursorStart(cursor, orderBy?.key) ?? null] : null,
    firebaseUserId ?? null,
  ]);

export const getDocumentListenerKey = (
  path: string,
  firebaseUserId: string | null | undefined,
): string => JSON.stringify([path, firebaseUserId ?? null]);

/**
 * Builds the query of a collection function. Throws what the database throws for a bad
 * path or argument; the caller puts that into its state.
 */
export const buildCollectionQuery = (
  database: CloudDatabase,
  { path, limit, orderBy, where }: CollectionQueryOptions,
  cursor?: Cursor | null,
): CloudQuery => {
  let query: CloudQuery = database.collection(path);
  if (where && isValidWhere(where.field, where.op, where.value)) {
    query = query.where(where.field, where.op, where.value);
  }
  const key = orderBy?.key;
  if (key) query = query.orderBy(key, orderBy.order ?? ORDER.DESC);
  if (cursor) {
    // Without an order key the page continues at the document id, which the database
    // only takes with an explicit id order (the order it uses anyway).
    query = key
      ? query.startAt(cursorStart(cursor, key))
      : query.orderBy(DOCUMENT_ID_FIELD).startAt(cursor.documentId);
  }
  if (limit) query = query.limit(limit);
  return query;
};

const noDatabase: FirestoreAccessor = () => {
  throw new Error('The document database is not ready');
};

/** The data service's database accessor; until there is one, opening a query fails. */
export const useFirestoreAccessor = (): FirestoreAccessor =>
  useContext(resourcesContext).vantorpDataService?.firestore ?? noDatabase;
