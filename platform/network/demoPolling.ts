/** The wait after a first failed poll; it doubles with each further failure, up to the most. */
export const FIRST_RETRY_MS = 2000;
export const MAX_RETRY_MS = 60000;

/** As the demo document feed backs off: 2 s, 4 s, 8 s ... up to a minute. */
export const retryDelay = (failures: number): number =>
  Math.min(FIRST_RETRY_MS * 2 ** Math.max(0, Math.min(failures - 1, 30)), MAX_RETRY_MS);

export type DemoPolling = { stop(): void };

/**
 * Polls the demo backend: every `intervalMs` while `poll` succeeds; after a failure (it
 * throws) the wait backs off, and the connection coming back polls at once.
 */
export const pollDemoBackend = ({
  poll,
  intervalMs,
  onReconnect,
}: {
  poll: () => Promise<void>;
  intervalMs: number;
  onReconnect?: (listener: () => void) => () => void;
}): DemoPolling => {
  let failures = 0;
  let running = false;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = (ms: number) => {
    clearTimeout(timer);
    timer = setTimeout(() => void run(), ms);
  };
  const run = async () => {
    timer = undefined;
    if (running || stopped) return;
    running = true;
    try {
      await poll();
      failures = 0;
    } catch {
      failures += 1;
    }
    running = false;
    if (!stopped) schedule(failures === 0 ? intervalMs : retryDelay(failures));
  };
  const unsubscribe = onReconnect?.(() => {
    if (failures > 0 && !running && !stopped) schedule(0);
  });
  void run();
  return {
    stop: () => {
      stopped = true;
      clearTimeout(timer);
      unsubscribe?.();
    },
  };
};
