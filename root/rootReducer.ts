import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import type { SliceDefinition } from '@app/features/FeatureManifest';
import type { RootState } from '@app/store/types';

import { MANIFESTS } from './features';

/** A union of records made one record. */
type Merged<U> = (U extends unknown ? (part: U) => void : never) extends (part: infer All) => void
  ? All
  : never;

/** Every manifest's slices in one record type. */
type MergedSlices = Merged<(typeof MANIFESTS)[number]['slices']>;

export type RootSliceKey = keyof RootState;

type RootSlices = { readonly [K in RootSliceKey]: SliceDefinition<RootState[K]> };

const merged: MergedSlices = Object.assign({}, ...MANIFESTS.map((manifest) => manifest.slices));

/**
 * Every slice of the root state, from the manifests. Typed against `RootState`, so a slice
 * that declares its field but is mounted nowhere, or is mounted with another state, fails
 * the type check.
 */
export const SLICES: RootSlices = merged;

type RootReducers = { [K in RootSliceKey]: Reducer<RootState[K], UnknownAction> };

const SLICE_KEYS = Object.keys(SLICES) as RootSliceKey[];

// The root hands every action to every slice; each slice reads only the actions it knows.
const reducerOf = <K extends RootSliceKey>(key: K): Reducer<RootState[K], UnknownAction> =>
  SLICES[key].reducer as Reducer<RootState[K], UnknownAction>;

export const rootReducerMap = Object.fromEntries(
  SLICE_KEYS.map((key) => [key, reducerOf(key)]),
) as RootReducers;

/** Slices that are never written to storage. */
export const PERSIST_BLACKLIST: RootSliceKey[] = SLICE_KEYS.filter((key) => !SLICES[key].persist);

/** Slices written to storage in a form of their own. */
export const STORED_FORM_KEYS: RootSliceKey[] = SLICE_KEYS.filter(
  (key) => SLICES[key].persist && SLICES[key].storedForm !== undefined,
);

/** The form a slice is written to storage in: its own, or the state as it stands. */
export const toStoredForm = <K extends RootSliceKey>(key: K, state: RootState[K]): RootState[K] =>
  SLICES[key].storedForm?.(state) ?? state;

export const rootReducer = combineReducers(rootReducerMap) as Reducer<
  RootState,
  UnknownAction,
  Partial<RootState>
>;

export default rootReducer;
