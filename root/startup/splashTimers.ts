import { globalTimers, type TimerHandle, type Timers } from './timers';

/** The splash stays up at least this long after each `showSplash` that started a timer. */
export const SPLASH_MIN_MS = 1500;
/** The store-bound part of the provider tree may render this long after `showSplash`. */
export const CONTENT_ALLOWED_MS = 800;
/** `hideSplash` asks again this often while the splash may not close. */
export const SPLASH_POLL_MS = 200;

export type SplashTimerDeps = {
  /** Writes the `shown` change (splash and timer reason on). */
  onShow: () => void;
  /** Writes the `minimumElapsed` change. */
  onMinimumElapsed: () => void;
  /** Sets `okToRenderContent`. */
  onContentAllowed: () => void;
  /** Whether every reason is off; logs the reasons when `log` is true. */
  canClose: (log: boolean) => boolean;
  isVisible: () => boolean;
  /** Writes the `closed` change (the splash hides). */
  close: () => void;
  timers?: Timers;
};

export type SplashTimerController = {
  /** `showSplash`: does nothing while a minimum timer is pending. */
  show: () => void;
  /** `hideSplash`: closes the splash now, or polls every `SPLASH_POLL_MS` until it may close. */
  hide: () => void;
  /** After every state change: while a poll runs, closes the splash the moment its last reason clears. */
  afterChange: () => void;
  /** Whether the minimum timer is pending. */
  readonly timerPending: boolean;
  /** On unmount: clears every pending timer; later calls do nothing. */
  dispose: () => void;
};

/** The splash's three timers over injectable timer functions. */
export const createSplashTimers = ({
  onShow,
  onMinimumElapsed,
  onContentAllowed,
  canClose,
  isVisible,
  close,
  timers = globalTimers,
}: SplashTimerDeps): SplashTimerController => {
  let minimumTimer: TimerHandle | undefined;
  const pending = new Set<TimerHandle>();
  // Set while a hide poll runs; the splash may then also close the moment its last
  // reason clears, instead of at the next poll.
  let closing = false;
  let disposed = false;

  const start = (callback: () => void, ms: number): TimerHandle => {
    const handle = timers.setTimeout(() => {
      pending.delete(handle);
      callback();
    }, ms);
    pending.add(handle);
    return handle;
  };

  const show = () => {
    if (disposed || minimumTimer !== undefined) return;
    onShow();
    minimumTimer = start(() => {
      minimumTimer = undefined;
      onMinimumElapsed();
    }, SPLASH_MIN_MS);
    start(onContentAllowed, CONTENT_ALLOWED_MS);
  };

  const hide = () => {
    if (disposed) return;
    closing = true;
    if (canClose(true)) {
      closing = false;
      if (isVisible()) close();
    } else {
      start(hide, SPLASH_POLL_MS);
    }
  };

  const afterChange = () => {
    if (disposed) return;
    if (closing && isVisible() && canClose(false)) {
      closing = false;
      close();
    }
  };

  const dispose = () => {
    disposed = true;
    closing = false;
    minimumTimer = undefined;
    for (const handle of pending) timers.clearTimeout(handle);
    pending.clear();
  };

  return {
    show,
    hide,
    afterChange,
    get timerPending() {
      return minimumTimer !== undefined;
    },
    dispose,
  };
};
