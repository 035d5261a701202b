import type { SplashApi } from './types';

export type * from './types';

export const LAUNCH_SCREEN_ID = 'launch-screen';

// The page's own launch screen (drawn by index.html before any script runs) stands in for
// the native one: hiding fades it out and removes it.
export const splash: SplashApi = {
  keepUntilFirstDraw: () => {},
  hide: async (fadeDurationMs) => {
    const doc = (globalThis as { document?: Document }).document;
    const screen = doc?.getElementById(LAUNCH_SCREEN_ID);
    if (!screen) return;
    const fade = Number.isFinite(fadeDurationMs) ? Math.max(0, fadeDurationMs) : 0;
    screen.style.transition = `opacity ${fade}ms ease-out`;
    screen.style.opacity = '0';
    screen.style.pointerEvents = 'none';
    await new Promise((done) => setTimeout(done, fade));
    screen.remove();
  },
};
