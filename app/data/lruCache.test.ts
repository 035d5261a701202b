import { LRUCache } from 'lru-cache';

import { createMemoryStorage } from '@platform/storage';
import { Storage } from '@app/storage/Storage';

import {
  clearLruCache,
  createLruCache,
  loadLruCacheFromStorage,
  LRU_CACHE_MAX_AGE_MS,
  LRU_CACHE_STORAGE_KEY,
  saveLruCacheToStorage,
} from './lruCache';

const setup = (initial: Record<string, string> = {}) => {
  const backend = createMemoryStorage(initial);
  return { cache: createLruCache(), backend, store: new Storage(backend) };
};

const text = (length: number) => ({ t: 'x'.repeat(length - 8) }); // {"t":"…"} is 8 more

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('bounds', () => {
  test('counted in characters of JSON text, least recently used dropped first', () => {
    const { cache } = setup();
    cache.set('a', text(200000));
    cache.set('b', text(200000));
    cache.get('a');
    cache.set('c', text(200000));
    expect([cache.has('a'), cache.has('b'), cache.has('c')]).toEqual([true, false, true]);
    expect(cache.calculatedSize).toBe(400000);
    // Many small entries fit: the bound is not a count.
    for (let i = 0; i < 1000; i++) cache.set(`k${i}`, { i });
    expect(cache.has('k0')).toBe(true);
  });

  test('a value longer than the bound is not kept, and replaces nothing', () => {
    const { cache } = setup();
    cache.set('big', { v: 1 });
    cache.set('big', text(512001));
    expect(cache.has('big')).toBe(false);
    expect(cache.get('big')).toBeUndefined();
  });

  test('an entry 30 days and 1 ms old is absent', () => {
    jest.useFakeTimers({ now: new Date('2021-05-01T12:00:00Z') });
    const { cache } = setup();
    cache.set('k', { v: 1 });
    jest.setSystemTime(Date.now() + LRU_CACHE_MAX_AGE_MS);
    expect(cache.has('k')).toBe(true);
    jest.setSystemTime(Date.now() + 1);
    expect(cache.has('k')).toBe(false);
  });
});

describe('storage', () => {
  // Earlier versions stored the dump of the lru-cache package: the same text still loads,
  // in the same order of use, and what is stored now reads back there.
  test('the stored form is the dump of the lru-cache package', async () => {
    jest.useFakeTimers({ now: new Date('2021-05-01T12:00:00Z') });
    const options = {
      maxSize: 512000,
      sizeCalculation: (v: object) => JSON.stringify(v).length,
      ttl: LRU_CACHE_MAX_AGE_MS,
      perf: { now: () => Date.now() },
      ttlResolution: 0,
    };
    const earlier = new LRUCache<string, object>(options);
    earlier.set('old', { v: 1 });
    jest.setSystemTime(Date.now() + 1000);
    earlier.set('new', [{ id: 'n' }]);
    earlier.get('old');
    const stored = JSON.stringify(earlier.dump());

    const { cache, store } = setup({ [LRU_CACHE_STORAGE_KEY]: stored });
    await loadLruCacheFromStorage(cache, store);
    expect(JSON.stringify(cache.dump())).toBe(stored);
    expect(cache.keys()).toEqual(['old', 'new']);
    // The entry set first ends first.
    jest.setSystemTime(Date.now() + LRU_CACHE_MAX_AGE_MS - 999);
    expect([cache.has('old'), cache.has('new')]).toEqual([false, true]);

    const later = new LRUCache<string, object>(options);
    later.load(JSON.parse(JSON.stringify(cache.dump())));
    expect([...later.keys()]).toEqual(['new']);
  });

  test('save writes the live entries, without the user document, once interactions are over', async () => {
    jest.useFakeTimers({ now: new Date('2021-05-01T12:00:00Z') });
    const { cache, backend, store } = setup();
    cache.set('old', { v: 0 });
    jest.setSystemTime(Date.now() + LRU_CACHE_MAX_AGE_MS - 10);
    cache.set('app-configs/TVARLUND-mobile', { id: 'TVARLUND-mobile', currentSeason: 2021 });
    cache.set('user/u1', { id: 'u1', devices: { d: { token: 'secret' } } });
    await saveLruCacheToStorage(cache, store);
    expect(backend.data.has(LRU_CACHE_STORAGE_KEY)).toBe(false);
    // The dump is taken when the deferred work runs, not when the save was asked for.
    jest.setSystemTime(Date.now() + 20);
    cache.set('later', [{ id: 'x' }]);
    await jest.runAllTimersAsync();
    const saved = backend.data.get(LRU_CACHE_STORAGE_KEY)!;
    expect(saved).not.toContain('secret');
    expect(saved).not.toContain('"old"');

    const restored = setup({ [LRU_CACHE_STORAGE_KEY]: saved });
    await loadLruCacheFromStorage(restored.cache, restored.store);
    expect(restored.cache.get('app-configs/TVARLUND-mobile')).toEqual({
      id: 'TVARLUND-mobile',
      currentSeason: 2021,
    });
    expect(restored.cache.get('later')).toEqual([{ id: 'x' }]);
    expect([...restored.cache.keys()].sort()).toEqual(['app-configs/TVARLUND-mobile', 'later']);
    expect(log).toHaveBeenCalledWith('---LRU save cache to async storage start');
    expect(log).toHaveBeenCalledWith(
      '---LRU save cache to async storage end. Time in ms:',
      expect.any(Number),
    );
  });

  test('no stored item: empty cache, nothing logged', async () => {
    const { cache, store } = setup();
    await loadLruCacheFromStorage(cache, store);
    expect(cache.size).toBe(0);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([
    ['not JSON', '{broken'],
    ['JSON that is not a list of entries', '{"a":1}'],
    ['a list of odd entries', '[["k",{"nothing":1}]]'],
  ])(
    'a stored cache that is %s is logged and removed, so the next start finds nothing',
    async (_n, stored) => {
      const { cache, backend, store } = setup({ [LRU_CACHE_STORAGE_KEY]: stored });
      await expect(loadLruCacheFromStorage(cache, store)).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith('LRU-CACHE: load', expect.any(String));
      expect(backend.data.has(LRU_CACHE_STORAGE_KEY)).toBe(false);
      expect(cache.size).toBe(0);
    },
  );

  test('clear empties the cache and the stored item', async () => {
    const { cache, backend, store } = setup({ [LRU_CACHE_STORAGE_KEY]: '[]' });
    cache.set('k', { v: 1 });
    await clearLruCache(cache, store);
    await loadLruCacheFromStorage(cache, store);
    expect(cache.size).toBe(0);
    expect(backend.data.size).toBe(0);
  });
});
