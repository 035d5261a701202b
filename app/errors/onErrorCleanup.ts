import { clearLruCache } from '@app/data/lruCache';
import { CACHE_PERSIST_KEY } from '@app/graphql/CachePersistor';
import { storage } from '@app/storage/Storage';
import { getStoreAndPersistor } from '@app/store/store';
import { resources } from '@resources/resources';

import { createErrorCleanup, type ErrorCleanupSteps } from './createErrorCleanup';

export type { ErrorCleanupSteps } from './createErrorCleanup';

const steps: ErrorCleanupSteps = {
  clearLruCache: () => clearLruCache(),
  // The root module hands over the client's clearer once the client exists.
  clearGraphQlCache: () => undefined,
  readGraphQlCache: () => storage.getItem(CACHE_PERSIST_KEY),
  isStorePersisted: () => resources.config.persistStore,
  purgePersistedState: async () => {
    const { persistor } = await getStoreAndPersistor();
    await persistor.purge();
  },
};

/** Replaces steps, e.g. `clearGraphQlCache` once the GraphQL client exists. */
export const configureErrorCleanup = (parts: Partial<ErrorCleanupSteps>): void => {
  Object.assign(steps, parts);
};

export const onErrorCleanup = createErrorCleanup(steps);
