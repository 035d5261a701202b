import { runAfterInteractions } from '@app/request/runAfterInteractions';
import { storage as sharedStorage, type Storage } from '@app/storage/Storage';
import type { CachedResult } from '@ui/resourcesContext';

export const LRU_CACHE_STORAGE_KEY = 'lru-cache';
/** The bound, in characters of the values' JSON text. */
export const LRU_CACHE_MAX_SIZE = 512000;
export const LRU_CACHE_MAX_AGE_MS = 2592000000;

// Results of live queries: a document record or a list of them.
export type CachedValue = CachedResult;

/**
 * One entry as stored: `start` is the wall-clock time it was set, `ttl` its lifetime (0: no
 * end) and `size` its length in characters. The same shape the stored caches of earlier
 * versions hold, so they still load.
 */
export type CacheEntry = { value: CachedValue; ttl?: number; start?: number; size?: number };

type DumpEntry = [string, CacheEntry];

type Held = { value: CachedValue; ttl: number; start: number; size: number };

/** The user document holds the device's push tokens: it stays in memory only. */
export const isPrivateKey = (key: string): boolean => /^\/?user\//.test(key);

const jsonLength = (value: CachedValue): number => {
  const text = JSON.stringify(value);
  return text === undefined ? 1 : Math.max(1, text.length);
};

const isPositiveInteger = (n: unknown): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n > 0;

/**
 * The bounded cache: at most `LRU_CACHE_MAX_SIZE` characters of JSON, the least recently
 * read or written entry dropped first, an entry older than `LRU_CACHE_MAX_AGE_MS` absent.
 * A Map keeps the order of use (oldest first), which is all the bookkeeping it needs.
 */
export class LruCache {
  readonly #entries = new Map<string, Held>();
  #calculatedSize = 0;

  /** The characters held, by the values' JSON text. */
  get calculatedSize(): number {
    return this.#calculatedSize;
  }

  /** Entries held, outdated ones not yet dropped included. */
  get size(): number {
    return this.#entries.size;
  }

  #isStale(entry: Held): boolean {
    return entry.ttl !== 0 && Date.now() - entry.start > entry.ttl;
  }

  has(key: string): boolean {
    const entry = this.#entries.get(key);
    return entry !== undefined && !this.#isStale(entry);
  }

  get(key: string): CachedValue | undefined {
    const entry = this.#entries.get(key);
    if (entry === undefined) return undefined;
    this.delete(key);
    if (this.#isStale(entry)) return undefined;
    this.#hold(key, entry);
    return entry.value;
  }

  /** Keeps a value; one larger than the whole bound is not kept and removes the old one. */
  set(key: string, value: CachedValue | undefined, options: Omit<CacheEntry, 'value'> = {}): this {
    this.delete(key);
    if (value === undefined) return this;
    const size = isPositiveInteger(options.size) ? options.size : jsonLength(value);
    if (size > LRU_CACHE_MAX_SIZE) return this;
    const ttl = options.ttl ?? LRU_CACHE_MAX_AGE_MS;
    const start = ttl === 0 ? 0 : (options.start ?? Date.now());
    for (const [oldest] of this.#entries) {
      if (this.#calculatedSize + size <= LRU_CACHE_MAX_SIZE) break;
      this.delete(oldest);
    }
    this.#hold(key, { value, ttl, start, size });
    return this;
  }

  #hold(key: string, entry: Held): void {
    this.#entries.set(key, entry);
    this.#calculatedSize += entry.size;
  }

  delete(key: string): boolean {
    const entry = this.#entries.get(key);
    if (entry === undefined) return false;
    this.#entries.delete(key);
    this.#calculatedSize -= entry.size;
    return true;
  }

  clear(): void {
    this.#entries.clear();
    this.#calculatedSize = 0;
  }

  /** The current keys, the most recently used first. */
  keys(): string[] {
    return [...this.#entries]
      .filter(([, entry]) => !this.#isStale(entry))
      .map(([key]) => key)
      .reverse();
  }

  /** Every entry, outdated ones included, the least recently used first. */
  dump(): DumpEntry[] {
    return [...this.#entries].map(([key, { value, ttl, start, size }]) => [
      key,
      { value, ttl, start, size },
    ]);
  }

  /** Replaces the content with dumped entries, the last one the most recently used. */
  load(entries: readonly DumpEntry[]): void {
    this.clear();
    for (const [key, { value, ...options }] of entries) this.set(key, value, options);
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
