import { deployment, type BuildConfig } from '@base/buildConfig';

import { makeBaseConfig } from '../baseConfig';
import { navButtons } from '../navButtons';
import { norwegianLeagueSceneConfigs } from '../sceneConfigs';
import type { EditionConfig, PlatformName } from '../types';
import { norwegianAppInfo, teamDataUrl } from './leagueSettings';
import { fantasyFootballButton } from './vindheiaConfig';

export const superApiCurrentYear = 2021;

export const makeRavnaConfig = (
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
    superApi: { baseUrl: deployment.leagueDataUrl, currentYear: superApiCurrentYear },
    everySport: { currentSeasonId: 900004 },
    googleAnalytics: { trackingId: deployment.analyticsTrackingId },
    appConfig: {
      ...base.appConfig,
      appId: 4,
      url: teamDataUrl('short_version=1&season=2021&team_id=4'),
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
