import { combineReducers } from 'redux';

import {
  initialState as promosInitialState,
  reducer as promos,
  type Promo,
  type PromosState,
} from '@content/state/promosStore';
import { persistedReducer } from '@app/store/persistedReducer';
import type { RootState } from '@app/store/types';

export type SuperApiState = { promos: PromosState };

declare module '@app/store/types' {
  interface RootState {
    superApi: SuperApiState;
  }
}

const combined = combineReducers({ promos });

export const initialState: SuperApiState = { promos: promosInitialState };

/** The partner promotions of the content pages; restored as stored. */
export const superApi = persistedReducer(
  {
    key: 'superApi',
    initialState,
    ifNothingStored: 'keep',
    restore: (stored, { current }) => ({ ...current, ...stored }),
  },
  combined,
);

type State = Pick<RootState, 'superApi'>;

export const selectPromos = (state: State) => state.superApi.promos;

/** A page's promotions ("startsida", "speltips"); undefined before its first load. */
export const selectPagePromos = (state: State, pageId: string): Promo[] | undefined => {
  const promos = state.superApi.promos[pageId];
  return Array.isArray(promos) ? (promos as Promo[]) : undefined;
};
