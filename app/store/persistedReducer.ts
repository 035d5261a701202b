import type { Action } from 'redux';

import { getStoredSlice, isRehydrateAction, type RehydrateAction } from './rehydrate';

/** What a slice's own restore rule is given besides its stored fields. */
export type RestoreContext<S> = {
  initial: S;
  /** The slice as its own reducer leaves it for the restore action. */
  current: S;
  /** The restore action, for a rule that reads another slice's stored record. */
  action: RehydrateAction;
};

export type PersistedSliceRule<S> = {
  /** The slice's key in the stored record: the key the root mounts it under. */
  key: string;
  initialState: S;
  /** Fields that never come back from storage: each restore resets them to their initial value. */
  transient?: readonly (keyof S)[];
  /** The restored state; by default the stored fields over the initial state. */
  restore?: (stored: Partial<S>, context: RestoreContext<S>) => S;
  /**
   * With no usable stored record: `restore` (the default) restores from an empty one, so
   * the slice starts over; `keep` leaves the slice as its own reducer has it.
   */
  ifNothingStored?: 'restore' | 'keep';
};

const overInitial = <S>(stored: Partial<S>, { initial }: RestoreContext<S>): S => ({
  ...initial,
  ...stored,
});

/**
 * A slice reducer with the restore rule of a persisted slice: on the rehydrate action the
 * stored record is taken by `rule`, every other action goes to `reduce`.
 */
export const persistedReducer = <S, A extends Action>(
  rule: PersistedSliceRule<S>,
  reduce: (state: S, action: A) => S,
) => {
  const {
    key,
    initialState,
    transient = [],
    restore = overInitial,
    ifNothingStored = 'restore',
  } = rule;
  return (state: S = initialState, action: A): S => {
    if (!isRehydrateAction(action)) return reduce(state, action);
    const current = reduce(state, action);
    const stored = getStoredSlice<S>(action, key);
    if (!stored && ifNothingStored === 'keep') return current;
    const restored = restore(stored ?? {}, { initial: initialState, current, action });
    if (transient.length === 0) return restored;
    const reset: Partial<S> = {};
    for (const field of transient) reset[field] = initialState[field];
    return { ...restored, ...reset };
  };
};
