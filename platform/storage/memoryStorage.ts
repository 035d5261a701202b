import type { KeyValueStorage } from './types';

/** A storage held in memory, for tests and tools; `failing` makes every call reject. */
export const createMemoryStorage = (
  initial: Record<string, string> = {},
): KeyValueStorage & { data: Map<string, string>; failing: boolean } => {
  const data = new Map(Object.entries(initial));
  const store = {
    data,
    failing: false,
    async getItem(key: string) {
      if (store.failing) throw new Error(`storage unavailable (get ${key})`);
      return data.has(key) ? data.get(key)! : null;
    },
    async setItem(key: string, value: string) {
      if (store.failing) throw new Error(`storage unavailable (set ${key})`);
      data.set(key, value);
    },
    async removeItem(key: string, callback?: (error?: Error | null) => void) {
      if (store.failing) throw new Error(`storage unavailable (remove ${key})`);
      data.delete(key);
      callback?.(null);
    },
  };
  return store;
};
