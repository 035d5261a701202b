import { combineReducers, type Reducer, type ReducersMapObject, type UnknownAction } from 'redux';

import { teamsStore } from '@app/arenaTeams/teamsStore';
import { configStore } from '@app/config/configStore';
import { debugStore } from '@app/debug/debugStore';
import type { SliceDefinition, SliceDefinitions } from '@app/features/FeatureManifest';
import { routerStore } from '@app/router/routerStore';
import { favoriteStore } from '@app/startData/favoriteStore';
import { profileStore } from '@app/startData/profileStore';
import { superApiTeamsStore } from '@app/startData/superApiTeamsStore';
import { appStateStore } from '@app/store/appStateStore';
import { dimensionsStore } from '@app/store/dimensionsStore';
import { networkStatusStore } from '@app/store/networkStatusStore';
import type { RootState } from '@app/store/types';
import { toastStore } from '@app/toast/toastStore';
import { codePushStore } from '@app/update/codePushStore';

import { FEATURES } from './features';

/** The app services' slices; the features bring theirs in their manifests. */
const serviceSlices = {
  profileStore: { reducer: profileStore, persist: true },
  teamsStore: { reducer: teamsStore, persist: true },
  routerStore: { reducer: routerStore, persist: false },
  superApiTeamsStore: { reducer: superApiTeamsStore, persist: true },
  favoriteStore: { reducer: favoriteStore, persist: true },
  networkStatusStore: { reducer: networkStatusStore, persist: true },
  toastStore: { reducer: toastStore, persist: false },
  debugStore: { reducer: debugStore, persist: true },
  dimensionsStore: { reducer: dimensionsStore, persist: true },
  appStateStore: { reducer: appStateStore, persist: false },
  codePushStore: { reducer: codePushStore, persist: false },
  configStore: { reducer: configStore, persist: true },
} satisfies SliceDefinitions;

const [matches, content, account] = FEATURES;

/**
 * Every slice of the root state. Typed against `RootState`, so a slice that declares its
 * field but is mounted nowhere, or is mounted with another state, fails the type check.
 */
export const SLICES: { readonly [K in keyof RootState]: SliceDefinition<RootState[K]> } = {
  ...serviceSlices,
  ...matches.slices,
  ...content.slices,
  ...account.slices,
};

export type RootSliceKey = keyof RootState;

const sliceEntries = Object.entries(SLICES) as [RootSliceKey, SliceDefinition][];

export const rootReducerMap = Object.fromEntries(
  sliceEntries.map(([key, slice]) => [key, slice.reducer]),
) as unknown as ReducersMapObject<RootState, UnknownAction>;

/** Slices that are never written to storage. */
export const PERSIST_BLACKLIST: RootSliceKey[] = sliceEntries
  .filter(([, slice]) => !slice.persist)
  .map(([key]) => key);

export const rootReducer = combineReducers(rootReducerMap) as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState>
>;

export default rootReducer;
