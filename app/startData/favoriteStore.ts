import type { Action, Dispatch } from 'redux';

import { storage } from '@app/storage/Storage';
import { persistedReducer } from '@app/store/persistedReducer';
import type { RootState } from '@app/store/types';
import { resources } from '@resources/resources';

export const FAVORITE_TEAM_KEY = 'FAVORITE_TEAM_KEY_2';
export const FAVORITE_TEAM_LOADED = 'FAVORITE_TEAM_LOADED';

export type FavoriteTeam = { esId?: string | number; name?: string; [key: string]: unknown };

export type FavoriteState = { team: FavoriteTeam | null; hasLoadedTeam: boolean };

declare module '@app/store/types' {
  interface RootState {
    favoriteStore: FavoriteState;
  }
}

export type FavoriteLoadedAction = { type: typeof FAVORITE_TEAM_LOADED; team: FavoriteTeam | null };

export const initialState: FavoriteState = { team: null, hasLoadedTeam: false };

type FavoriteAction = Action & { team?: FavoriteTeam | null };

const reduce = (state: FavoriteState, action: FavoriteAction): FavoriteState =>
  action.type === FAVORITE_TEAM_LOADED
    ? { ...state, team: action.team ?? null, hasLoadedTeam: true }
    : state;

export const favoriteStore = persistedReducer(
  { key: 'favoriteStore', initialState, ifNothingStored: 'keep' },
  reduce,
);

type State = Pick<RootState, 'favoriteStore'>;

export const selectFavoriteTeam = (state: State) => state.favoriteStore.team;
export const selectHasLoadedFavoriteTeam = (state: State) => state.favoriteStore.hasLoadedTeam;

/** The stored favourite, or null when none is stored or what is stored is no team record. */
export const readFavoriteFromDisc = async (): Promise<FavoriteTeam | null> => {
  const text = await storage.getItem(FAVORITE_TEAM_KEY);
  if (!text) return null;
  try {
    const team: unknown = JSON.parse(text);
    return team && typeof team === 'object' && !Array.isArray(team) ? (team as FavoriteTeam) : null;
  } catch (error) {
    // Left in place: a later version may read it; the supporter just picks again.
    console.warn('readFavoriteFromDisc: stored favourite is no valid JSON, ignoring it', error);
    return null;
  }
};

export const loadFavorite =
  () =>
  async (dispatch: Dispatch): Promise<FavoriteLoadedAction> => {
    const { isClubApp, clubConfig } = resources.config;
    const team =
      isClubApp && clubConfig
        ? { esId: clubConfig.esId, name: clubConfig.name }
        : await readFavoriteFromDisc();
    const loaded: FavoriteLoadedAction = { type: FAVORITE_TEAM_LOADED, team };
    dispatch(loaded);
    return loaded;
  };

export const saveFavorite =
  (team: FavoriteTeam) =>
  async (dispatch: Dispatch): Promise<void> => {
    void storage.setItem(FAVORITE_TEAM_KEY, JSON.stringify(team));
    dispatch({ type: FAVORITE_TEAM_LOADED, team });
  };

export const removeFavorite =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    void storage.removeItem(FAVORITE_TEAM_KEY);
    dispatch({ type: FAVORITE_TEAM_LOADED, team: null });
  };
