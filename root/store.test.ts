import { Storage } from '@app/storage/Storage';
import { createMemoryStorage } from '@platform/storage';
import { createEnhancer } from '@app/store/enhancer';
import { rootReducer, rootReducerMap } from '@root/rootReducer';
import {
  createStoreAndPersistor,
  flushStore,
  getStoreAndPersistor,
  purgeStore,
  resetStoreForTests,
  STORE_NOT_CREATED_MESSAGE,
} from '@app/store/store';
import { setAppDimensions } from '@app/store/dimensionsStore';
import { setAppState } from '@app/store/appStateStore';

import { createPersistConfig, getPersistVersion, PERSIST_BLACKLIST } from './persistConfig';

const VERSION = 796;
const STORAGE_KEY = 'persist:root';

type Memory = ReturnType<typeof createMemoryStorage>;

const start = (memory: Memory, version = VERSION, persist = true) => {
  resetStoreForTests();
  return createStoreAndPersistor(
    persist,
    createPersistConfig(new Storage(memory), version),
    rootReducer,
    createEnhancer(jest.fn(), jest.fn()),
    true,
  );
};

/** A stored record as redux-persist writes it: each slice its own JSON text. */
const storedRecord = (slices: Record<string, unknown>, version: number | null = VERSION) => {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(slices)) record[key] = JSON.stringify(value);
  if (version !== null) record._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(record);
};

const readStored = (memory: Memory): Record<string, unknown> => {
  const raw = JSON.parse(memory.data.get(STORAGE_KEY) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(raw).map(([k, v]) => [k, JSON.parse(v)]));
};

const initial = rootReducer(undefined, { type: '@@test/INIT' });

const STORED = {
  tableStandingsStore: { season: 2023, type: { name: 'Borta', id: 3, key: 3, value: 'away' } },
  profileStore: {},
  ticketsStore: {
    qrImages: { CODE1: 'base64png' },
    qrImageLoading: true,
    tickets: [{ TicketId: 't1' }],
    ticketsLoading: true,
    initialTicketUrlLoadDone: true,
    ticketUrlLoading: true,
    ticketPurchaseUrl: 'https://shop.test/buy',
    ticketsLoadingFailedMessage: 'failed',
  },
  teamsStore: { teams: [{ id: 1 }], teamsLoading: false },
  matchesStore: { allMatchesTeamFilter: 'HBK', allMatchesSort: { name: 'Datum', id: 0, key: 0 } },
  superApiTeamsStore: {
    teams: [{ esId: 11, name: 'Norrviks IF', abbrv: 'NIF' }],
    defaultTeam: { name: 'default' },
    teamsLoading: false,
    selectedTeam: { abbrv: 'NIF', name: 'Norrviks IF' },
  },
  favoriteStore: { team: { esId: 11, name: 'Norrviks IF' }, hasLoadedTeam: true },
  networkStatusStore: { errorMsg: 'Något gick fel' },
  debugStore: { ...initial.debugStore, isModalVisible: true, matchCardHomeTeamId: 11 },
  dimensionsStore: { appWidth: 390, appHeight: 844, fontScale: 1, pixelSizeForLayoutSize: 3 },
  superApi: { promos: { error: null, startsida: [{ contentUrl: 'https://img.test/p.png' }] } },
  configStore: {
    ...initial.configStore,
    data: { sceneConfigs: [{ condition: { scene: 'STARTSCENE' } }] },
    loading: true,
    failed: true,
  },
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('getStoreAndPersistor', () => {
  test('rejects before any creation', async () => {
    resetStoreForTests();
    await expect(getStoreAndPersistor()).rejects.toThrow(STORE_NOT_CREATED_MESSAGE);
    await expect(purgeStore()).rejects.toThrow(STORE_NOT_CREATED_MESSAGE);
  });

  test('right after creation gives the same, restored store', async () => {
    const memory = createMemoryStorage({ [STORAGE_KEY]: storedRecord(STORED) });
    const created = start(memory);
    const got = getStoreAndPersistor();
    const [a, b] = await Promise.all([created, got]);
    expect(b.store).toBe(a.store);
    expect(a.store.getState().dimensionsStore.appWidth).toBe(390);
  });

  test('a second creation without force returns the first promise', async () => {
    const first = start(createMemoryStorage());
    const second = createStoreAndPersistor(false, createPersistConfig(), rootReducer);
    expect(second).toBe(first);
    await first;
  });
});

describe('restoring', () => {
  test('every slice by its rule', async () => {
    const memory = createMemoryStorage({
      [STORAGE_KEY]: storedRecord({
        ...STORED,
        // Never written by the app; a record that has them anyway does not restore them.
        appStateStore: { appState: 'active', themeHash: 'h', modalLoginVisible: true },
        toastStore: { message: 'old' },
      }),
    });
    const state = (await start(memory)).store.getState();

    // Own rules: the stored value with transient fields reset.
    expect(state.superApiTeamsStore).toEqual({ ...STORED.superApiTeamsStore, teamsLoading: true });
    expect(state.teamsStore).toEqual({ ...STORED.teamsStore, teamsLoading: true });
    expect(state.networkStatusStore).toEqual({ errorMsg: null });
    expect(state.configStore).toMatchObject({
      data: STORED.configStore.data,
      loading: false,
      failed: false,
    });
    // The pictures and the last link come back; fields of older builds are dropped.
    expect(state.ticketsStore).toEqual({
      qrImages: STORED.ticketsStore.qrImages,
      ticketPurchaseUrl: STORED.ticketsStore.ticketPurchaseUrl,
      qrImageLoading: false,
      initialTicketUrlLoadDone: false,
      ticketUrlLoading: false,
    });
    // Restored as stored.
    for (const key of [
      'tableStandingsStore',
      'matchesStore',
      'favoriteStore',
      'debugStore',
      'dimensionsStore',
      'superApi',
    ] as const) {
      expect(state[key]).toEqual(STORED[key]);
    }
    // Never restored.
    expect(state.appStateStore).toEqual(initial.appStateStore);
    expect(state.toastStore).toEqual(initial.toastStore);
    expect(state.routerStore).toEqual(initial.routerStore);
    expect(state.codePushStore).toEqual(initial.codePushStore);
  });

  test('writes only the persisted slices, and a restart brings them back', async () => {
    const memory = createMemoryStorage();
    const { store } = await start(memory);
    store.dispatch(setAppDimensions({ appWidth: 320 }));
    store.dispatch(setAppState('active'));
    await flushStore();

    const stored = readStored(memory);
    for (const key of PERSIST_BLACKLIST) expect(stored).not.toHaveProperty(key);
    expect(Object.keys(stored).sort()).toEqual(
      [
        ...Object.keys(rootReducerMap).filter((k) => !PERSIST_BLACKLIST.includes(k as never)),
        '_persist',
      ].sort(),
    );
    expect(stored._persist).toMatchObject({ version: VERSION });

    const again = (await start(memory)).store.getState();
    expect(again.dimensionsStore).toEqual({ ...initial.dimensionsStore, appWidth: 320 });
    expect(again.appStateStore.appState).toBeNull();
  });

  test('a slice missing from the record keeps its initial state, the rest come back', async () => {
    const { dimensionsStore, ...withoutDimensions } = STORED;
    void dimensionsStore;
    const memory = createMemoryStorage({ [STORAGE_KEY]: storedRecord(withoutDimensions) });
    const state = (await start(memory)).store.getState();
    expect(state.dimensionsStore).toEqual(initial.dimensionsStore);
    expect(state.favoriteStore).toEqual(STORED.favoriteStore);
  });
});

describe('bad stored state', () => {
  test.each([
    ['of another version', storedRecord(STORED, VERSION - 1), VERSION],
    ['without a version, in a build with one', storedRecord(STORED, null), VERSION],
    ['that is no JSON', '{"dimensionsStore": "{"appWidth', VERSION],
    ['that is a list', '[1,2]', VERSION],
  ])('a record %s starts every slice fresh', async (_label, text, version) => {
    const memory = createMemoryStorage({ [STORAGE_KEY]: text });
    const { store } = await start(memory, version);
    const state = store.getState();
    expect(state.dimensionsStore).toEqual(initial.dimensionsStore);
    expect(state.favoriteStore).toEqual(initial.favoriteStore);
    // The next change writes a record of this build's version.
    store.dispatch(setAppDimensions({ appWidth: 1 }));
    await flushStore();
    expect(readStored(memory)._persist).toMatchObject({ version });
  });

  test('a record without a version is used when the build has none', async () => {
    const memory = createMemoryStorage({ [STORAGE_KEY]: storedRecord(STORED, null) });
    const state = (await start(memory, 0)).store.getState();
    expect(state.dimensionsStore).toEqual(STORED.dimensionsStore);
  });

  test('a broken slice starts fresh and the others are kept', async () => {
    const record = JSON.parse(storedRecord(STORED)) as Record<string, string>;
    record.dimensionsStore = '{"appWidth": 3';
    record.favoriteStore = '"not a record"';
    record.unknownStore = '{"a":1}';
    const memory = createMemoryStorage({ [STORAGE_KEY]: JSON.stringify(record) });
    const state = (await start(memory)).store.getState();
    expect(state.dimensionsStore).toEqual(initial.dimensionsStore);
    expect(state.favoriteStore).toEqual(initial.favoriteStore);
    expect(state).not.toHaveProperty('unknownStore');
    expect(state.matchesStore).toEqual(STORED.matchesStore);
    expect(state.superApiTeamsStore.teams).toEqual(STORED.superApiTeamsStore.teams);
  });

  test('a storage that fails starts fresh without failing the start', async () => {
    const memory = createMemoryStorage({ [STORAGE_KEY]: storedRecord(STORED) });
    memory.failing = true;
    const { store } = await start(memory);
    expect(store.getState().dimensionsStore).toEqual(initial.dimensionsStore);
    store.dispatch(setAppDimensions({ appWidth: 5 }));
    await expect(flushStore()).resolves.toBeUndefined();
  });
});

describe('purge and flush', () => {
  test('purgeStore removes the stored record; the store stays and writes again on change', async () => {
    const memory = createMemoryStorage({ [STORAGE_KEY]: storedRecord(STORED) });
    const { store } = await start(memory);
    await purgeStore();
    expect(memory.data.has(STORAGE_KEY)).toBe(false);
    expect(store.getState().dimensionsStore).toEqual(STORED.dimensionsStore);

    store.dispatch(setAppDimensions({ appHeight: 500 }));
    await flushStore();
    expect(readStored(memory).dimensionsStore).toEqual({
      ...STORED.dimensionsStore,
      appHeight: 500,
    });
  });

  test('without persistence the store lives in memory and purge and flush do nothing', async () => {
    const memory = createMemoryStorage({ [STORAGE_KEY]: storedRecord(STORED) });
    const { store } = await start(memory, VERSION, false);
    expect(store.getState().dimensionsStore).toEqual(initial.dimensionsStore);
    store.dispatch(setAppDimensions({ appWidth: 9 }));
    await expect(purgeStore()).resolves.toBeUndefined();
    await expect(flushStore()).resolves.toBeUndefined();
    expect(memory.data.get(STORAGE_KEY)).toBe(storedRecord(STORED));
  });
});

test.each([
  ['796', 796],
  ['', 0],
  [null, 0],
  ['abc', 0],
])('the persisted version of version code %j is %d', (code, expected) => {
  expect(getPersistVersion(code)).toBe(expected);
});
