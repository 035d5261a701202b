import type { CloudDatabase } from '@platform/cloud';

import {
  buildCollectionQuery,
  getQueryCacheKey,
  toRecord,
  toRecords,
  type CollectionQueryOptions,
  type DocumentData,
} from './liveQuery';
import { lruCache } from './lruCache';

/**
 * One read put where a live query's first draw looks (the live-query cache), for data a
 * scene shows first: its listener then starts from it. Only an empty place is filled, so a
 * listener's own result always stands; a failed read leaves the cache as it was.
 */
const prime = async <T extends object>(
  cacheKey: string,
  read: () => Promise<T>,
): Promise<object | undefined> => {
  const held = lruCache.get(cacheKey);
  if (held !== undefined) return held;
  try {
    const value = await read();
    if (!lruCache.has(cacheKey)) lruCache.set(cacheKey, value);
    return value;
  } catch {
    return undefined;
  }
};

/** A document's record in the cache of `useDocument` for its path; the answer is the record held. */
export const primeDocument = <T extends object = DocumentData>(
  database: CloudDatabase,
  path: string,
): Promise<object | undefined> =>
  prime(path, async () => toRecord<T>(await database.doc(path).get()));

/** A collection query's records in the cache of `useCollection` for the same options. */
export const primeCollection = <T extends object = DocumentData>(
  database: CloudDatabase,
  options: CollectionQueryOptions,
): Promise<object | undefined> =>
  prime(getQueryCacheKey(options), async () =>
    toRecords<T>(await buildCollectionQuery(database, options).get()),
  );
