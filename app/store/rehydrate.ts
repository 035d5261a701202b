import { REHYDRATE } from 'redux-persist';

export type RehydrateAction = { type: typeof REHYDRATE; payload?: unknown };

export const isRehydrateAction = (action: { type: string }): action is RehydrateAction =>
  action.type === REHYDRATE;

/** One slice's stored record from a rehydrate action; undefined when none is usable. */
export const getStoredSlice = <T>(
  action: { type: string },
  key: string,
): Partial<T> | undefined => {
  if (!isRehydrateAction(action)) return undefined;
  const record = action.payload;
  if (!record || typeof record !== 'object') return undefined;
  const value = (record as Record<string, unknown>)[key];
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Partial<T>)
    : undefined;
};
