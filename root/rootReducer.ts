import { combineReducers } from 'redux';

import { teamsStore } from '@app/arenaTeams/teamsStore';
import { configStore } from '@app/config/configStore';
import { superApi } from '@content/state/superApi';
import { debugStore } from '@app/debug/debugStore';
import { routerStore } from '@app/router/routerStore';
import { favoriteStore } from '@app/startData/favoriteStore';
import { profileStore } from '@app/startData/profileStore';
import { superApiTeamsStore } from '@app/startData/superApiTeamsStore';
import { toastStore } from '@app/toast/toastStore';
import { codePushStore } from '@app/update/codePushStore';
import { ticketsStore } from '@account/state/ticketsStore';
import { tableStandingsStore } from '@content/state/tableStandingsStore';
import { matchesStore } from '@matches/state/matchesStore';

import { appStateStore } from '@app/store/appStateStore';
import { dimensionsStore } from '@app/store/dimensionsStore';
import { networkStatusStore } from '@app/store/networkStatusStore';

/** The sixteen slices of the root state, in their fixed order. */
export const rootReducerMap = {
  tableStandingsStore,
  profileStore,
  ticketsStore,
  teamsStore,
  matchesStore,
  routerStore,
  superApiTeamsStore,
  favoriteStore,
  networkStatusStore,
  toastStore,
  debugStore,
  dimensionsStore,
  superApi,
  appStateStore,
  codePushStore,
  configStore,
};

export type RootSliceKey = keyof typeof rootReducerMap;

export const rootReducer = combineReducers(rootReducerMap);

export default rootReducer;
