import type { CachedResult } from '@ui/resourcesContext';

import { useFirebaseUserId } from './FirebaseUserIdContext';
import {
  getDocumentListenerKey,
  toRecord,
  useFirestoreAccessor,
  type DocumentData,
  type DocumentQueryOptions,
  type DocumentRecord,
} from './liveQuery';
import { shareRecord } from './structuralSharing';
import { useLiveQuery } from './useLiveQuery';

export type { DocumentData };

/**
 * A live document: its id and fields. Every field may be absent: the document may not
 * exist (then only the id is there), and until a path is known the record is empty.
 */
export type LiveDocument<T extends object = DocumentData> = Partial<DocumentRecord<T>>;

/** The record while no path is known; a new one each time, like a new result. */
const empty = <T extends object>(): LiveDocument<T> => ({});

const cachedRecord = <T extends object>(cached: CachedResult): LiveDocument<T> | undefined =>
  Array.isArray(cached) ? undefined : cached;

const noListener = () => () => undefined;

/** A live document: [data, loading, error]. The path may be empty while it is unknown. */
export const useDocument = <T extends object = DocumentData>({
  path,
}: DocumentQueryOptions): [LiveDocument<T>, boolean, unknown] => {
  const accessor = useFirestoreAccessor();
  const firebaseUserId = useFirebaseUserId();
  const state = useLiveQuery<LiveDocument<T>>({
    key: path ? getDocumentListenerKey(path, firebaseUserId) : null,
    cacheKey: path || null,
    fromCache: cachedRecord<T>,
    empty: empty<T>(),
    idle: empty<T>(),
    share: shareRecord,
    open: path
      ? ({ next, error }) =>
          accessor()
            .doc(path)
            .onSnapshot({ next: (snapshot) => next(toRecord<T>(snapshot)), error })
      : noListener,
  });
  return [state.data, state.loading, state.error];
};
