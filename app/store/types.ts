import type { Store, StoreEnhancer, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RequestDispatchExtension } from '@app/request/types';

/**
 * The root state as every layer sees it. Each slice module adds its own field by
 * declaration merging (`declare module '@app/store/types'`), so a service or feature can
 * type its selectors without importing the composition root; the root checks that its
 * reducer gives exactly this record.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

/**
 * The store's dispatch: a request action resolves with its answer, a function runs as an
 * asynchronous action, any other action passes on.
 */
export type AppDispatch = RequestDispatchExtension &
  ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

/** The middleware chain, as it extends the store's dispatch to the app's. */
export type AppEnhancer = StoreEnhancer<{ dispatch: AppDispatch }>;

export type StoreAndPersistor = { store: AppStore; persistor: Persistor };
