import * as SplashScreen from 'expo-splash-screen';

import type { SplashApi } from './types';

export type * from './types';

export const splash: SplashApi = {
  keepUntilFirstDraw: () => {
    SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
      console.warn('SPLASH: could not keep the launch screen', error),
    );
  },
  hide: async (fadeDurationMs) => {
    try {
      SplashScreen.setOptions({ duration: fadeDurationMs, fade: true });
      await SplashScreen.hideAsync();
    } catch (error) {
      // Already hidden, or no native launch screen registered.
      console.warn('SPLASH: could not hide the launch screen', error);
    }
  },
};
