import { Storage } from '@app/storage/Storage';
import { setAppDimensions } from '@app/store/dimensionsStore';
import { createEnhancer } from '@app/store/enhancer';
import { createStoreAndPersistor, flushStore, resetStoreForTests } from '@app/store/store';
import { createMemoryStorage } from '@platform/storage';

import saved from '../test/fixtures/persistedState.json';
import { createPersistConfig } from './persistConfig';
import { rootReducer } from './rootReducer';

// What an earlier build wrote at version 796: each slice its own JSON text.
const STORAGE_KEY = 'persist:root';
const VERSION = 796;

const slicesOf = (record: string): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(JSON.parse(record) as Record<string, string>).map(([key, text]) => [
      key,
      JSON.parse(text),
    ]),
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('state saved by the earlier build loads slice by slice and is written back unchanged', async () => {
  const memory = createMemoryStorage({ [STORAGE_KEY]: saved[STORAGE_KEY] });
  resetStoreForTests();
  const { store } = await createStoreAndPersistor(
    true,
    createPersistConfig(new Storage(memory), VERSION),
    rootReducer,
    createEnhancer(jest.fn(), jest.fn()),
    true,
  );
  const stored = slicesOf(saved[STORAGE_KEY]);
  const state = store.getState() as unknown as Record<string, unknown>;
  for (const key of ['matchesStore', 'favoriteStore', 'superApi', 'configStore'])
    expect(state[key]).toEqual(stored[key]);
  expect(state.ticketsStore).toMatchObject({
    qrImages: (stored.ticketsStore as { qrImages: unknown }).qrImages,
  });

  // A change makes the persistor write the whole record again.
  memory.data.delete(STORAGE_KEY);
  store.dispatch(setAppDimensions({ appWidth: 390 }));
  await flushStore();
  // Unchanged but for the ticket slice, which no longer keeps a ticket list of its own.
  const dropped = ['tickets', 'ticketsLoading', 'ticketsLoadingFailedMessage'];
  const ticketsKept = Object.fromEntries(
    Object.entries(stored.ticketsStore as Record<string, unknown>).filter(
      ([key]) => !dropped.includes(key),
    ),
  );
  expect(slicesOf(memory.data.get(STORAGE_KEY) ?? '{}')).toEqual({
    ...stored,
    ticketsStore: ticketsKept,
  });
});
