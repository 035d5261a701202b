import { Storage } from '@app/storage/Storage';
import { createMemoryStorage } from '@platform/storage';

import {
  FIRST_START_ALREADY_COMPLETED_KEY,
  isFirstStart,
  resetFirstStartForTests,
  setFirstStartComplete,
} from './firstStart';

beforeEach(() => {
  resetFirstStartForTests();
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('the value read first stays for the run; the next run sees the mark', async () => {
  const backend = createMemoryStorage();
  const storage = new Storage(backend);
  expect(await isFirstStart(storage)).toBe(true);
  await setFirstStartComplete(storage);
  expect(await isFirstStart(storage)).toBe(true);
  expect(new Date(backend.data.get(FIRST_START_ALREADY_COMPLETED_KEY)!).toISOString()).toBe(
    backend.data.get(FIRST_START_ALREADY_COMPLETED_KEY),
  );

  resetFirstStartForTests();
  expect(await isFirstStart(storage)).toBe(false);
});

test.each([
  ['an empty value', { [FIRST_START_ALREADY_COMPLETED_KEY]: '' }, false],
  ['a storage that fails', {}, true],
])('%s counts as a first start', async (_name, initial, failing) => {
  const backend = createMemoryStorage(initial);
  backend.failing = failing;
  expect(await isFirstStart(new Storage(backend))).toBe(true);
});
