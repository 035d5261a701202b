import {
  createTransform,
  type PersistConfig,
  type PersistedState,
  type Storage as PersistStorage,
} from 'redux-persist';

import { storage } from '@app/storage/Storage';
import { versionCode } from '@base/buildInfo';
import type { RootState } from '@app/store/types';
import { isRecord } from '@base/utils/isRecord';
import { conformToShape } from '@app/store/storedShape';

import {
  PERSIST_BLACKLIST,
  rootReducerMap,
  STORED_FORM_KEYS,
  toStoredForm,
  type RootSliceKey,
} from './rootReducer';

export const PERSIST_KEY = 'root';
const KEY_PREFIX = 'persist:';

export { PERSIST_BLACKLIST } from './rootReducer';

/** The persisted version: the build's version code as a number, 0 when it has none. */
export const getPersistVersion = (code: unknown = versionCode): number => {
  const n = typeof code === 'number' ? code : Number(String(code ?? '').trim() || 0);
  return Number.isFinite(n) ? n : 0;
};

const PERSISTED_KEYS = new Set<string>(
  Object.keys(rootReducerMap).filter((key) => !PERSIST_BLACKLIST.includes(key as RootSliceKey)),
);

// Each slice's state before anything happened: the shape a stored slice must have.
let initialSlices: Record<string, unknown> | undefined;
const getInitialSlices = (): Record<string, unknown> =>
  (initialSlices ??= Object.fromEntries(
    Object.entries(rootReducerMap).map(([key, reduce]) => [
      key,
      (reduce as (state: undefined, action: { type: string }) => unknown)(undefined, {
        type: '@@persist/shape-reference',
      }),
    ]),
  ));

/** A stored version: a number, or a text of one (an earlier build may have written it so). */
const readStoredVersion = (version: unknown): number => {
  if (typeof version === 'number') return Number.isFinite(version) ? version : 0;
  if (typeof version === 'string' && version.trim() !== '') {
    const n = Number(version.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
};

/**
 * Keeps a stored record only when its version (0 when it has none) is this build's, and
 * of it only the known persisted slices that are records, each fitted to the shape of
 * its initial state (a field of another shape takes its initial value); anything else
 * starts fresh.
 */
export const migrate = (state: PersistedState, currentVersion: number): Promise<PersistedState> => {
  if (!isRecord(state)) return Promise.resolve(undefined);
  const persist = (state as { _persist?: { version?: unknown } })._persist;
  if (readStoredVersion(persist?.version) !== currentVersion) return Promise.resolve(undefined);
  const initial = getInitialSlices();
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (key === '_persist') {
      kept[key] = { ...(persist as object), version: currentVersion };
      continue;
    }
    if (!PERSISTED_KEYS.has(key) || !isRecord(value)) continue;
    const fitted = conformToShape(value, initial[key]);
    if (JSON.stringify(fitted) !== JSON.stringify(value))
      console.warn(`--- stored slice ${key} had fields of the wrong shape; they start fresh`);
    if (fitted !== undefined) kept[key] = fitted;
  }
  return Promise.resolve(kept as PersistedState);
};

const parse = (text: unknown, what: string): unknown => {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    console.warn(`--- stored ${what} is no valid JSON; it starts fresh`);
    return undefined;
  }
};

/**
 * Reads the stored record slice by slice: a slice that does not parse is left out (it
 * starts from its initial state) and the others are kept. A record that does not parse
 * at all gives nothing.
 */
export const createGetStoredState =
  (backend: PersistStorage) =>
  async (config: PersistConfig<RootState>): Promise<PersistedState> => {
    const serialized: unknown = await backend.getItem(`${KEY_PREFIX}${config.key}`);
    if (!serialized) return undefined;
    const raw = parse(serialized, 'state');
    if (!isRecord(raw)) return undefined;
    const state: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(raw)) {
      const slice = parse(value, `slice ${key}`);
      if (slice !== undefined) state[key] = slice;
    }
    return state as PersistedState;
  };

/** Writes each slice that has a stored form of its own in that form. */
const storedFormTransform = () =>
  createTransform<RootState[RootSliceKey], RootState[RootSliceKey], RootState>(
    (inbound, key) => toStoredForm(key, inbound),
    (outbound) => outbound,
    { whitelist: STORED_FORM_KEYS },
  );

export const createPersistConfig = (
  backend: PersistStorage = storage,
  version: number = getPersistVersion(),
): PersistConfig<RootState> => ({
  key: PERSIST_KEY,
  keyPrefix: KEY_PREFIX,
  version,
  storage: backend,
  blacklist: PERSIST_BLACKLIST,
  transforms: [storedFormTransform()],
  migrate,
  getStoredState: createGetStoredState(backend),
  // No time limit: redux-persist would otherwise give up after 5 s and then write the
  // empty state over what was stored.
  timeout: 0,
});

export const persistConfig = createPersistConfig();
