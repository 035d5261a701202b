import { ApolloClient, ApolloLink, defaultDataIdFromObject, InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { RetryLink } from '@apollo/client/link/retry';

import { storage as sharedStorage, type Storage } from '@app/storage/Storage';
import { keyValueStorage, type KeyValueStorage } from '@platform/storage';

import './apolloDefaults';
import { CachePersistor } from './CachePersistor';
import {
  createSigningFetch,
  type GraphQlCredentials,
  type GraphQlFetchConfig,
} from './signingFetch';

/** Wipe marker: "1" once this install's cache has been wiped. */
export const clearCacheKey = 'has-cleared-cached-20200624-20:26';

export const RETRY_DELAY = { initial: 300, max: 30000, jitter: true } as const;
export const MAX_ATTEMPTS = 20;
/**
 * The context of an operation sent once, beside any series already running for the same
 * query (a press of a retry button): no retries, and no joining the running one.
 */
export const SINGLE_ATTEMPT = { singleAttempt: true, queryDeduplication: false } as const;
export const BATCH_INTERVAL_MS = 40;
// Apollo cuts a batch at 10 by default; a start-up burst is larger.
export const BATCH_MAX = 100;

export type GraphQlClientOptions = {
  /** Holds the persisted cache. */
  storage?: Storage;
  /** Holds the wipe marker; read directly so that a failure fails creation. */
  keyValueStorage?: KeyValueStorage;
  retryDelay?: { initial: number; max: number; jitter: boolean };
  persistDebounceMs?: number;
  fetch?: typeof fetch;
  /** Deadline of one HTTP request; a hung request counts as a failed attempt. */
  requestTimeoutMs?: number;
};

export type GraphQlClient = {
  client: ApolloClient;
  clearCache: () => Promise<void>;
};

export const dataIdFromObject: NonNullable<
  ConstructorParameters<typeof InMemoryCache>[0]
>['dataIdFromObject'] = (object, context) => {
  if (object.__typename === 'Team' && object.id != null) {
    return `Team:${String(object.id)}:${String(object.year)}`;
  }
  return defaultDataIdFromObject(object, context);
};

// One-off queries cannot use "cache-and-network" in this client version (it rejects
// them), so they keep the default fetch policy and share the error policy.
export const defaultOptions: ApolloClient.DefaultOptions.Input = {
  watchQuery: { fetchPolicy: 'cache-and-network', errorPolicy: 'all' },
  query: { errorPolicy: 'all' },
  mutate: { errorPolicy: 'all' },
};

// A lineup player's figures belong to one match: kept inside that match's answer, the same
// player in another match's lineup cannot overwrite them.
export const typePolicies = { Player: { keyFields: false as const } };

export const createGraphQlCache = (): InMemoryCache =>
  new InMemoryCache({ dataIdFromObject, typePolicies });

/** Failed requests are tried again, up to MAX_ATTEMPTS in all, with growing delays. */
export const createRetryLink = (delay: GraphQlClientOptions['retryDelay'] = RETRY_DELAY) =>
  new RetryLink({
    delay,
    attempts: {
      max: MAX_ATTEMPTS,
      retryIf: (error, operation) => {
        if (operation.getContext().singleAttempt === true) return false;
        console.log('Retrying operation ', operation.operationName);
        return !!error;
      },
    },
  });

/**
 * The app's one GraphQL client: retried, batched, signed requests and a cache that is
 * persisted in storage. `onNetworkError` is accepted for the caller's sake but never
 * called: failures reach the operations themselves.
 */
export const createGraphQlClient = async (
  _onNetworkError: unknown,
  uri: string,
  fetchConfig: GraphQlFetchConfig,
  credentials: GraphQlCredentials,
  options: GraphQlClientOptions = {},
): Promise<GraphQlClient> => {
  const storage = options.storage ?? sharedStorage;
  const markerStorage = options.keyValueStorage ?? keyValueStorage;

  const retryLink = createRetryLink(options.retryDelay);
  const batchLink = new BatchHttpLink({
    uri,
    batchInterval: BATCH_INTERVAL_MS,
    batchMax: BATCH_MAX,
    fetch: createSigningFetch(fetchConfig, credentials, options.fetch, options.requestTimeoutMs),
  });

  const cache = createGraphQlCache();
  const persistor = new CachePersistor({ cache, storage, debounceMs: options.persistDebounceMs });

  try {
    await persistor.restore();
    console.log('GraphQL cache restored from storage');
  } catch (error) {
    console.error('Could not restore the GraphQL cache', error);
    await cache.reset();
  }

  const clearCache = async (): Promise<void> => {
    await cache.reset();
    await persistor.persist();
  };

  // Only a missing marker means the one-time wipe is still to come: any value stored
  // under the key (an earlier build may have written another) says it has been done.
  const marker = await markerStorage.getItem(clearCacheKey);
  if (marker === null || marker === undefined || marker === '') {
    console.log('Clearing cache due to ', clearCacheKey);
    // The stored copy is emptied too, or the next start would restore it again.
    await clearCache();
    await markerStorage.setItem(clearCacheKey, '1');
  }

  const client = new ApolloClient({
    link: ApolloLink.from([retryLink, batchLink]),
    cache,
    defaultOptions,
    // No browser extension to talk to on phones.
    devtools: { enabled: false },
  });
  return { client, clearCache };
};

export default createGraphQlClient;
