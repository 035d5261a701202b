import type { InMemoryCache, NormalizedCacheObject } from '@apollo/client';

import type { Storage } from '@app/storage/Storage';

/** Storage key of the persisted GraphQL cache. */
export const CACHE_PERSIST_KEY = 'apollo-cache-persist';

export type CachePersistorOptions = {
  cache: InMemoryCache;
  storage: Storage;
  key?: string;
  /** How long to gather changes before one write; 0 writes on the next tick. */
  debounceMs?: number;
};

const isRecord = (value: unknown): value is NormalizedCacheObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Keeps a copy of the normalised cache in storage: restored once at start, written
 * back (debounced) whenever the cache is written, modified or evicted.
 */
export class CachePersistor {
  private readonly cache: InMemoryCache;
  private readonly storage: Storage;
  readonly key: string;
  private readonly debounceMs: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private paused = false;

  constructor({
    cache,
    storage,
    key = CACHE_PERSIST_KEY,
    debounceMs = 1000,
  }: CachePersistorOptions) {
    this.cache = cache;
    this.storage = storage;
    this.key = key;
    this.debounceMs = debounceMs;
    this.watchWrites();
  }

  private watchWrites(): void {
    const cache = this.cache;
    const write = cache.write.bind(cache);
    const modify = cache.modify.bind(cache);
    const evict = cache.evict.bind(cache);
    cache.write = (options) => {
      const result = write(options);
      this.schedule();
      return result;
    };
    cache.modify = (options) => {
      const changed = modify(options);
      if (changed) this.schedule();
      return changed;
    };
    cache.evict = (options) => {
      const changed = evict(options);
      if (changed) this.schedule();
      return changed;
    };
  }

  private schedule(): void {
    if (this.paused || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.persist();
    }, this.debounceMs);
  }

  /** Reads the stored copy into the cache; a missing copy leaves the cache as it is. */
  async restore(): Promise<void> {
    const text = await this.storage.getItem(this.key);
    if (!text) return;
    const data: unknown = JSON.parse(text);
    if (!isRecord(data)) throw new Error('persisted cache is not a record');
    this.paused = true;
    try {
      this.cache.restore(data);
    } finally {
      this.paused = false;
    }
  }

  /** Writes the cache as it is now. */
  async persist(): Promise<void> {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
    await this.storage.setItem(this.key, JSON.stringify(this.cache.extract()));
  }
}
