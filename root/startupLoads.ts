export const STARTUP_LOADS_BOUND_MS = 5000;

type AnswerLike = { error?: unknown; payload?: unknown };

const isErrorAnswer = (value: unknown): value is AnswerLike =>
  !!value && typeof value === 'object' && (value as AnswerLike).error === true;

export type StartupLoads = {
  initialLoad: () => Promise<unknown>;
  loadAppConfig: () => Promise<unknown>;
  setFirestoreSettings: () => Promise<unknown>;
  loadLruCache: () => Promise<unknown>;
};

/**
 * Runs the four start-up loads together, bounded from their start. Resolves (never
 * rejects) once they settled or the bound passed; loads still running go on and land
 * in the store as usual. The first failure ends the wait; an error answer of the
 * remote configuration counts as a failure too.
 */
export const runStartupLoads = async (
  loads: StartupLoads,
  boundMs: number = STARTUP_LOADS_BOUND_MS,
): Promise<'settled' | 'timeout' | 'failed'> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(boundMs)), boundMs);
  });
  const all = Promise.all([
    loads.initialLoad(),
    loads.loadAppConfig(),
    loads.setFirestoreSettings(),
    loads.loadLruCache(),
  ]).then(([, configAnswer]) => {
    if (isErrorAnswer(configAnswer)) throw configAnswer.payload;
  });
  try {
    await Promise.race([all, timeout]);
    return 'settled';
  } catch (error) {
    if (error instanceof TimeoutError) {
      console.log('initialLoad + loadAppConfig timed out. Rendering app anyway.', error);
      return 'timeout';
    }
    console.log('initialLoad + loadAppConfig failed. Rendering app anyway.', error);
    return 'failed';
  } finally {
    clearTimeout(timer);
  }
};

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`start-up loads did not settle within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}
