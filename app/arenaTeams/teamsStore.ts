import type { Action } from 'redux';

import type { RequestAction, RequestDispatch } from '@app/request/types';
import { selectAccessToken } from '@app/startData/profileStore';
import { persistedReducer } from '@app/store/persistedReducer';
import type { RootState } from '@app/store/types';

export const ARENA_TEAMS_LOADING = 'ARENA_TEAMS_LOADING';
export const ARENA_TEAMS_LOADED = 'ARENA_TEAMS_LOADED';

export type ArenaTeam = Record<string, unknown>;

export type TeamsState = { teams: ArenaTeam[]; teamsLoading: boolean };

declare module '@app/store/types' {
  interface RootState {
    teamsStore: TeamsState;
  }
}

export const initialState: TeamsState = { teams: [], teamsLoading: true };

type ArenaTeamsAction = Action & { teams?: ArenaTeam[] };

const reduce = (state: TeamsState, action: ArenaTeamsAction): TeamsState => {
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

// A stored list shows at once; the load after a restart is still to come.
export const teamsStore = persistedReducer(
  { key: 'teamsStore', initialState, transient: ['teamsLoading'] },
  reduce,
);

type State = Pick<RootState, 'teamsStore'>;

export const selectArenaTeams = (state: State) => state.teamsStore.teams;
export const selectArenaTeamsLoading = (state: State) => state.teamsStore.teamsLoading;

/** Builds the ticket vendor's team-list request with the given authorisation. */
export type GetArenaTeams = (authorization: string | undefined) => RequestAction;

export const loadTeams =
  (getTeams: GetArenaTeams) =>
  async (
    dispatch: RequestDispatch,
    getState: () => Pick<RootState, 'profileStore'>,
  ): Promise<{ type: typeof ARENA_TEAMS_LOADED; teams: ArenaTeam[] }> => {
    console.log('loadTeams');
    dispatch({ type: ARENA_TEAMS_LOADING });
    // The profile slice never holds a token, so this goes without the user's authorisation.
    const answer = await dispatch(getTeams(selectAccessToken(getState())));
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
