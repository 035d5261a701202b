import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrderRecord } from './documentPaths';
import { useFirebaseUserId } from './FirebaseUserIdContext';
import {
  buildCollectionQuery,
  getCollectionCacheKey,
  getPaginationCacheKey,
  toRecord,
  valueDependency,
  type Cursor,
  type DocumentRecord,
  type FirestoreAccessor,
  type Limit,
  type LiveQueryState,
  type WhereValue,
} from './liveQuery';
import { lruCache } from './lruCache';

const primed = (key: string): LiveQueryState<DocumentRecord[]> => {
  const cached = lruCache.has(key) ? lruCache.get(key) : undefined;
  return {
    data: Array.isArray(cached) ? (cached as DocumentRecord[]) : [],
    loading: true,
    error: false,
  };
};

type Options = { paged: boolean; cacheKey: string; cursor: Cursor | null };

/** The listener shared by the collection functions. */
const useCollectionState = (
  accessor: FirestoreAccessor,
  path: unknown,
  limit: Limit,
  order: OrderRecord | null | undefined,
  whereField: unknown,
  whereOp: unknown,
  whereValue: WhereValue,
  { paged, cacheKey, cursor }: Options,
) => {
  const firebaseUserId = useFirebaseUserId();
  const [state, setState] = useState(() => primed(cacheKey));
  const lastDocumentId = useRef<string | null>(null);
  const valueKey = valueDependency(whereValue);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    const fail = (error: unknown) => {
      if (active) setState((s) => ({ ...s, error }));
    };
    try {
      const query = buildCollectionQuery(
        accessor,
        path,
        limit,
        order,
        whereField,
        whereOp,
        whereValue,
        cursor,
      );
      unsubscribe = query.onSnapshot({
        next: (snapshot) => {
          if (!active) return;
          const records = snapshot.docs.map(toRecord);
          lastDocumentId.current = snapshot.docs.length
            ? snapshot.docs[snapshot.docs.length - 1].id
            : null;
          setState({ data: records, loading: false, error: false });
          if (!paged || !cursor) lruCache.set(cacheKey, records);
        },
        error: fail,
      });
    } catch (error) {
      fail(error);
    }
    return () => {
      active = false;
      unsubscribe?.();
    };
    // The where value is compared by content, the order record as the record itself; the
    // cache key follows from these, and the accessor is the same for the whole run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path, limit, order, whereField, whereOp, valueKey, firebaseUserId, cursor, paged]);

  return { state, lastDocumentId };
};

/** A live query over a collection: [data, loading, error]. */
export const useCollection = (
  accessor: FirestoreAccessor,
  path: unknown,
  limit?: Limit,
  order?: OrderRecord | null,
  whereField?: unknown,
  whereOp?: unknown,
  whereValue?: WhereValue,
): [DocumentRecord[], boolean, unknown] => {
  const cacheKey = getCollectionCacheKey(path, limit, order, whereField, whereOp, whereValue);
  const { state } = useCollectionState(
    accessor,
    path,
    limit,
    order,
    whereField,
    whereOp,
    whereValue,
    {
      paged: false,
      cacheKey,
      cursor: null,
    },
  );
  return [state.data, state.loading, state.error];
};

/** A collection read a page at a time: [current page, loading, loadMore, error]. */
export const useCollectionPagination = (
  accessor: FirestoreAccessor,
  path: unknown,
  limit: Limit = 10,
  order?: OrderRecord | null,
  whereField?: unknown,
  whereOp?: unknown,
  whereValue?: WhereValue,
): [DocumentRecord[], boolean, () => void, unknown] => {
  const pageSize = limit ?? 10;
  const [cursor, setCursor] = useState<Cursor | null>(null);
  const cacheKey = getPaginationCacheKey(path, pageSize, order, whereField, whereOp, whereValue);
  const { state, lastDocumentId } = useCollectionState(
    accessor,
    path,
    pageSize,
    order,
    whereField,
    whereOp,
    whereValue,
    { paged: true, cacheKey, cursor },
  );
  const data = state.data;
  const loadMore = useCallback(() => {
    if (data.length === 0) return;
    const record = data[data.length - 1];
    setCursor({ record, documentId: lastDocumentId.current ?? record.id });
  }, [data, lastDocumentId]);
  return [data, state.loading, loadMore, state.error];
};
