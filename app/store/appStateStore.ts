import type { UnknownAction } from 'redux';

import { isRehydrateAction } from './rehydrate';

export const SET_APPSTATE = 'SET_APPSTATE';
export const SET_THEME_HASH = 'SET_THEME_HASH';

export type AppStateState = {
  appState: string | null;
  themeHash: string | null;
  modalLoginVisible: boolean;
  modalLoginOngoing: boolean;
};

export const initialState: AppStateState = {
  appState: null,
  themeHash: null,
  modalLoginVisible: false,
  modalLoginOngoing: false,
};

export const setAppState = (state: string) => ({ type: SET_APPSTATE, payload: state });

export const setThemeHash = (hash: string) => ({ type: SET_THEME_HASH, payload: hash });

export const appStateStore = (
  state: AppStateState = initialState,
  action: UnknownAction,
): AppStateState => {
  // Never stored, so a restore always gives the initial state.
  if (isRehydrateAction(action)) return initialState;
  switch (action.type) {
    case SET_APPSTATE:
      console.log(action.type, action.payload);
      return { ...state, appState: action.payload as string };
    case SET_THEME_HASH:
      console.log(action.type, action.payload);
      return { ...state, themeHash: action.payload as string };
    default:
      return state;
  }
};

export default appStateStore;
