import { useEffect, useRef, useState } from 'react';

import { useFirebaseUserId } from './FirebaseUserIdContext';
import { toRecord, type FirestoreAccessor, type LiveQueryState } from './liveQuery';
import { lruCache } from './lruCache';

export type DocumentData = Record<string, unknown>;

const EMPTY: DocumentData = Object.freeze({}) as DocumentData;

const primed = (path: string | null | undefined): LiveQueryState<DocumentData> => {
  const cached = path && lruCache.has(path) ? lruCache.get(path) : undefined;
  return {
    data: cached && !Array.isArray(cached) ? cached : EMPTY,
    loading: true,
    error: false,
  };
};

/** A live document: [data, loading, error]. The path may be empty while it is unknown. */
export const useDocument = (
  accessor: FirestoreAccessor,
  path: string | null | undefined,
): [DocumentData, boolean, unknown] => {
  const firebaseUserId = useFirebaseUserId();
  const [state, setState] = useState(() => primed(path));
  const remembered = useRef(path);

  useEffect(() => {
    if (!path) {
      if (path !== remembered.current) setState({ data: EMPTY, loading: false, error: false });
      return undefined;
    }
    remembered.current = path;
    let active = true;
    let unsubscribe: (() => void) | undefined;
    const fail = (error: unknown) => {
      if (active) setState((s) => ({ ...s, error }));
    };
    try {
      unsubscribe = accessor()
        .doc(path)
        .onSnapshot({
          next: (snapshot) => {
            if (!active) return;
            const record = toRecord(snapshot);
            setState({ data: record, loading: false, error: false });
            lruCache.set(path, record);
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
    // The accessor is the same for the whole run.
  }, [path, firebaseUserId]); // eslint-disable-line react-hooks/exhaustive-deps

  return [state.data, state.loading, state.error];
};
