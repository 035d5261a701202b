import type { Action } from 'redux';

import type { RequestDispatch } from '@app/request/types';
import { isRehydrateAction } from '@app/store/rehydrate';
import type { RootState } from '@app/store/types';

import { loadFavorite, type FavoriteLoadedAction } from './favoriteStore';
import { loadTeams, type LoadTeamsResult } from './superApiTeamsStore';

export const PROFILE_CLEAR_ALL = 'PROFILE_CLEAR_ALL';

/** Always empty; readers looking for tokens or a profile here find nothing. */
export type ProfileState = Record<string, never>;

declare module '@app/store/types' {
  interface RootState {
    profileStore: ProfileState;
  }
}

export const initialState: ProfileState = {};

export const profileStore = (state: ProfileState = initialState, action: Action): ProfileState => {
  // Stored as it always is: empty.
  if (isRehydrateAction(action)) return state;
  if (action.type === PROFILE_CLEAR_ALL) console.log(action.type);
  return state;
};

/** The user's token for the ticket vendor; the slice holds none, so it is always undefined. */
export const selectAccessToken = (state: Pick<RootState, 'profileStore'>): string | undefined =>
  state.profileStore?.accessToken;

/** The start loads: the league's teams and the favourite team, side by side. */
export const initialLoad =
  () =>
  async (
    dispatch: RequestDispatch,
    getState: () => Pick<RootState, 'superApiTeamsStore'>,
  ): Promise<[LoadTeamsResult, FavoriteLoadedAction]> => {
    console.log('Start initial load in profileStore. Has nothing to do with profile...');
    const result = await Promise.all([loadTeams()(dispatch, getState), loadFavorite()(dispatch)]);
    console.log('Initial load done.');
    return result;
  };
