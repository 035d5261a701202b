import { preloadFeatureCode } from '@app/features/featureCode';
import { runAfterInteractions, type Cancellable } from '@app/request/runAfterInteractions';

/**
 * How long after the splash closes the code of the other scenes may start to load; it then
 * waits for the page to be idle (on the web, the browser's idle callback).
 */
export const FEATURE_CODE_PRELOAD_DELAY_MS = 3000;

export type FeatureCodePreload = {
  /** Starts the wait once; later calls do nothing. */
  schedule: () => void;
  /** Stops a wait that has not loaded yet (the root unmounts). */
  cancel: () => void;
};

/**
 * Once the start has settled, the other scenes' code comes in while the supporter looks at
 * it, so the first scene opened does not wait for it.
 */
export const createFeatureCodePreload = (): FeatureCodePreload => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let whenIdle: Cancellable | undefined;
  return {
    schedule: () => {
      timer ??= setTimeout(() => {
        whenIdle = runAfterInteractions(preloadFeatureCode);
      }, FEATURE_CODE_PRELOAD_DELAY_MS);
    },
    cancel: () => {
      if (timer) clearTimeout(timer);
      whenIdle?.cancel();
    },
  };
};
