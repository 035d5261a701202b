import { CONFIG_LOADED, selectConfigData } from '@app/config/configStore';
import type { AppStore } from '@app/store/types';
import { selectThemeHash, setThemeHash } from '@app/store/appStateStore';
import type { AppTheme } from '@base/buildConfig/types';
import { resources } from '@resources/resources';
import { createPalette, getThemeHash, type Palette } from '@ui/palette';
import { themeStyleSheet } from '@ui/themeStyleSheet';

let currentPalette: Palette | undefined;

/** The palette of the last `setPalette`. */
export const getCurrentPalette = (): Palette => {
  if (!currentPalette) setPalette();
  return currentPalette!;
};

const configuredTheme = (): AppTheme => resources.config.appConfig.appTheme;

/**
 * Builds the palette from the remote theme held by the store (else the configured one),
 * hands it to the theme style sheet and returns its hash. A stored theme that the
 * palette refuses is replaced by the configured one in the store, so it is not tried
 * again at the next start.
 */
export const setPalette = (store?: AppStore): string => {
  console.log('--- setPalette');
  const data = store ? selectConfigData(store.getState()) : undefined;
  const theme = (store && data?.appTheme) || configuredTheme();
  let palette: Palette;
  try {
    palette = createPalette(theme);
  } catch (error) {
    if (!store || theme === configuredTheme()) throw error;
    console.warn('--- stored remote theme refused, using the configured theme', error);
    store.dispatch({ type: CONFIG_LOADED, payload: { ...data, appTheme: configuredTheme() } });
    palette = createPalette(configuredTheme());
  }
  currentPalette = palette;
  const hash = getThemeHash(palette);
  if (hash !== themeStyleSheet.themeHash) {
    themeStyleSheet.build(palette, hash);
    console.log('--- new theme hash', hash);
  }
  if (store && selectThemeHash(store.getState()) !== hash) {
    store.dispatch(setThemeHash(hash));
  }
  return hash;
};
