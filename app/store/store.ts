import { legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';

import type { AppEnhancer, AppStore, RootState, StoreAndPersistor } from './types';

export const STORE_NOT_CREATED_MESSAGE =
  'Store not created nor being initialized. Create the store before getting it.';

let storePromise: Promise<StoreAndPersistor> | undefined;

// The persistor of a store that lives in memory only: every operation does nothing.
const memoryOnlyPersistor = (): Persistor => ({
  purge: () => Promise.resolve(),
  flush: () => Promise.resolve(),
  pause: () => undefined,
  persist: () => undefined,
  subscribe: () => () => undefined,
  dispatch: (action) => action,
  getState: () => ({ registry: [], bootstrapped: true }),
});

/**
 * Creates the one store (once; `force` makes a new one). The promise is recorded before
 * anything waits, and resolves only once the stored state has been restored.
 */
export const createStoreAndPersistor = (
  persist: boolean,
  config: PersistConfig<RootState>,
  reducer: Reducer<RootState>,
  /** Left out only by a caller that takes the store already made. */
  enhancer?: AppEnhancer,
  force?: boolean,
): Promise<StoreAndPersistor> => {
  if (storePromise && force !== true) return storePromise;
  storePromise = new Promise<StoreAndPersistor>((resolve, reject) => {
    try {
      if (!persist) {
        const store: AppStore = createStore(reducer, enhancer);
        resolve({ store, persistor: memoryOnlyPersistor() });
        return;
      }
      const store: AppStore = createStore(persistReducer(config, reducer), enhancer);
      const persistor = persistStore(store, null, () => {
        console.log('--- persistStore is done, resolving createStoreAndPersistor promise');
        resolve({ store, persistor });
      });
    } catch (error) {
      reject(error);
    }
  });
  return storePromise;
};

export const getStoreAndPersistor = (): Promise<StoreAndPersistor> =>
  storePromise ?? Promise.reject(new Error(STORE_NOT_CREATED_MESSAGE));

/** Removes the stored copy of the persisted state; the store in memory stays as it is. */
export const purgeStore = async (): Promise<void> => {
  const { persistor } = await getStoreAndPersistor();
  await persistor.purge();
};

/** Writes any pending state to storage. */
export const flushStore = async (): Promise<void> => {
  const { persistor } = await getStoreAndPersistor();
  await persistor.flush();
};

/** Forgets the store, so that a test can create a fresh one. */
export const resetStoreForTests = (): void => {
  storePromise = undefined;
};
