import type { Dispatch, UnknownAction } from 'redux';

import { TEAMS_SET_SELECTED } from '@app/startData/superApiTeamsStore';
import type { RootState } from '@app/store/types';
import { resources } from '@resources/resources';

export const MATCHES_SET_VALUE = 'MATCHES_SET_VALUE';

/** The all-teams filter value. */
export const ALL_MATCHES_TEAM_FILTER = '1';

export type SortOption = { name: string; id: number; key: number };

const sortName = (key: 'date' | 'round'): string =>
  resources.strings.all_matches_page?.sort_options?.[key] ?? '';

export const SORT_BY_DATE: SortOption = { name: sortName('date'), id: 0, key: 0 };
export const SORT_BY_ROUND: SortOption = { name: sortName('round'), id: 1, key: 1 };
export const SORT_OPTIONS: SortOption[] = [SORT_BY_DATE, SORT_BY_ROUND];

export type MatchesState = {
  allMatchesTeamFilter: string;
  allMatchesSort: SortOption;
  [key: string]: unknown;
};

declare module '@app/store/types' {
  interface RootState {
    matchesStore: MatchesState;
  }
}

const isClubEdition = (): boolean => resources.config.isClubApp === true;

export const initialState: MatchesState = {
  allMatchesTeamFilter: ALL_MATCHES_TEAM_FILTER,
  allMatchesSort: isClubEdition() ? SORT_BY_DATE : SORT_BY_ROUND,
};

/** A copy of `target` with `value` at the dotted `path`; nothing of `target` is changed. */
export const setAtPath = <T extends Record<string, unknown>>(
  target: T,
  path: string,
  value: unknown,
): T => {
  const [head, ...rest] = path.split('.');
  if (rest.length === 0) return { ...target, [head]: value };
  const child = target[head];
  const base = child && typeof child === 'object' ? (child as Record<string, unknown>) : {};
  return { ...target, [head]: setAtPath(base, rest.join('.'), value) };
};

export const set = (path: string, value: unknown) => (dispatch: Dispatch) => {
  dispatch({ type: MATCHES_SET_VALUE, path, value });
};

export const matchesStore = (
  state: MatchesState = initialState,
  action: UnknownAction,
): MatchesState => {
  switch (action.type) {
    case TEAMS_SET_SELECTED: {
      const abbrv = (action.team as { abbrv?: unknown } | undefined)?.abbrv;
      return {
        ...state,
        allMatchesTeamFilter: typeof abbrv === 'string' && abbrv ? abbrv : ALL_MATCHES_TEAM_FILTER,
      };
    }
    case MATCHES_SET_VALUE: {
      console.log('MATCHES_SET_VALUE', action.path, action.value);
      if (typeof action.path !== 'string' || action.path.length === 0) return state;
      return setAtPath(state, action.path, action.value);
    }
    default:
      return state;
  }
};

type State = Pick<RootState, 'matchesStore'>;

export const selectAllMatchesSort = (state: State) => state.matchesStore.allMatchesSort;
export const selectAllMatchesTeamFilter = (state: State) => state.matchesStore.allMatchesTeamFilter;

export default matchesStore;
