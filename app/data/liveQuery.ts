import type {
  CloudDatabase,
  CloudDocumentSnapshot,
  CloudQuery,
  WhereOperator,
} from '@platform/cloud';
import { DOCUMENT_ID_FIELD } from '@platform/cloud';

import { isValidWhere, ORDER, type OrderRecord } from './documentPaths';

/** The `firestore` member of the data service: returns the database each time it is called. */
export type FirestoreAccessor = () => CloudDatabase;

export type DocumentRecord = { id: string } & Record<string, unknown>;

export type LiveQueryState<T> = { data: T; loading: boolean; error: unknown };

export type Limit = number | null | undefined;
export type WhereValue = unknown;

/** The document's id, then its fields; a field named `id` wins over the id. */
export const toRecord = (snapshot: CloudDocumentSnapshot): DocumentRecord =>
  ({ id: snapshot.id, ...(snapshot.data() ?? {}) }) as DocumentRecord;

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
  whereValue?: WhereValue,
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

/** A value used in effect dependencies: lists and records compared by content. */
export const valueDependency = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? JSON.stringify(value) : value;

export type Cursor = { record: DocumentRecord; documentId: string };

const fieldOf = (record: DocumentRecord, key: string): unknown =>
  key.split('.').reduce<unknown>((value, segment) => {
    if (value === null || typeof value !== 'object') return undefined;
    return (value as Record<string, unknown>)[segment];
  }, record);

/**
 * Builds the query of a collection function. Throws what the database throws for a bad
 * path or argument; the caller puts that into its state.
 */
export const buildCollectionQuery = (
  accessor: FirestoreAccessor,
  path: unknown,
  limit: Limit,
  order: OrderRecord | null | undefined,
  whereField: unknown,
  whereOp: unknown,
  whereValue: WhereValue,
  cursor?: Cursor | null,
): CloudQuery => {
  let query: CloudQuery = accessor().collection(path as string);
  if (isValidWhere(whereField, whereOp, whereValue)) {
    query = query.where(whereField as string, whereOp as WhereOperator, whereValue);
  }
  const key = order?.key;
  if (key) query = query.orderBy(key, order.order ?? ORDER.DESC);
  if (cursor) {
    // Without an order key the page continues at the document id, which the database
    // only takes with an explicit id order (the order it uses anyway).
    query = key
      ? query.startAt(fieldOf(cursor.record, key))
      : query.orderBy(DOCUMENT_ID_FIELD).startAt(cursor.documentId);
  }
  if (limit) query = query.limit(limit);
  return query;
};
