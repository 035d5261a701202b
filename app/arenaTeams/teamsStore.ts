import type { Action } from 'redux';

import type { RequestAction, RequestDispatch } from '@app/request/types';
import { getStoredSlice, isRehydrateAction } from '@app/store/rehydrate';

export const ARENA_TEAMS_LOADING = 'ARENA_TEAMS_LOADING';
export const ARENA_TEAMS_LOADED = 'ARENA_TEAMS_LOADED';

export type ArenaTeam = Record<string, unknown>;

export type TeamsState = { teams: ArenaTeam[]; teamsLoading: boolean };

export const initialState: TeamsState = { teams: [], teamsLoading: true };

type ArenaTeamsAction = Action & { teams?: ArenaTeam[] };

export const teamsStore = (
  state: TeamsState = initialState,
  action: ArenaTeamsAction,
): TeamsState => {
  if (isRehydrateAction(action)) {
    const stored = getStoredSlice<TeamsState>(action, 'teamsStore');
    return { ...initialState, ...stored, teamsLoading: true };
  }
  switch (action.type) {
    case ARENA_TEAMS_LOADING:
      console.log('PIVRA TEAMS_LOADING');
      return state.teamsLoading ? state : { ...state, teamsLoading: true };
    case ARENA_TEAMS_LOADED:
      console.log('PIVRA TEAMS_LOADED');
      return { ...state, teams: action.teams ?? [], teamsLoading: false };
    default:
      return state;
  }
};

type ArenaRootState = { profileStore: { accessToken?: string } };

/** Builds the ticket vendor's team-list request with the given authorisation. */
export type GetArenaTeams = (authorization: string | undefined) => RequestAction;

export const loadTeams =
  (getTeams: GetArenaTeams) =>
  async (
    dispatch: RequestDispatch,
    getState: () => ArenaRootState,
  ): Promise<{ type: typeof ARENA_TEAMS_LOADED; teams: ArenaTeam[] }> => {
    console.log('loadTeams');
    dispatch({ type: ARENA_TEAMS_LOADING });
    // The profile slice never holds a token, so this goes without the user's authorisation.
    const answer = await dispatch(getTeams(getState().profileStore?.accessToken));
    let teams: ArenaTeam[] = [];
    if (answer.error) {
      console.warn('PivraService().getTeams failed, status: ', answer.payload);
    } else {
      const data = (answer.payload as { Data?: unknown } | null)?.Data;
      teams = Array.isArray(data) ? (data as ArenaTeam[]) : [];
    }
    const loaded = { type: ARENA_TEAMS_LOADED, teams } as const;
    dispatch(loaded);
    return loaded;
  };
