export type TimerHandle = ReturnType<typeof setTimeout>;

/** The timer functions the start-up controllers use; tests hand in their own. */
export type Timers = {
  setTimeout: (callback: () => void, ms: number) => TimerHandle;
  clearTimeout: (handle: TimerHandle) => void;
};

/** The global timers, looked up at each call (so that fake timers installed later apply). */
export const globalTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
};
