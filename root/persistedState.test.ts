import { Storage } from '@app/storage/Storage';
import { setAppDimensions } from '@app/store/dimensionsStore';
import { createEnhancer } from '@app/store/enhancer';
import { createStoreAndPersistor, flushStore, resetStoreForTests } from '@app/store/store';
import { secretStorage } from '@platform/secretStorage';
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
  // Unchanged but for the ticket slice, which no longer keeps a ticket list of its own,
  // and whose entry-code pictures phones keep in the secret store instead.
  const dropped = ['tickets', 'ticketsLoading', 'ticketsLoadingFailedMessage'];
  const ticketsKept = Object.fromEntries(
    Object.entries(stored.ticketsStore as Record<string, unknown>).filter(
      ([key]) => !dropped.includes(key),
    ),
  );
  expect(slicesOf(memory.data.get(STORAGE_KEY) ?? '{}')).toEqual({
    ...stored,
    ticketsStore: { ...ticketsKept, ...(secretStorage.isSeparate ? { qrImages: {} } : {}) },
  });
});

const startWith = async (record: Record<string, unknown>) => {
  const text = JSON.stringify(
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  const memory = createMemoryStorage({ [STORAGE_KEY]: text });
  resetStoreForTests();
  const { store } = await createStoreAndPersistor(
    true,
    createPersistConfig(new Storage(memory), VERSION),
    rootReducer,
    createEnhancer(jest.fn(), jest.fn()),
    true,
  );
  return store.getState() as unknown as Record<string, Record<string, unknown>>;
};

const favorites = slicesOf(saved[STORAGE_KEY]).favoriteStore;

test.each([
  ['text', 'NIF'],
  ['a record', { 11: { esId: 11 } }],
  ['a number', 7],
  ['a list holding null', [null, { esId: 11, name: 'Norrviks IF', abbrv: 'NIF' }, 'x']],
])(
  'a stored team list that is %s rehydrates as a list and the other slices stay',
  async (_c, teams) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const state = await startWith({
      superApiTeamsStore: { teams, defaultTeam: 'none', selectedTeam: { abbrv: 'NIF' } },
      favoriteStore: favorites,
      _persist: { version: VERSION, rehydrated: true },
    });
    const stored = state.superApiTeamsStore;
    expect(Array.isArray(stored.teams)).toBe(true);
    expect(
      (stored.teams as unknown[]).every((team) => typeof team === 'object' && team !== null),
    ).toBe(true);
    expect(stored.defaultTeam).toEqual({});
    expect(stored.selectedTeam).toEqual({ abbrv: 'NIF' });
    expect(state.favoriteStore).toEqual(favorites);
  },
);

test.each([String(VERSION), ` ${VERSION} `])(
  'a version stored as text (%j) keeps the stored state',
  async (version) => {
    const state = await startWith({
      favoriteStore: favorites,
      _persist: { version, rehydrated: true },
    });
    expect(state.favoriteStore).toEqual(favorites);
  },
);

test('another version still starts fresh', async () => {
  const state = await startWith({
    favoriteStore: favorites,
    _persist: { version: String(VERSION - 1), rehydrated: true },
  });
  expect(state.favoriteStore).not.toEqual(favorites);
});
