import type { UnknownAction } from 'redux';

import type { RootState } from '@app/store/types';
import { resources } from '@resources/resources';

export const SEASONS_SET_TYPE = 'SEASONS_SET_TYPE';
export const SEASONS_SET_SEASON = 'SEASONS_SET_SEASON';

/** A standings table type; `value` is the last part of the standings document's path. */
export type StandingsTypeOption = { name: string; id: number; key: number; value: string };

const typeName = (key: 'total' | 'home' | 'away'): string =>
  resources.strings.standings_scene?.[key] ?? '';

export const STANDINGS_TYPE_TOTAL: StandingsTypeOption = {
  name: typeName('total'),
  id: 1,
  key: 1,
  value: 'total',
};
export const STANDINGS_TYPE_HOME: StandingsTypeOption = {
  name: typeName('home'),
  id: 2,
  key: 2,
  value: 'home',
};
export const STANDINGS_TYPE_AWAY: StandingsTypeOption = {
  name: typeName('away'),
  id: 3,
  key: 3,
  value: 'away',
};
export const STANDINGS_TYPES: StandingsTypeOption[] = [
  STANDINGS_TYPE_TOTAL,
  STANDINGS_TYPE_HOME,
  STANDINGS_TYPE_AWAY,
];

export type TableStandingsState = {
  season: number | null;
  type: StandingsTypeOption;
};

declare module '@app/store/types' {
  interface RootState {
    tableStandingsStore: TableStandingsState;
  }
}

export const initialState: TableStandingsState = { season: null, type: STANDINGS_TYPE_TOTAL };

export const tableStandingsStore = (
  state: TableStandingsState = initialState,
  action: UnknownAction,
): TableStandingsState => {
  switch (action.type) {
    case SEASONS_SET_TYPE:
      return { ...state, type: action.payload as StandingsTypeOption };
    case SEASONS_SET_SEASON:
      return { ...state, season: action.payload as number | null };
    default:
      return state;
  }
};

type State = Pick<RootState, 'tableStandingsStore'>;

export const selectStandingsSeason = (state: State) => state.tableStandingsStore.season;
export const selectStandingsType = (state: State) => state.tableStandingsStore.type;

export default tableStandingsStore;
