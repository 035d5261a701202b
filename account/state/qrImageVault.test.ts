import { combineReducers, legacy_createStore as createStore } from 'redux';

import { PROFILE_CLEAR_ALL } from '@app/startData/profileStore';

import { QR_IMAGES_SECRET_KEY, startQrImageVault, storedTickets } from './qrImageVault';
import { QR_LOADED, ticketsStore } from './ticketsStore';

const memoryVault = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  return {
    items,
    isSeparate: true,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const makeStore = () => createStore(combineReducers({ ticketsStore }));

test('kept pictures come back, new ones are written, sign-out removes them', async () => {
  const vault = memoryVault({ [QR_IMAGES_SECRET_KEY]: JSON.stringify({ A: 'old-a', B: 'old-b' }) });
  const store = makeStore();
  // A picture loaded before the kept ones arrived is the newer one.
  store.dispatch({ type: QR_LOADED, entranceCode: 'A', qrImage: 'new-a' });
  const stop = startQrImageVault(store, vault);
  await flush();
  expect(store.getState().ticketsStore.qrImages).toEqual({ A: 'new-a', B: 'old-b' });
  expect(JSON.parse(vault.items.get(QR_IMAGES_SECRET_KEY)!)).toEqual({ A: 'new-a', B: 'old-b' });

  store.dispatch({ type: PROFILE_CLEAR_ALL });
  await flush();
  expect(vault.items.has(QR_IMAGES_SECRET_KEY)).toBe(false);
  stop();
});

test.each([
  ['no entry', {}],
  ['unreadable text', { [QR_IMAGES_SECRET_KEY]: '{nope' }],
])('%s starts with no kept pictures and breaks nothing', async (_case, initial) => {
  const store = makeStore();
  const stop = startQrImageVault(store, memoryVault(initial));
  await flush();
  expect(store.getState().ticketsStore.qrImages).toEqual({});
  stop();
});

test('the plain stored state holds no pictures where the secret store is separate', () => {
  const state = { ...ticketsStore(undefined, { type: '@@init' }), qrImages: { A: 'secret' } };
  const strip = (separate: boolean) => storedTickets(state, separate);
  expect(strip(true).qrImages).toEqual({});
  expect(strip(false).qrImages).toEqual({ A: 'secret' });
});
