import {
  CHECK_DELAY_BOUND_MS,
  FIRST_CHECK_DELAY_MS,
  toKeptAnswer,
  type ArenaConfig,
} from './arenaConfig';

export type ArenaChecks = { stop(): void };

/**
 * One series of arena checks: the first after 100 ms, then, while no arena is named,
 * after a wait that doubles from the end of the check before, until the doubled wait
 * reaches the bound. After `stop` nothing more runs and a late answer is dropped.
 */
export const startArenaChecks = (
  check: () => Promise<unknown>,
  /** A kept answer, or null when the server named no arena. Not called on a failed call. */
  onAnswer: (kept: ArenaConfig | null) => void,
): ArenaChecks => {
  let live = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let delay = FIRST_CHECK_DELAY_MS;

  const run = async () => {
    timer = null;
    let answered = false;
    let kept: ArenaConfig | null = null;
    try {
      kept = toKeptAnswer(await check());
      answered = true;
    } catch {
      // unreachable or not JSON: counts as a failure, the kept answer stays
    }
    if (!live) return;
    if (answered) onAnswer(kept);
    if (kept) return;
    delay *= 2;
    if (delay < CHECK_DELAY_BOUND_MS) timer = setTimeout(() => void run(), delay);
  };

  timer = setTimeout(() => void run(), delay);
  return {
    stop: () => {
      live = false;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
};
