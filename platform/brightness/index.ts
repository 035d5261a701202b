import type { BrightnessApi } from './types';

export type { BrightnessApi } from './types';

/**
 * A browser cannot change the screen's brightness: this stand-in keeps the level the app
 * asked for and shows it on the document (`data-screen-brightness`), so it can be checked.
 */
let level = 0.5;

const show = () => {
  if (typeof document !== 'undefined') {
    document.documentElement.dataset.screenBrightness = String(level);
  }
};

export const brightness: BrightnessApi = {
  async getBrightness() {
    return level;
  },
  async setBrightness(next) {
    level = Math.min(1, Math.max(0, next));
    show();
  },
};
