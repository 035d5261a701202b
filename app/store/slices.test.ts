import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import {
  appStateStore,
  initialState as appStateInitial,
  setAppState,
  setThemeHash,
} from './appStateStore';
import {
  dimensionsStore,
  initialState as dimensionsInitial,
  setAppDimensions,
} from './dimensionsStore';
import { clearError, networkError, networkStatusStore } from './networkStatusStore';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('setAppDimensions merges the given fields over the slice', () => {
  const state = dimensionsStore(dimensionsInitial, setAppDimensions({ appWidth: 390 }));
  expect(state).toEqual({ appWidth: 390, appHeight: 0, fontScale: 4, pixelSizeForLayoutSize: 4 });
});

test('app state and theme hash', () => {
  let state = appStateStore(appStateInitial, setAppState('background'));
  state = appStateStore(state, setThemeHash('abc'));
  expect(state).toMatchObject({ appState: 'background', themeHash: 'abc' });
});

describe('network error', () => {
  const makeStore = () =>
    createStore(combineReducers({ networkStatusStore }), applyMiddleware(thunk));

  test('is cleared 10 s after the first of two failures 6 s apart', () => {
    jest.useFakeTimers();
    const store = makeStore();
    store.dispatch(networkError('first') as never);
    jest.advanceTimersByTime(6000);
    store.dispatch(networkError('second') as never);
    expect(store.getState().networkStatusStore.errorMsg).toBe('second');
    jest.advanceTimersByTime(3999);
    expect(store.getState().networkStatusStore.errorMsg).toBe('second');
    jest.advanceTimersByTime(1);
    expect(store.getState().networkStatusStore.errorMsg).toBeNull();
  });

  test("without a message it stores the edition's network-error text", () => {
    jest.useFakeTimers();
    const store = makeStore();
    store.dispatch(networkError() as never);
    expect(store.getState().networkStatusStore.errorMsg).toBe(
      'Något gick fel, försök igen senare.',
    );
    store.dispatch(clearError() as never);
    expect(store.getState().networkStatusStore.errorMsg).toBeNull();
  });
});
