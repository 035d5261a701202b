import { Storage } from '@app/storage/Storage';
import { createEnhancer } from '@app/store/enhancer';
import { createStoreAndPersistor, flushStore, resetStoreForTests } from '@app/store/store';
import { QR_LOADED } from '@account/state/ticketsStore';
import { createMemoryStorage } from '@platform/storage';

import { createPersistConfig } from './persistConfig';
import { rootReducer, rootReducerMap } from './rootReducer';

// A phone: the entry-code pictures have a secret store of their own.
jest.mock('@platform/secretStorage', () => ({
  secretStorage: {
    isSeparate: true,
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
  },
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test.each(Object.keys(rootReducerMap))('%s answers an unknown action with its own state', (key) => {
  const reduce = rootReducerMap[key as keyof typeof rootReducerMap] as (
    state: unknown,
    action: { type: string },
  ) => unknown;
  const state = reduce(undefined, { type: '@@test/INIT' });
  expect(state).toEqual(expect.any(Object));
  expect(reduce(state, { type: '@@test/SOMETHING_ELSE' })).toBe(state);
});

test('the root answers an unknown action with the same state', () => {
  const state = rootReducer(undefined, { type: '@@test/INIT' });
  expect(rootReducer(state, { type: '@@test/SOMETHING_ELSE' })).toBe(state);
});

test("a slice is written in its manifest's stored form and kept whole in the store", async () => {
  const memory = createMemoryStorage();
  resetStoreForTests();
  const { store } = await createStoreAndPersistor(
    true,
    createPersistConfig(new Storage(memory), 796),
    rootReducer,
    createEnhancer(jest.fn(), jest.fn()),
    true,
  );
  store.dispatch({ type: QR_LOADED, entranceCode: 'C1', qrImage: 'png1' });
  await flushStore();
  const record = JSON.parse(memory.data.get('persist:root') ?? '{}') as Record<string, string>;
  expect(JSON.parse(record.ticketsStore).qrImages).toEqual({});
  expect(store.getState().ticketsStore.qrImages).toEqual({ C1: 'png1' });
});
