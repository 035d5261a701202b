import type { AnswerAction, RequestAction, RequestDispatch } from '@app/request/types';
import { getCacheKey } from '@app/startData/getCacheKey';
import type { AppTheme } from '@base/buildConfig';
import type { SceneConfig } from '@resources/editions/types';
import { resources } from '@resources/resources';
import { createPalette } from '@ui/palette';
import { deepMerge, isPlainRecord } from '@resources/editions/deepMerge';

import {
  CONFIG_LOADED,
  CONFIG_LOADING,
  CONFIG_LOAD_FAILED,
  GET_CONFIG,
  type AppConfigData,
  type SponsorBannerConfig,
} from './configStore';

/** One entry of the remote configuration list. */
export type RemoteAppConfigEntry = {
  esId?: unknown;
  name?: unknown;
  appTheme?: unknown;
  sceneConfigs?: unknown;
  leagueSponsor?: unknown;
  [key: string]: unknown;
};

export const withCacheKey = (url: string): string =>
  `${url}${url.includes('?') ? '&' : '?'}q=${getCacheKey()}`;

export const getConfigAction = (url: string): RequestAction<typeof GET_CONFIG> => ({
  type: GET_CONFIG,
  meta: { request: { url: withCacheKey(url), options: { method: 'get' } } },
});

const hasUsableColors = (theme: unknown): theme is AppTheme => {
  if (!isPlainRecord(theme) || !isPlainRecord(theme.color)) return false;
  return Boolean(theme.color.id) && Boolean(theme.color.accent);
};

/**
 * The built-in theme with the entry's theme merged over it, or undefined when the entry
 * has none or its colours are ones the palette refuses: a stored theme that cannot be
 * drawn would stop the app at every later start.
 */
const mergedTheme = (entry: RemoteAppConfigEntry | undefined, base: AppTheme) => {
  if (!entry || !hasUsableColors(entry.appTheme)) return undefined;
  const theme = deepMerge(base as Record<string, unknown>, entry.appTheme) as AppTheme;
  try {
    createPalette(theme);
    return theme;
  } catch (error) {
    console.warn('loadAppConfig: ignoring a remote theme the palette refuses: ', error);
    return undefined;
  }
};

const layouts = (entry: RemoteAppConfigEntry | undefined): SceneConfig[] | undefined =>
  entry && Array.isArray(entry.sceneConfigs) && entry.sceneConfigs.length > 0
    ? (entry.sceneConfigs as SceneConfig[])
    : undefined;

const sponsor = (entry: RemoteAppConfigEntry | undefined): SponsorBannerConfig | undefined =>
  entry && isPlainRecord(entry.leagueSponsor) && entry.leagueSponsor.image
    ? (entry.leagueSponsor as SponsorBannerConfig)
    : undefined;

/** Theme, layouts and sponsor, each from the app's entry, else "default", else built in. */
export const chooseAppConfig = (
  list: readonly unknown[],
): { data: AppConfigData; ownSponsor: boolean } => {
  const { appConfig } = resources.config;
  const entries = list.filter(isPlainRecord) as RemoteAppConfigEntry[];
  const own = entries.find((entry) => entry.esId === appConfig.appId);
  const fallback = entries.find((entry) => entry.name === 'default');
  const ownSponsor = sponsor(own);
  return {
    data: {
      appTheme:
        mergedTheme(own, appConfig.appTheme) ??
        mergedTheme(fallback, appConfig.appTheme) ??
        appConfig.appTheme,
      sceneConfigs: layouts(own) ?? layouts(fallback) ?? appConfig.sceneConfigs,
      sponsorBannerConfig: ownSponsor ?? sponsor(fallback),
    },
    ownSponsor: Boolean(ownSponsor),
  };
};

/** Loads the remote app configuration; resolves with the request's answer action. */
export const loadAppConfig =
  (url: string) =>
  async (dispatch: RequestDispatch): Promise<AnswerAction<typeof GET_CONFIG>> => {
    dispatch({ type: CONFIG_LOADING });
    const answer = await dispatch(getConfigAction(url));
    // A body that is no list would replace the kept configuration with the built-in one.
    if (answer.error || !Array.isArray(answer.payload)) {
      console.warn('loadAppConfig returned status: ', answer.payload);
      dispatch({ type: CONFIG_LOAD_FAILED });
      return answer;
    }
    const { data, ownSponsor } = chooseAppConfig(answer.payload);
    // The one run-time change of the edition configuration.
    if (ownSponsor) resources.config.sponsorBanner = true;
    dispatch({ type: CONFIG_LOADED, payload: data });
    return answer;
  };
