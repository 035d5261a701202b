import { deployment, type BuildConfig } from '@base/buildConfig';

import { makeBaseConfig } from '../baseConfig';
import { navButtons } from '../navButtons';
import { futsalSceneConfigs } from '../sceneConfigs';
import type { EditionConfig, PlatformName } from '../types';
import { associationPolicies, teamDataUrl } from './leagueSettings';

export const superApiCurrentYear = 2020;

export const makeFutsalConfig = (
  buildConfig: BuildConfig,
  platform?: PlatformName,
): EditionConfig => {
  const base = makeBaseConfig(buildConfig, platform);
  return {
    ...base,
    locale: 'sv',
    currentSeason: 2020,
    startScene: 'start',
    isClubApp: false,
    bottomBarButtons: [
      navButtons.start,
      navButtons.teamSelector,
      navButtons.news,
      navButtons.matches,
      navButtons.myPage,
    ],
    sponsorBanner: true,
    inAppMessagingServiceActive: false,
    ageVerificationEnabled: false,
    featureToggle: { authEnabled: true },
    news: { useAbbrv: true },
    superApi: { baseUrl: deployment.leagueDataUrl, currentYear: superApiCurrentYear },
    vantorpGraphQl: { ...base.vantorpGraphQl, leagueFogisId: 60002 },
    googleAnalytics: { trackingId: 'CHANGE_ME' },
    appConfig: {
      ...base.appConfig,
      appId: 5,
      url: teamDataUrl('season=2020&teamId=5'),
      sceneConfigs: futsalSceneConfigs,
    },
    scenes: {
      ...base.scenes,
      matchDetails: { ...base.scenes.matchDetails, timeLineUseGoalTeamScoreData: true },
      team: { showInfoBar: false, centerTeamLogo: true, useForzasysId: false },
      myPage: { hideTickets: true },
      matchesList: { initialTab: 1 },
    },
    allowLiveVideoOutsideArenas: true,
    noStoppageTime: true,
    eurosport: { url: `${deployment.broadcasterUrl}/sport/futsal` },
    appInfo: associationPolicies,
    pivra: { ...base.pivra, loginRedirectUrl: `${deployment.leagueSiteUrl}/inloggning` },
  };
};
