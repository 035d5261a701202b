import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { reducer as promos, type PromosState } from '@content/state/promosStore';
import { getStoredSlice } from '@app/store/rehydrate';

export type SuperApiState = { promos: PromosState };

const combined = combineReducers({ promos });

/** The partner promotions of the content pages; restored as stored. */
export const superApi: Reducer<SuperApiState, UnknownAction, Partial<SuperApiState>> = (
  state,
  action,
) => {
  const stored = getStoredSlice<SuperApiState>(action, 'superApi');
  if (stored) return { ...combined(state, action), ...stored };
  return combined(state, action);
};
