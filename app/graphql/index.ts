export {
  clearCacheKey,
  createGraphQlClient,
  createRetryLink,
  SINGLE_ATTEMPT,
  type GraphQlClient,
  type GraphQlClientOptions,
} from './createGraphQlClient';
export { CACHE_PERSIST_KEY } from './CachePersistor';
export {
  default as InitialLoad,
  type InitialLoadData,
  type InitialLoadTeam,
  type InitialLoadVariables,
} from './InitialLoad';
export {
  FIRST_START_ALREADY_COMPLETED_KEY,
  getFirstStart,
  isFirstStart,
  setFirstStartComplete,
} from './firstStart';
export type { GraphQlCredentials, GraphQlFetchConfig } from './signingFetch';
