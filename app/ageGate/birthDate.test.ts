import { createMemoryStorage } from '@platform/storage';
import type { KeyValueStorage } from '@platform/storage';

import { BIRTH_DATE_STORAGE_KEY, getBirthDate, storeBirthDate } from './birthDate';

const failing = (): KeyValueStorage => ({
  getItem: () => Promise.reject(new Error('locked')),
  setItem: () => Promise.reject(new Error('full')),
  removeItem: () => Promise.reject(new Error('locked')),
});

describe('birth date storage', () => {
  it('stores the local day of the picked date and reads it back', async () => {
    const storage = createMemoryStorage();
    expect(await storeBirthDate(new Date(1990, 0, 31, 23, 59), storage)).toBe(true);
    expect(await storage.getItem(BIRTH_DATE_STORAGE_KEY)).toBe('1990-01-31');
    expect(await getBirthDate(storage)).toBe('1990-01-31');
  });

  it('reads nothing when nothing or garbage is stored', async () => {
    const storage = createMemoryStorage();
    expect(await getBirthDate(storage)).toBeNull();
    await storage.setItem(BIRTH_DATE_STORAGE_KEY, 'Thu Jan 31 1990');
    expect(await getBirthDate(storage)).toBeNull();
  });

  it('reports failures instead of throwing', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await storeBirthDate(new Date(1990, 0, 1), failing())).toBe(false);
    expect(await getBirthDate(failing())).toBeNull();
    expect(await storeBirthDate(new Date(Number.NaN), createMemoryStorage())).toBe(false);
  });
});
