import { createMemoryStorage } from '@platform/storage';

import { Storage, storage as sharedStorage } from './Storage';

const setup = () => {
  const backend = createMemoryStorage();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  return { backend, storage: new Storage(backend), warn };
};

afterEach(() => jest.restoreAllMocks());

test('stores, reads and removes texts; an absent key reads as null', async () => {
  const { storage } = setup();
  expect(await storage.getItem('never-written')).toBeNull();
  await storage.setItem('k', '{"a":1}');
  expect(await storage.getItem('k')).toBe('{"a":1}');
  const done = jest.fn();
  await storage.removeItem('k', done);
  expect(done).toHaveBeenCalled();
  expect(await storage.getItem('k')).toBeNull();
});

test('failures are logged once each and swallowed', async () => {
  const { backend, storage, warn } = setup();
  await storage.setItem('k', 'v');
  backend.failing = true;

  await expect(storage.getItem('k')).resolves.toBeUndefined();
  await expect(storage.setItem('k', 'w')).resolves.toBeUndefined();
  await expect(storage.removeItem('k')).resolves.toBeUndefined();

  expect(warn).toHaveBeenCalledTimes(3);
  expect(warn.mock.calls.every(([prefix]) => prefix === 'Storage ERROR: ')).toBe(true);
  backend.failing = false;
  expect(await storage.getItem('k')).toBe('v');
});

test('the default instance talks to the device storage', async () => {
  await sharedStorage.setItem('shared', 'yes');
  expect(await new Storage().getItem('shared')).toBe('yes');
});
