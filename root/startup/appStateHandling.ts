/** A return to the app after more than this long away shows the splash and syncs again. */
export const LONG_ABSENCE_MS = 3600000;

/** What the root does for an app state, in this order: the fields are listed in the order they run. */
export type AppStateReaction = {
  /** Log the analytics app-open event. */
  logAppOpen: boolean;
  /** Add each keyboard listener that is missing. */
  addKeyboardListeners: boolean;
  /** Check for a long absence since the last move away. */
  checkLongAbsence: boolean;
  /** Record now as the last move away (`wentInactive`). */
  recordAway: boolean;
  /** Remove both keyboard listeners. */
  removeKeyboardListeners: boolean;
  /** Save the persistent cache. */
  saveCache: boolean;
};

const none: AppStateReaction = {
  logAppOpen: false,
  addKeyboardListeners: false,
  checkLongAbsence: false,
  recordAway: false,
  removeKeyboardListeners: false,
  saveCache: false,
};

/** The reaction to an app state; any state but these three only reaches the store. */
export const appStateReaction = (appState: string): AppStateReaction => {
  switch (appState) {
    case 'active':
      return { ...none, logAppOpen: true, addKeyboardListeners: true, checkLongAbsence: true };
    case 'inactive':
      return { ...none, recordAway: true, removeKeyboardListeners: true, saveCache: true };
    case 'background':
      return { ...none, recordAway: true, saveCache: true };
    default:
      return none;
  }
};

/** A long absence: a move away was recorded and more than `LONG_ABSENCE_MS` passed since. */
export const isLongAbsence = (wentInactive: number | undefined, now: () => number): boolean =>
  wentInactive !== undefined && now() - wentInactive > LONG_ABSENCE_MS;

export type AppStateDeps = {
  logAppOpen: () => void;
  addKeyboardListeners: () => void;
  removeKeyboardListeners: () => void;
  saveCache: () => unknown;
  /** A return after a long absence: splash up and a new update sync. */
  onLongAbsenceReturn: () => void;
  /** Dispatches `setAppState(appState)` once the store exists. */
  dispatchAppState: (appState: string) => void;
  now?: () => number;
};

export type AppStateController = {
  /** The app-state listener (`handleAppStateChange`). */
  handle: (appState: string) => void;
  /** The time of the last move to inactive or background; unset until the first. */
  readonly wentInactive: number | undefined;
};

/** The root's app-state handling. `wentInactive` is never reset: each return measures from the last move away. */
export const createAppStateController = ({
  now = () => Date.now(),
  ...deps
}: AppStateDeps): AppStateController => {
  let wentInactive: number | undefined;
  return {
    handle: (appState) => {
      console.log('handleAppStateChange', appState);
      const reaction = appStateReaction(appState);
      if (reaction.logAppOpen) deps.logAppOpen();
      if (reaction.addKeyboardListeners) deps.addKeyboardListeners();
      if (reaction.checkLongAbsence && isLongAbsence(wentInactive, now)) {
        deps.onLongAbsenceReturn();
      }
      if (reaction.recordAway) wentInactive = now();
      if (reaction.removeKeyboardListeners) deps.removeKeyboardListeners();
      if (reaction.saveCache) void deps.saveCache();
      deps.dispatchAppState(appState);
    },
    get wentInactive() {
      return wentInactive;
    },
  };
};
