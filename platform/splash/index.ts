import type { SplashApi } from './types';

export type * from './types';

// The web build has no native launch screen: the splash scene draws the picture itself.
export const splash: SplashApi = {
  keepUntilFirstDraw: () => {},
  hide: async () => {},
};
