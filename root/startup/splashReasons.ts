import { splashCanBeClosed, type SplashReasons } from '../splashGate';

/** The splash flags of the root's state: whether it shows, and the four reasons held in state. */
export type SplashFlags = {
  splashVisible: boolean;
  splashVisibleDueToTimer: boolean;
  splashVisibleDueToCodePushCheck: boolean;
  splashVisibleDueToLoad: boolean;
  splashVisibleDueToInitialLoad: boolean;
};

export const initialSplashFlags: SplashFlags = {
  splashVisible: false,
  splashVisibleDueToTimer: false,
  splashVisibleDueToCodePushCheck: false,
  splashVisibleDueToLoad: true,
  splashVisibleDueToInitialLoad: true,
};

/** What happens to the splash during start-up and on a return to the app. */
export type SplashEvent =
  /** `showSplash`: the splash shows and its minimum time starts. */
  | 'shown'
  /** The minimum time (`SPLASH_MIN_MS`) after the last `showSplash` has passed. */
  | 'minimumElapsed'
  /** The update sync reports *checking for update*. */
  | 'updateCheckStarted'
  /** The check found nothing mandatory or failed, the sync ended up to date or in error, or failed. */
  | 'updateCheckReleased'
  /** The four start-up loads settled or reached their bound. */
  | 'loadsSettled'
  /** The GraphQL client exists and its cache holds the `InitialLoad` teams. */
  | 'initialLoadCached'
  /** The GraphQL client exists and its cache holds no `InitialLoad` teams. */
  | 'initialLoadNotCached'
  /** The provider tree's `InitialLoad` answer holds teams (may come on every redraw). */
  | 'initialLoadAnswered'
  /** The poll found every reason off. */
  | 'closed';

/**
 * The state change an event writes, or null when it writes none. Events that always write
 * do so even when the value is already there (the root redraws as it always did); only
 * `initialLoadAnswered` and `closed` are guarded by the current flags.
 */
export const splashChange = (
  flags: SplashFlags,
  event: SplashEvent,
): Partial<SplashFlags> | null => {
  switch (event) {
    case 'shown':
      return { splashVisibleDueToTimer: true, splashVisible: true };
    case 'minimumElapsed':
      return { splashVisibleDueToTimer: false };
    case 'updateCheckStarted':
      return { splashVisibleDueToCodePushCheck: true };
    case 'updateCheckReleased':
      return { splashVisibleDueToCodePushCheck: false };
    case 'loadsSettled':
      return { splashVisibleDueToLoad: false };
    case 'initialLoadCached':
      return { splashVisibleDueToInitialLoad: false };
    case 'initialLoadNotCached':
      return { splashVisibleDueToInitialLoad: true };
    case 'initialLoadAnswered':
      return flags.splashVisibleDueToInitialLoad ? { splashVisibleDueToInitialLoad: false } : null;
    case 'closed':
      return flags.splashVisible ? { splashVisible: false } : null;
  }
};

/** The splash state machine: the flags after an event (the same object when nothing changes). */
export const reduceSplash = (flags: SplashFlags, event: SplashEvent): SplashFlags => {
  const change = splashChange(flags, event);
  return change ? { ...flags, ...change } : flags;
};

/** The age reason, kept outside state: it changes without a redraw. */
export type AgeReason = Pick<SplashReasons, 'isAgeVerified' | 'ageVerificationEnabled'>;

export const splashReasonsOf = (flags: SplashFlags, age: AgeReason): SplashReasons => ({
  splashVisibleDueToTimer: flags.splashVisibleDueToTimer,
  splashVisibleDueToCodePushCheck: flags.splashVisibleDueToCodePushCheck,
  splashVisibleDueToLoad: flags.splashVisibleDueToLoad,
  splashVisibleDueToInitialLoad: flags.splashVisibleDueToInitialLoad,
  isAgeVerified: age.isAgeVerified,
  ageVerificationEnabled: age.ageVerificationEnabled,
});

/** Whether the splash may close with these flags; logs each reason unless `log` is false. */
export const isSplashClosable = (flags: SplashFlags, age: AgeReason, log = true): boolean =>
  splashCanBeClosed(splashReasonsOf(flags, age), log);
