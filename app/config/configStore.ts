import type { Action } from 'redux';

import {
  TEAMS_LOADED,
  type SuperApiTeam,
  type SuperApiTeamsState,
} from '@app/startData/superApiTeamsStore';
import { persistedReducer } from '@app/store/persistedReducer';
import { getStoredSlice } from '@app/store/rehydrate';
import type { RootState } from '@app/store/types';
import { resources } from '@resources/resources';
import type { AppTheme } from '@base/buildConfig';
import type { SceneConfig } from '@resources/editions/types';

export const CONFIG_LOADING = 'CONFIG_LOADING';
export const CONFIG_LOADED = 'CONFIG_LOADED';
export const CONFIG_LOAD_FAILED = 'CONFIG_LOAD_FAILED';
export const GET_CONFIG = 'GET_CONFIG';

export type SponsorBannerConfig = {
  image: string;
  color?: string;
  targeturl?: string;
  [key: string]: unknown;
};

export type AppConfigData = {
  appTheme: AppTheme;
  sceneConfigs: SceneConfig[];
  sponsorBannerConfig?: SponsorBannerConfig;
  [key: string]: unknown;
};

export type ConfigState = {
  data: AppConfigData;
  loading: boolean;
  failed: boolean;
  gaKey: string | null;
};

declare module '@app/store/types' {
  interface RootState {
    configStore: ConfigState;
  }
}

const editionTrackingKey = (): string | null =>
  resources.config.googleAnalytics?.trackingId ?? null;

export const initialState: ConfigState = {
  data: resources.config.appConfig,
  loading: false,
  failed: false,
  gaKey: editionTrackingKey(),
};

/** A club app's analytics key comes from its own team record, when the list has one. */
export const clubTrackingKey = (teams: readonly SuperApiTeam[] | undefined): string | undefined => {
  const { appConfig, appIdLeagueTeamIdSeparator } = resources.config;
  const appId = appConfig.appId;
  if (appId === null || appId === undefined || !(Number(appId) > appIdLeagueTeamIdSeparator)) {
    return undefined;
  }
  if (!Array.isArray(teams)) return undefined;
  const team = teams.find((t) => t && String(t.esId) === String(appId));
  return typeof team?.gAKey === 'string' && team.gAKey ? team.gAKey : undefined;
};

type ConfigAction = Action & {
  payload?: unknown;
};

const reduce = (state: ConfigState, action: ConfigAction): ConfigState => {
  switch (action.type) {
    case CONFIG_LOADING:
      console.log(action.type);
      return { ...state, loading: true, failed: false };
    case CONFIG_LOADED:
      console.log(action.type);
      return { ...state, data: action.payload as AppConfigData, loading: false, failed: false };
    case CONFIG_LOAD_FAILED:
      console.log(action.type);
      return { ...state, loading: false, failed: true };
    case TEAMS_LOADED: {
      const teams = (action.payload as { teams?: SuperApiTeam[] } | undefined)?.teams;
      const gaKey = clubTrackingKey(teams);
      return gaKey && gaKey !== state.gaKey ? { ...state, gaKey } : state;
    }
    default:
      return state;
  }
};

export const configStore = persistedReducer(
  {
    key: 'configStore',
    initialState,
    transient: ['loading', 'failed'],
    // The analytics key follows the stored team list, not the stored key.
    restore: (stored, { initial, action }) => {
      const teams = getStoredSlice<SuperApiTeamsState>(action, 'superApiTeamsStore')?.teams;
      return { ...initial, ...stored, gaKey: clubTrackingKey(teams) ?? editionTrackingKey() };
    },
  },
  reduce,
);

type State = Pick<RootState, 'configStore'>;

export const selectConfigData = (state: State) => state.configStore.data;
export const selectAppTheme = (state: State) => state.configStore.data.appTheme;
export const selectSponsorBannerConfig = (state: State) =>
  state.configStore.data.sponsorBannerConfig;
export const selectGaKey = (state: State) => state.configStore.gaKey;
