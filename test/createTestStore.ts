import { legacy_createStore as createStore, type UnknownAction } from 'redux';

import type { NetworkErrorHook, UnauthorizedHook } from '@app/request/types';
import { createEnhancer } from '@app/store/enhancer';
import type { AppStore } from '@app/store/types';
import { rootReducer } from '@root/rootReducer';

export type TestRootState = ReturnType<typeof rootReducer>;

/** Slices of the root state, each one partial: given fields are laid over its initial state. */
export type PreloadedState = { [K in keyof TestRootState]?: Partial<TestRootState[K]> };

export type TestStoreHooks = {
  onNetworkError?: NetworkErrorHook;
  onUnauthorized?: UnauthorizedHook;
};

// Not one of the app's action types, so every slice answers with its initial state.
const INIT: UnknownAction = { type: '@@test/INIT' };

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The root state with each preloaded slice merged, one level deep, over its initial state. */
export const mergePreloadedState = (preloaded: PreloadedState = {}): TestRootState => {
  const initial = rootReducer(undefined, INIT);
  const merged: Record<string, unknown> = { ...initial };
  for (const [key, slice] of Object.entries(preloaded)) {
    // A misspelt slice would otherwise vanish with a warning from the reducer.
    if (!(key in initial)) throw new Error(`createTestStore: the root state has no slice "${key}"`);
    const base = merged[key];
    merged[key] = isPlainRecord(base) && isPlainRecord(slice) ? { ...base, ...slice } : slice;
  }
  return merged as unknown as TestRootState;
};

/**
 * A real store: the root reducer and the app's middleware chain (asynchronous actions and
 * the request middleware). The request hooks are mock functions unless given, so no toast
 * or sign-out runs; pass your own to assert on them.
 */
export const createTestStore = (
  preloadedState?: PreloadedState,
  { onNetworkError = jest.fn(), onUnauthorized = jest.fn() }: TestStoreHooks = {},
): AppStore =>
  createStore(
    rootReducer,
    mergePreloadedState(preloadedState),
    createEnhancer(onNetworkError, onUnauthorized),
  ) as unknown as AppStore;
