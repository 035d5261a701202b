import { LRUCache } from 'lru-cache';

import { runAfterInteractions } from '@app/request/runAfterInteractions';
import { storage as sharedStorage, type Storage } from '@app/storage/Storage';
import type { CachedResult } from '@ui/resourcesContext';

export const LRU_CACHE_STORAGE_KEY = 'lru-cache';
/** The bound, in characters of the values' JSON text. */
export const LRU_CACHE_MAX_SIZE = 512000;
export const LRU_CACHE_MAX_AGE_MS = 2592000000;

// Results of live queries: a document record or a list of them.
export type CachedValue = CachedResult;

type DumpEntry = [string, LRUCache.Entry<CachedValue>];

/** The user document holds the device's push tokens: it stays in memory only. */
export const isPrivateKey = (key: string): boolean => /^\/?user\//.test(key);

const jsonLength = (value: CachedValue): number => {
  const text = JSON.stringify(value);
  return text === undefined ? 1 : Math.max(1, text.length);
};

/** The bounded cache, with `reset` as the app calls emptying it. */
export class LruCache extends LRUCache<string, CachedValue> {
  constructor() {
    super({
      maxSize: LRU_CACHE_MAX_SIZE,
      sizeCalculation: jsonLength,
      ttl: LRU_CACHE_MAX_AGE_MS,
      // The wall clock, so that ages carry over between runs and tests can move time.
      perf: { now: () => Date.now() },
      ttlResolution: 0,
    });
  }

  reset(): void {
    this.clear();
  }
}

export const createLruCache = (): LruCache => new LruCache();

/** The one cache of the app: the latest result of every live query. */
export const lruCache: LruCache = createLruCache();

/** Live entries only, without the user document. */
export const dumpLiveEntries = (cache: LruCache = lruCache): DumpEntry[] => {
  const now = Date.now();
  return cache
    .dump()
    .filter(
      ([key, entry]) =>
        !isPrivateKey(key) &&
        (entry.ttl === undefined || entry.start === undefined || entry.start + entry.ttl > now),
    );
};

const isDumpEntry = (value: unknown): value is DumpEntry =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  value[1] !== null &&
  typeof value[1] === 'object' &&
  'value' in value[1] &&
  typeof (value[1] as { value: unknown }).value === 'object' &&
  (value[1] as { value: unknown }).value !== null;

const dropStoredCache = async (store: Storage, error: unknown) => {
  console.log('LRU-CACHE: load', String(error));
  await store.removeItem(LRU_CACHE_STORAGE_KEY);
};

/**
 * Fills the cache from storage. A stored text that cannot be read back (not JSON, or not
 * a dump) is logged and removed, so that the next start does not stumble on it again.
 */
export const loadLruCacheFromStorage = async (
  cache: LruCache = lruCache,
  store: Storage = sharedStorage,
): Promise<void> => {
  const text = await store.getItem(LRU_CACHE_STORAGE_KEY);
  if (!text) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    await dropStoredCache(store, error);
    return;
  }
  if (parsed === null) return;
  try {
    if (!Array.isArray(parsed) || !parsed.every(isDumpEntry)) {
      throw new Error('stored cache is not a list of entries');
    }
    cache.load(parsed.filter(([key]) => !isPrivateKey(key)));
  } catch (error) {
    cache.clear();
    await dropStoredCache(store, error);
  }
};

/** Writes the cache to storage once running interactions are over; returns at once. */
export const saveLruCacheToStorage = async (
  cache: LruCache = lruCache,
  store: Storage = sharedStorage,
): Promise<void> => {
  runAfterInteractions(() => {
    console.log('---LRU save cache to async storage start');
    const started = Date.now();
    const text = JSON.stringify(dumpLiveEntries(cache));
    store.setItem(LRU_CACHE_STORAGE_KEY, text).then(() => {
      console.log('---LRU save cache to async storage end. Time in ms:', Date.now() - started);
    });
  });
};

/** Empties the cache and removes its stored copy. */
export const clearLruCache = async (
  cache: LruCache = lruCache,
  store: Storage = sharedStorage,
): Promise<void> => {
  cache.clear();
  await store.removeItem(LRU_CACHE_STORAGE_KEY);
};
