import { THEME_COLOR_KEYS, type ThemeColorKey } from '@base/buildConfig/types';

/** The theme colour keys, each mapped to its own name. */
export const API_COLORS = Object.freeze(
  Object.fromEntries(THEME_COLOR_KEYS.map((key) => [key, key])) as {
    readonly [K in ThemeColorKey]: K;
  },
);
