import { startTransition, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Unsubscribe } from '@platform/cloud';
import type { CachedResult } from '@ui/resourcesContext';

import { lruCache } from './lruCache';

export type LiveQueryState<T> = { data: T; loading: boolean; error: unknown };

export type LiveListener<T> = { next: (data: T) => void; error: (error: unknown) => void };

/** One live query as a render describes it. */
export type LiveSource<T extends CachedResult> = {
  /**
   * The listener's identity, by value: another key closes the listener and opens a new
   * one. None while there is nothing to listen to.
   */
  key: string | null;
  /** Opens the database listener; may throw what the database throws for a bad query. */
  open: (listener: LiveListener<T>) => Unsubscribe;
  /** Where results are primed from and written to; none for results that are not cached. */
  cacheKey: string | null;
  /** The cached value as this query's data, or nothing when it cannot stand for it. */
  fromCache: (cached: CachedResult) => T | undefined;
  /** The data before the first result when the cache holds none. */
  empty: T;
  /** The data once the key turns to none after it named a listener. */
  idle?: T;
  /** The held data where a result equals it (see structuralSharing). */
  share: (held: T, next: T) => T;
};

const primed = <T extends CachedResult>({
  cacheKey,
  fromCache,
  empty,
}: LiveSource<T>): LiveQueryState<T> => {
  const cached = cacheKey !== null && lruCache.has(cacheKey) ? lruCache.get(cacheKey) : undefined;
  return { data: (cached && fromCache(cached)) ?? empty, loading: true, error: false };
};

/**
 * The listener effect of every live query: primes from the cache, opens the listener after
 * drawing, delivers each result with structural sharing and writes it to the cache, and
 * closes the listener on unmount or when the key changes. A result equal to the held data
 * keeps the previous state object, so it draws nothing.
 */
export const useLiveQuery = <T extends CachedResult>(source: LiveSource<T>): LiveQueryState<T> => {
  const [state, setState] = useState(() => primed(source));
  // The state as last set, read by the listener: a result equal to it is not set at all,
  // since React may still draw the component for an update that returns the held state.
  const held = useRef(state);
  const remembered = useRef(source.key);
  // The rest of the source follows from the key; the latest render's is the one to open.
  const current = useEffectEvent(() => source);
  const { key } = source;

  useEffect(() => {
    const { open, share, cacheKey, idle } = current();
    const update = (next: LiveQueryState<T>) => {
      held.current = next;
      // A result draws as a transition, which React draws in slices: a large list arriving
      // does not hold the page's thread in one long task.
      startTransition(() => setState(next));
    };
    if (key === null) {
      if (remembered.current !== null && idle !== undefined) {
        update({ data: idle, loading: false, error: false });
      }
      return undefined;
    }
    remembered.current = key;
    let isActive = true;
    let unsubscribe: Unsubscribe | undefined;
    const fail = (error: unknown) => {
      if (isActive && held.current.error !== error) update({ ...held.current, error });
    };
    try {
      unsubscribe = open({
        next: (data) => {
          if (!isActive) return;
          const { current: last } = held;
          const shared = share(last.data, data);
          if (shared !== last.data || last.loading || last.error !== false) {
            update({ data: shared, loading: false, error: false });
          }
          if (cacheKey !== null) lruCache.set(cacheKey, data);
        },
        error: fail,
      });
    } catch (error) {
      fail(error);
    }
    return () => {
      isActive = false;
      unsubscribe?.();
    };
  }, [key]);

  return state;
};
