import * as Brightness from 'expo-brightness';

import type { BrightnessApi } from './types';

export type { BrightnessApi } from './types';

/** The app window's brightness; it returns to the system's when the app leaves. */
export const brightness: BrightnessApi = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(level),
};
