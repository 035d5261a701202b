import type { Dispatch, UnknownAction } from 'redux';

import { resources } from '@resources/resources';
import type { RootState } from '@app/store/types';

import { persistedReducer } from './persistedReducer';

export const NETWORK_ERROR = 'NETWORK_ERROR';
export const NETWORK_CLEAR_ERROR = 'NETWORK_CLEAR_ERROR';

/** How long the network-error message stays after a failure. */
export const NETWORK_ERROR_CLEAR_MS = 10000;

export type NetworkStatusState = { errorMsg: string | null };

declare module '@app/store/types' {
  interface RootState {
    networkStatusStore: NetworkStatusState;
  }
}

export const initialState: NetworkStatusState = { errorMsg: null };

const defaultMessage = (): string => resources.strings.errors?.network_error ?? '';

/** Sets the network-error message; every call clears it again 10 s later, none is cancelled. */
export const networkError = (message?: string) => (dispatch: Dispatch) => {
  console.log('networkError');
  dispatch({ type: NETWORK_ERROR, errorMsg: message || defaultMessage() });
  setTimeout(() => dispatch({ type: NETWORK_CLEAR_ERROR }), NETWORK_ERROR_CLEAR_MS);
};

export const clearError = () => (dispatch: Dispatch) => {
  console.log('networkError clear');
  dispatch({ type: NETWORK_CLEAR_ERROR });
};

const reduce = (state: NetworkStatusState, action: UnknownAction): NetworkStatusState => {
  switch (action.type) {
    case NETWORK_ERROR:
      console.log('NETWORK_ERROR: ', action.errorMsg);
      return { ...state, errorMsg: typeof action.errorMsg === 'string' ? action.errorMsg : null };
    case NETWORK_CLEAR_ERROR:
      console.log('NETWORK_CLEAR_ERROR');
      return { ...state, errorMsg: null };
    default:
      return state;
  }
};

// A message from before a restart is about a failure that is long over.
export const networkStatusStore = persistedReducer(
  { key: 'networkStatusStore', initialState, transient: ['errorMsg'] },
  reduce,
);

export const selectNetworkErrorMsg = (state: Pick<RootState, 'networkStatusStore'>) =>
  state.networkStatusStore.errorMsg;

export default networkStatusStore;
