import { deviceInfo } from '@platform/deviceInfo';
import { buildConfig, deployment, type BuildConfig } from '@base/buildConfig';

export const KRONVALLA = 'kronvalla';
export const TVARLUND = 'tvarlund';
export const VINDHEIA = 'vindheia';
export const RAVNA = 'ravna';
export const FUTSAL = 'futsal';

/** The league keys in the order edition selection compares them. */
export const LEAGUE_KEYS = [KRONVALLA, TVARLUND, VINDHEIA, RAVNA, FUTSAL] as const;

export type LeagueKey = (typeof LEAGUE_KEYS)[number];

export const isLeagueKey = (value: unknown): value is LeagueKey =>
  LEAGUE_KEYS.includes(value as LeagueKey);

export const getBuildConfig = (): BuildConfig => buildConfig;

export const getApplicationName = (): string => buildConfig.appName;

/** The build configuration's league key; the empty text when it has none. */
export const leagueOf = (config: Pick<BuildConfig, 'league'>): string =>
  typeof config.league === 'string' ? config.league : '';

export const getLeague = (): string => leagueOf(buildConfig);

export const getLeagueName = (): string => leagueOf(buildConfig);

const DROPPED_BUNDLE_PARTS = new Set(['android', 'se', 'debug', 'releaseStaging', 'tandaro']);

/** A short app name from a bundle id: the last two parts that are not build noise. */
export const bundleNameOf = (bundleId: string): string => {
  const parts = bundleId.split('.').filter((part) => !DROPPED_BUNDLE_PARTS.has(part));
  return parts.slice(-2).join('.').replace('2012', '');
};

let bundleId: string | undefined;

export const getBundleName = (): string => {
  // Read once: the installed bundle does not change while the app runs.
  bundleId ??= deviceInfo.getBundleId();
  return bundleNameOf(bundleId);
};

/** True for an address on the Holmvik club's news site. */
export const isHolmviknews = (url: unknown): boolean => {
  const domain = deployment.holmvikNewsDomain;
  return typeof url === 'string' && domain.length > 0 && url.includes(domain);
};
