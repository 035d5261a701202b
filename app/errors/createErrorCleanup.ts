/** What the clean-up of an unhandled error clears; the owners plug in their parts. */
export type ErrorCleanupSteps = {
  /** Empties the persistent cache and removes its stored copy. */
  clearLruCache(): unknown;
  /** The GraphQL client's cache clearer; does nothing until the client exists. */
  clearGraphQlCache(): unknown;
  /** The GraphQL cache's stored item, read after clearing. */
  readGraphQlCache(): Promise<unknown>;
  /** The edition's `persistStore` setting. */
  isStorePersisted(): boolean;
  /** Purges the persisted state through the store's persistor. */
  purgePersistedState(): Promise<unknown>;
};

/** Clears caches and persisted state, in this order, before an error reaches the platform. */
export const createErrorCleanup = (use: ErrorCleanupSteps) => async (): Promise<void> => {
  console.log('APP onError start');
  await use.clearLruCache();
  console.log('APP onError clear graphql cache...');
  await use.clearGraphQlCache();
  console.log('APP onError clear graphql cache done.');
  console.log('APP onError graphql cache on disc is', await use.readGraphQlCache());
  if (use.isStorePersisted()) {
    console.log('APP onError purge persisted store...');
    await use.purgePersistedState();
    console.log('APP onError purge persisted store done.');
  }
};
