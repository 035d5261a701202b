import type { Store, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AnswerAction, RequestAction } from '@app/request/types';

import type { rootReducer } from '@root/rootReducer';

export type RootState = ReturnType<typeof rootReducer>;

/**
 * The store's dispatch: a request action resolves with its answer, a function runs as an
 * asynchronous action, any other action passes on.
 */
export type AppDispatch = (<T extends string>(
  action: RequestAction<T>,
) => Promise<AnswerAction<T>>) &
  ThunkDispatch<RootState, unknown, UnknownAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & {
  dispatch: AppDispatch;
};

export type StoreAndPersistor = { store: AppStore; persistor: Persistor };
