import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore, REHYDRATE } from 'redux-persist';

import { createMemoryStorage } from '@platform/storage';

import { persistedReducer, type PersistedSliceRule } from './persistedReducer';

type Slice = { items: string[]; loading: boolean; error: string | null; page: number };

const initial: Slice = { items: [], loading: true, error: null, page: 1 };
const used: Slice = { items: ['old'], loading: false, error: 'failed', page: 5 };

const LOADED = 'test/LOADED';
const reduce = (state: Slice, action: UnknownAction): Slice =>
  action.type === LOADED ? { ...state, items: action.items as string[], loading: false } : state;

type Rule = Omit<PersistedSliceRule<Slice>, 'key' | 'initialState'>;

const make = (rule: Rule = {}) =>
  persistedReducer({ key: 'slice', initialState: initial, ...rule }, reduce);

const rehydrate = (payload: unknown) => ({ type: REHYDRATE, payload }) as UnknownAction;

const transient: Rule = { transient: ['loading', 'error'] };
const keep: Rule = { ifNothingStored: 'keep' };

describe('a restore', () => {
  test.each<[string, Rule, Slice, unknown, Slice]>([
    [
      'takes the stored fields over the initial state',
      {},
      initial,
      { slice: { items: ['a'], loading: false, page: 3 } },
      { items: ['a'], loading: false, error: null, page: 3 },
    ],
    [
      'resets transient fields to their initial values',
      transient,
      initial,
      { slice: { items: ['a'], loading: false, error: 'x', page: 3 } },
      { items: ['a'], loading: true, error: null, page: 3 },
    ],
    [
      'fills fields the record lacks from the initial state, not from the current one',
      {},
      used,
      { slice: { page: 2 } },
      { ...initial, page: 2 },
    ],
    ['with nothing stored starts over', transient, used, undefined, initial],
    ['reads only its own key of the record', {}, used, { other: { page: 7 } }, initial],
    ['takes a stored list as nothing stored', {}, used, { slice: ['a'] }, initial],
    ['with "keep" and nothing stored leaves the state', keep, used, { other: { page: 7 } }, used],
    [
      'with "keep" still takes a stored record over the initial state',
      keep,
      used,
      { slice: { page: 2 } },
      { ...initial, page: 2 },
    ],
    [
      'by its own rule, over the current state, before transient fields are reset',
      { ...transient, restore: (stored, { current }) => ({ ...current, ...stored }) },
      used,
      { slice: { page: 2, error: 'stored' } },
      { ...used, page: 2, loading: true, error: null },
    ],
    [
      "by its own rule, from another slice's stored record",
      {
        restore: (stored, { initial: start, action }) => {
          const other = (action.payload as { other?: { page?: number } }).other;
          return { ...start, ...stored, page: other?.page ?? 0 };
        },
      },
      initial,
      { slice: { items: ['a'], page: 3 }, other: { page: 8 } },
      { ...initial, items: ['a'], page: 8 },
    ],
  ])('%s', (_, rule, before, payload, expected) => {
    expect(make(rule)(before, rehydrate(payload))).toEqual(expected);
  });

  // The store's reconciler replaces a slice with the stored record when the slice
  // hands back the very object it had, so which object comes back matters.
  test.each<[string, 'same' | 'initial' | 'new', Rule, unknown]>([
    ['"keep" with nothing stored', 'same', keep, undefined],
    ['the default with nothing stored', 'new', {}, undefined],
    ['a rule that gives the initial state', 'initial', { restore: (_s, c) => c.initial }, {}],
    ['a stored record', 'new', keep, { slice: { page: 2 } }],
  ])('%s: %s object', (_, which, rule, payload) => {
    const result = make(rule)(used, rehydrate(payload));
    expect(result === used ? 'same' : result === initial ? 'initial' : 'new').toBe(which);
  });
});

test('other actions go to the slice reducer, from the initial state when there is none', () => {
  const reducer = make(transient);
  expect(reducer(undefined, { type: '@@INIT' })).toBe(initial);
  expect(reducer(used, { type: LOADED, items: ['b'] })).toEqual({ ...used, items: ['b'] });
  expect(reducer(used, { type: 'other' })).toBe(used);
});

test('a real persisted store brings the slice back after a restart, transient fields reset', async () => {
  const storage = createMemoryStorage();
  const start = async () => {
    const root = combineReducers({ slice: make(transient) });
    const store = createStore(persistReducer({ key: 'test', storage, timeout: 0 }, root));
    const persistor = persistStore(store);
    await new Promise<void>((done) => {
      if (persistor.getState().bootstrapped) done();
      else persistor.subscribe(() => persistor.getState().bootstrapped && done());
    });
    return { store, persistor };
  };

  const first = await start();
  first.store.dispatch({ type: LOADED, items: ['a', 'b'] });
  await first.persistor.flush();
  first.persistor.pause();

  const { store } = await start();
  expect(store.getState().slice).toEqual({
    items: ['a', 'b'],
    loading: true,
    error: null,
    page: 1,
  });
});
