import { BackHandler, Platform } from 'react-native';

type Listener = () => boolean | null | undefined;

/** The part of a browser window that the back button uses. */
export type BackWindow = {
  history: Pick<History, 'state' | 'pushState' | 'go'>;
  location: Pick<Location, 'href'>;
  addEventListener(
    type: 'popstate' | 'pageshow',
    listener: (event: { state?: unknown }) => void,
  ): void;
  removeEventListener(
    type: 'popstate' | 'pageshow',
    listener: (event: { state?: unknown }) => void,
  ): void;
};

export type WebBackButton = {
  addEventListener(event: 'hardwareBackPress', listener: Listener): { remove(): void };
  exitApp(): void;
  /** Stops following the browser's history. */
  uninstall(): void;
};

// Marks the history entry that the app keeps above the page's own one.
const GUARD = 'vantorpBackGuard';

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

/**
 * The browser's back button as the phone's back button. One history entry of the app, at
 * the address shown, lies above the page's own: going back from it presses the back button
 * (listeners newest first, as on a phone) and puts the entry back, so the history never
 * fills with scenes and the address stays the one the link gave. Leaving the app goes back
 * past both entries.
 */
export const createWebBackButton = (win: BackWindow): WebBackButton => {
  const listeners: Listener[] = [];
  const guard = () => {
    const state: unknown = win.history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    win.history.pushState({ ...base, [GUARD]: true }, '', win.location.href);
  };
  let leaving = false;
  const exitApp = () => {
    leaving = true;
    win.history.go(-2);
  };
  const onPopState = (event: { state?: unknown }) => {
    if (leaving) {
      leaving = false;
      return;
    }
    // Forward onto our own entry again (after leaving and coming back): nothing to press.
    if (isGuard(event.state)) return;
    guard();
    for (const listener of [...listeners].reverse()) {
      try {
        if (listener()) return;
      } catch (error) {
        console.warn('Back button listener failed', error);
      }
    }
    exitApp();
  };
  // Also when the page comes back from the browser's page cache after leaving.
  const onPageShow = () => {
    leaving = false;
    if (!isGuard(win.history.state)) guard();
  };
  onPageShow();
  win.addEventListener('popstate', onPopState);
  win.addEventListener('pageshow', onPageShow);
  return {
    addEventListener: (_event, listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const index = listeners.lastIndexOf(listener);
          if (index >= 0) listeners.splice(index, 1);
        },
      };
    },
    exitApp,
    uninstall: () => {
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('pageshow', onPageShow);
    },
  };
};

let installed: WebBackButton | undefined;

const hasWindow = (win: Partial<BackWindow>): win is BackWindow =>
  !!win.history && !!win.location && typeof win.addEventListener === 'function';

/**
 * On the web, gives React Native's `BackHandler` (a stub there) the browser's back button,
 * so every hardware-back listener of the app answers it. Elsewhere nothing happens.
 */
export const installWebBackButton = (): void => {
  if (installed || Platform.OS !== 'web') return;
  // The DOM types promise a window; a web page without one (a worker, a test) has none.
  const win: Partial<BackWindow> = globalThis;
  if (!hasWindow(win)) return;
  installed = createWebBackButton(win);
  const button = installed;
  Object.assign(BackHandler, {
    addEventListener: button.addEventListener,
    exitApp: button.exitApp,
  });
};
