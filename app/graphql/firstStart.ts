import type { Storage } from '@app/storage/Storage';

export const FIRST_START_ALREADY_COMPLETED_KEY = 'FIRST_START_ALREADY_COMPLETED_KEY';

// Read at most once per run; later calls answer from here.
let held: { value: string | null } | undefined;

export const getFirstStart = async (storage: Storage): Promise<string | null> => {
  if (held) {
    console.info('push-nots getFirstStart (already read): ', held.value);
    return held.value;
  }
  let value: string | null = null;
  try {
    value = (await storage.getItem(FIRST_START_ALREADY_COMPLETED_KEY)) || null;
  } catch (error) {
    console.warn('push-nots getFirstStart error', error);
  }
  held = { value };
  console.info('push-nots getFirstStart: ', value);
  return value;
};

export const isFirstStart = async (storage: Storage): Promise<boolean> =>
  !(await getFirstStart(storage));

/** Stores the mark; the value read earlier in this run stays as it was. */
export const setFirstStartComplete = async (storage: Storage): Promise<void> => {
  const now = new Date().toISOString();
  await storage.setItem(FIRST_START_ALREADY_COMPLETED_KEY, now);
  console.info('push-nots Stored FIRST_START_ALREADY_COMPLETED_KEY ', now);
};

/** For tests: forget what was read, as a new run would. */
export const resetFirstStartForTests = (): void => {
  held = undefined;
};
