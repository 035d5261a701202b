import type { BuildConfig } from '@base/buildConfig';

import { KRONVALLA, leagueOf, RAVNA, TVARLUND, VINDHEIA } from '../editionUtils';
import { isUnibetActiveIn } from '../isUnibetActive';
import {
  fantasyFootballButton as kronvallaFantasyButton,
  makeKronvallaConfig,
  superApiCurrentYear as kronvallaYear,
} from '../leagues/kronvallaConfig';
import { teamDataUrl } from '../leagues/leagueSettings';
import { makeRavnaConfig, superApiCurrentYear as ravnaYear } from '../leagues/ravnaConfig';
import {
  makeTvarlundConfig,
  superApiCurrentYear as tvarlundYear,
  tvarlundButtons,
} from '../leagues/tvarlundConfig';
import {
  fantasyFootballButton as vindheiaFantasyButton,
  makeVindheiaConfig,
  superApiCurrentYear as vindheiaYear,
} from '../leagues/vindheiaConfig';
import { bettingButton, insertReplayButtons, navButtons } from '../navButtons';
import { clubSceneConfigs, norwegianClubSceneConfigs } from '../sceneConfigs';
import type { EditionConfig, NavButton, PlatformName, SceneConfig } from '../types';

type ClubLayer = {
  bottomBarButtons: NavButton[];
  sceneConfigs: SceneConfig[];
  superApiCurrentYear: number;
  extra?: Partial<EditionConfig>;
};

const esIdOf = (buildConfig: BuildConfig): number | string | null => {
  const esId = buildConfig.clubConfig?.esId;
  return esId === undefined || esId === null ? null : esId;
};

/**
 * Lays a club over its league's configuration: the club keys, `appConfig` merged one
 * level deep, then every top-level key of the build configuration once more.
 */
const makeClubConfig = (
  league: EditionConfig,
  buildConfig: BuildConfig,
  club: ClubLayer,
): EditionConfig => {
  const esId = esIdOf(buildConfig);
  const teamId = esId === null ? '' : encodeURIComponent(String(esId));
  return {
    ...league,
    startScene: 'startTeam',
    isClubApp: true,
    bottomBarButtons: club.bottomBarButtons,
    appConfig: {
      ...league.appConfig,
      appId: esId,
      url: teamDataUrl(`season=${club.superApiCurrentYear}&team_id=${teamId}`),
      sceneConfigs: club.sceneConfigs,
    },
    ...club.extra,
    ...buildConfig,
  };
};

// The Swedish club editions draw the top bar's default line instead of the league's.
const defaultTopBar = { topBar: { height: null, bottomLineColor: null } };

export const makeKronvallaClubConfig = (
  buildConfig: BuildConfig,
  platform?: PlatformName,
): EditionConfig =>
  makeClubConfig(makeKronvallaConfig(buildConfig, platform), buildConfig, {
    bottomBarButtons: [
      navButtons.startTeam,
      navButtons.newsWithRestriction,
      bettingButton(isUnibetActiveIn(KRONVALLA)),
      kronvallaFantasyButton,
      navButtons.matches,
      navButtons.myPage,
    ],
    sceneConfigs: clubSceneConfigs,
    superApiCurrentYear: kronvallaYear,
    extra: defaultTopBar,
  });

export const makeTvarlundClubConfig = (
  buildConfig: BuildConfig,
  platform?: PlatformName,
): EditionConfig =>
  makeClubConfig(makeTvarlundConfig(buildConfig, platform), buildConfig, {
    bottomBarButtons: [
      tvarlundButtons.startTeam(),
      tvarlundButtons.newsWithRestriction(),
      bettingButton(isUnibetActiveIn(TVARLUND)),
      tvarlundButtons.matches(),
      navButtons.myPage,
    ],
    sceneConfigs: clubSceneConfigs,
    superApiCurrentYear: tvarlundYear,
    extra: defaultTopBar,
  });

export const makeVindheiaClubConfig = (
  buildConfig: BuildConfig,
  platform?: PlatformName,
): EditionConfig =>
  makeClubConfig(makeVindheiaConfig(buildConfig, platform), buildConfig, {
    bottomBarButtons: insertReplayButtons(
      [navButtons.startTeam, navButtons.news, navButtons.matches, vindheiaFantasyButton],
      buildConfig.config?.bottomBar?.additionalButton,
    ),
    sceneConfigs: norwegianClubSceneConfigs,
    superApiCurrentYear: vindheiaYear,
    extra: { hideLiveVideoNotificationIcon: true },
  });

export const makeRavnaClubConfig = (
  buildConfig: BuildConfig,
  platform?: PlatformName,
): EditionConfig =>
  makeClubConfig(makeRavnaConfig(buildConfig, platform), buildConfig, {
    bottomBarButtons: [
      navButtons.startTeam,
      navButtons.news,
      navButtons.matches,
      vindheiaFantasyButton,
    ],
    sceneConfigs: norwegianClubSceneConfigs,
    superApiCurrentYear: ravnaYear,
    extra: { hideLiveVideoNotificationIcon: true },
  });

const clubConfigMakers: Record<
  string,
  (buildConfig: BuildConfig, platform?: PlatformName) => EditionConfig
> = {
  [KRONVALLA]: makeKronvallaClubConfig,
  [TVARLUND]: makeTvarlundClubConfig,
  [VINDHEIA]: makeVindheiaClubConfig,
  [RAVNA]: makeRavnaClubConfig,
};

/** The club configuration maker of the build's league; none for a league without clubs. */
export const clubConfigMakerOf = (
  buildConfig: BuildConfig,
): ((buildConfig: BuildConfig, platform?: PlatformName) => EditionConfig) | undefined =>
  Object.hasOwn(clubConfigMakers, leagueOf(buildConfig))
    ? clubConfigMakers[leagueOf(buildConfig)]
    : undefined;
