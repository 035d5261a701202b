export * from './documentPaths';
export * from './liveQuery';
export * from './lruCache';
export * from './namedDataFunctions';
export { primeCollection, primeDocument } from './primeCache';
export { FirebaseUserIdContext, useFirebaseUserId } from './FirebaseUserIdContext';
export { useCollection, useCollectionPagination } from './useCollection';
export { useDocument, type LiveDocument } from './useDocument';
export type { LiveQueryState } from './useLiveQuery';
export {
  signInDefaultAppAnonymously,
  VantorpDataService,
  VANTORP_DATA_APP_NAME,
  type DataServiceConfig,
} from './VantorpDataService';
