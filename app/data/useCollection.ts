import { useCallback, useRef, useState } from 'react';

import type { CachedResult } from '@ui/resourcesContext';

import { useFirebaseUserId } from './FirebaseUserIdContext';
import {
  buildCollectionQuery,
  getCollectionListenerKey,
  getPaginationCacheKey,
  getQueryCacheKey,
  toRecords,
  useFirestoreAccessor,
  type CollectionQueryOptions,
  type Cursor,
  type DocumentData,
  type DocumentRecord,
} from './liveQuery';
import { shareList } from './structuralSharing';
import { useLiveQuery, type LiveQueryState } from './useLiveQuery';

export const DEFAULT_PAGE_SIZE = 10;

const cachedList = <T extends object>(cached: CachedResult): DocumentRecord<T>[] | undefined =>
  // The cache holds what this query delivered before.
  Array.isArray(cached) ? (cached as DocumentRecord<T>[]) : undefined;

/** The listener shared by the collection functions. */
const useCollectionState = <T extends object>(
  options: CollectionQueryOptions,
  cursor: Cursor | null,
  cacheKey: string | null,
  lastDocumentId?: { current: string | null },
): LiveQueryState<DocumentRecord<T>[]> => {
  const accessor = useFirestoreAccessor();
  const firebaseUserId = useFirebaseUserId();
  return useLiveQuery<DocumentRecord<T>[]>({
    // An empty path names no collection yet: nothing is opened and nothing is listed.
    key: options.path ? getCollectionListenerKey(options, cursor, firebaseUserId) : null,
    cacheKey: options.path ? cacheKey : null,
    fromCache: cachedList<T>,
    empty: [],
    idle: [],
    share: shareList,
    open: ({ next, error }) =>
      buildCollectionQuery(accessor(), options, cursor).onSnapshot({
        next: (snapshot) => {
          if (lastDocumentId) {
            const { docs } = snapshot;
            lastDocumentId.current = docs.length ? docs[docs.length - 1].id : null;
          }
          next(toRecords<T>(snapshot));
        },
        error,
      }),
  });
};

/** A live query over a collection: [data, loading, error]. */
export const useCollection = <T extends object = DocumentData>(
  options: CollectionQueryOptions,
): [DocumentRecord<T>[], boolean, unknown] => {
  const state = useCollectionState<T>(options, null, getQueryCacheKey(options));
  return [state.data, state.loading, state.error];
};

/**
 * A collection read a page at a time: [current page, loading, loadMore, error]. Each page
 * starts at the last record of the page before; only the first page is cached.
 */
export const useCollectionPagination = <T extends object = DocumentData>(
  options: CollectionQueryOptions,
): [DocumentRecord<T>[], boolean, () => void, unknown] => {
  const page = { ...options, limit: options.limit ?? DEFAULT_PAGE_SIZE };
  const [cursor, setCursor] = useState<Cursor | null>(null);
  const lastDocumentId = useRef<string | null>(null);
  const { path, limit, orderBy, where } = page;
  const cacheKey = cursor
    ? null
    : getPaginationCacheKey(path, limit, orderBy, where?.field, where?.op, where?.value);
  const state = useCollectionState<T>(page, cursor, cacheKey, lastDocumentId);
  const { data } = state;
  const loadMore = useCallback(() => {
    if (data.length === 0) return;
    const record = data[data.length - 1];
    setCursor({ record, documentId: lastDocumentId.current ?? record.id });
  }, [data, setCursor]);
  return [data, state.loading, loadMore, state.error];
};
