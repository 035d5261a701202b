import { deployment, type BuildConfig } from '@base/buildConfig';
import { vindheiaStyle } from '@resources/style';

import { makeBaseConfig } from '../baseConfig';
import { makeFantasyButton, navButtons } from '../navButtons';
import { norwegianLeagueSceneConfigs } from '../sceneConfigs';
import type { EditionConfig, PlatformName } from '../types';
import { norwegianAppInfo, teamDataUrl } from './leagueSettings';

export const superApiCurrentYear = 2021;

/** The Norwegian fantasy game's button, also used by the `ravna` editions. */
export const fantasyFootballButton = makeFantasyButton(
  deployment.fantasyGameUrl,
  vindheiaStyle.IMAGES.menu_fantasy,
);

export const makeVindheiaConfig = (
  buildConfig: BuildConfig,
  platform?: PlatformName,
): EditionConfig => {
  const base = makeBaseConfig(buildConfig, platform);
  return {
    ...base,
    locale: 'nb',
    currentSeason: 2021,
    startScene: 'start',
    bottomBarButtons: [
      navButtons.start,
      navButtons.teamSelector,
      navButtons.news,
      navButtons.matches,
      fantasyFootballButton,
    ],
    inAppMessagingServiceActive: false,
    ageVerificationEnabled: false,
    featureToggle: { authEnabled: false },
    numberOfRounds: 30,
    superApi: {
      baseUrl: deployment.leagueDataUrl,
      currentYear: superApiCurrentYear,
      getLeagueNewsFromTeam: true,
    },
    everySport: { currentSeasonId: 900003 },
    googleAnalytics: { trackingId: deployment.analyticsTrackingId },
    appConfig: {
      ...base.appConfig,
      appId: 3,
      url: teamDataUrl('short_version=1&season=2021&team_id=3'),
      sceneConfigs: norwegianLeagueSceneConfigs,
    },
    scenes: {
      ...base.scenes,
      matchDetails: { showTvInfoInHeader: false },
      team: { centerTeamLogo: true, showInfoBar: false },
    },
    appInfo: norwegianAppInfo,
  };
};
