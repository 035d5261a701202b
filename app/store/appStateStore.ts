import type { UnknownAction } from 'redux';

import type { RootState } from '@app/store/types';

import { persistedReducer } from './persistedReducer';

export const SET_APPSTATE = 'SET_APPSTATE';
export const SET_THEME_HASH = 'SET_THEME_HASH';

export type AppStateState = {
  appState: string | null;
  themeHash: string | null;
  modalLoginVisible: boolean;
  modalLoginOngoing: boolean;
};

declare module '@app/store/types' {
  interface RootState {
    appStateStore: AppStateState;
  }
}

export const initialState: AppStateState = {
  appState: null,
  themeHash: null,
  modalLoginVisible: false,
  modalLoginOngoing: false,
};

export const setAppState = (state: string) => ({ type: SET_APPSTATE, payload: state });

export const setThemeHash = (hash: string) => ({ type: SET_THEME_HASH, payload: hash });

const reduce = (state: AppStateState, action: UnknownAction): AppStateState => {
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

export const appStateStore = persistedReducer(
  {
    key: 'appStateStore',
    initialState,
    // Never stored, so a restore always gives the initial state.
    restore: (_stored, { initial }) => initial,
  },
  reduce,
);

type State = Pick<RootState, 'appStateStore'>;

export const selectAppState = (state: State) => state.appStateStore.appState;
export const selectThemeHash = (state: State) => state.appStateStore.themeHash;

export default appStateStore;
