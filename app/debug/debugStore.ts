import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '@app/store/types';

export const DEBUG_MODAL_SHOW = 'DEBUG_MODAL_SHOW';
export const DEBUG_MODAL_HIDE = 'DEBUG_MODAL_HIDE';
export const DEBUG_MODAL_SHOW_TIME_PICKER = 'DEBUG_MODAL_SHOW_TIME_PICKER';
export const DEBUG_MODAL_HIDE_TIME_PICKER = 'DEBUG_MODAL_HIDE_TIME_PICKER';
export const SHOW_IMAGE_DEBUG_INFO = 'SHOW_IMAGE_DEBUG_INFO';
export const HIDE_IMAGE_DEBUG_INFO = 'HIDE_IMAGE_DEBUG_INFO';
export const DEBUG_SET_MATCH_CARD_STATE = 'DEBUG_SET_MATCH_CARD_STATE';
export const DEBUG_SET_MATCH_CARD_OVERRIDE_HOMETEAM = 'DEBUG_SET_MATCH_CARD_OVERRIDE_HOMETEAM';
export const DEBUG_SET_MATCH_CARD_HOMETEAM_ESID = 'DEBUG_SET_MATCH_CARD_HOMETEAM_ESID';
export const DEBUG_SET_MATCH_CARD_VISITINGTEAM_ESID = 'DEBUG_SET_MATCH_CARD_VISITINGTEAM_ESID';
export const DEBUG_MATCH_CARD_RESET = 'DEBUG_MATCH_CARD_RESET';

export type DebugState = {
  isModalVisible: boolean;
  isTimePickerVisible: boolean;
  buildNumber: number;
  buildConfigVersionCode: number;
  imageDebugInfo: boolean;
  matchCardState: string | null;
  overrideHomeTeam: boolean;
  matchCardHomeTeamId: number | null;
  matchCardVisitingTeamId: number | null;
};

declare module '@app/store/types' {
  interface RootState {
    debugStore: DebugState;
  }
}

export const initialState: DebugState = {
  isModalVisible: false,
  isTimePickerVisible: false,
  buildNumber: 0,
  buildConfigVersionCode: 0,
  imageDebugInfo: false,
  matchCardState: null,
  overrideHomeTeam: false,
  matchCardHomeTeamId: null,
  matchCardVisitingTeamId: null,
};

const simple = (type: string, logLine?: string) => () => (dispatch: Dispatch) => {
  if (logLine) console.log(logLine);
  dispatch({ type });
};

export const showDebugModal = simple(DEBUG_MODAL_SHOW, 'showDebugModal');
export const hideDebugModal = simple(DEBUG_MODAL_HIDE, 'clearDebugModal');
export const showDebugModalTimePicker = simple(
  DEBUG_MODAL_SHOW_TIME_PICKER,
  'showDebugModalTimePicker',
);
export const hideDebugModalTimePicker = simple(
  DEBUG_MODAL_HIDE_TIME_PICKER,
  'hideDebugModalTimePicker',
);
export const showImageDebugInfo = simple(SHOW_IMAGE_DEBUG_INFO, 'showImageDebugInfo');
export const hideImageDebugInfo = simple(HIDE_IMAGE_DEBUG_INFO, 'hideImageDebugInfo');
export const resetMatchCard = simple(DEBUG_MATCH_CARD_RESET);

export const setMatchCardState = (state: string | null) => (dispatch: Dispatch) => {
  dispatch({ type: DEBUG_SET_MATCH_CARD_STATE, state });
};
export const setMatchCardOverrideHomeTeam = (override: boolean) => (dispatch: Dispatch) => {
  dispatch({ type: DEBUG_SET_MATCH_CARD_OVERRIDE_HOMETEAM, override });
};
export const setMatchCardHomeTeamId = (id: number | null) => (dispatch: Dispatch) => {
  dispatch({ type: DEBUG_SET_MATCH_CARD_HOMETEAM_ESID, id });
};
export const setMatchCardVisitingTeamId = (id: number | null) => (dispatch: Dispatch) => {
  dispatch({ type: DEBUG_SET_MATCH_CARD_VISITINGTEAM_ESID, id });
};

export const debugStore = (state: DebugState = initialState, action: UnknownAction): DebugState => {
  switch (action.type) {
    case DEBUG_MODAL_SHOW:
      return { ...state, isModalVisible: true };
    case DEBUG_MODAL_HIDE:
      return { ...state, isModalVisible: false };
    case DEBUG_MODAL_SHOW_TIME_PICKER:
      return { ...state, isTimePickerVisible: true };
    case DEBUG_MODAL_HIDE_TIME_PICKER:
      return { ...state, isTimePickerVisible: false };
    case SHOW_IMAGE_DEBUG_INFO:
      return { ...state, imageDebugInfo: true };
    case HIDE_IMAGE_DEBUG_INFO:
      return { ...state, imageDebugInfo: false };
    case DEBUG_SET_MATCH_CARD_STATE:
      return { ...state, matchCardState: (action.state as string | null) ?? null };
    case DEBUG_SET_MATCH_CARD_OVERRIDE_HOMETEAM:
      return { ...state, overrideHomeTeam: !!action.override };
    case DEBUG_SET_MATCH_CARD_HOMETEAM_ESID:
      return { ...state, matchCardHomeTeamId: (action.id as number | null) ?? null };
    case DEBUG_SET_MATCH_CARD_VISITINGTEAM_ESID:
      return { ...state, matchCardVisitingTeamId: (action.id as number | null) ?? null };
    case DEBUG_MATCH_CARD_RESET:
      return {
        ...state,
        matchCardState: null,
        overrideHomeTeam: false,
        matchCardHomeTeamId: null,
        matchCardVisitingTeamId: null,
      };
    default:
      return state;
  }
};

type State = Pick<RootState, 'debugStore'>;

export const selectDebug = (state: State) => state.debugStore;
export const selectIsDebugModalVisible = (state: State) => state.debugStore.isModalVisible;
export const selectIsDebugTimePickerVisible = (state: State) =>
  state.debugStore.isTimePickerVisible;
export const selectImageDebugInfo = (state: State) => state.debugStore.imageDebugInfo;

export default debugStore;
