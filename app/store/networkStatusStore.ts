import type { Dispatch, UnknownAction } from 'redux';

import { resources } from '@resources/resources';

import { getStoredSlice, isRehydrateAction } from './rehydrate';

export const NETWORK_ERROR = 'NETWORK_ERROR';
export const NETWORK_CLEAR_ERROR = 'NETWORK_CLEAR_ERROR';

/** How long the network-error message stays after a failure. */
export const NETWORK_ERROR_CLEAR_MS = 10000;

export type NetworkStatusState = { errorMsg: string | null };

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

export const networkStatusStore = (
  state: NetworkStatusState = initialState,
  action: UnknownAction,
): NetworkStatusState => {
  if (isRehydrateAction(action)) {
    const stored = getStoredSlice<NetworkStatusState>(action, 'networkStatusStore');
    return { ...initialState, ...stored, errorMsg: null };
  }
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

export default networkStatusStore;
