import { deployment, type BuildConfig } from '@base/buildConfig';
import { kronvallaStyle } from '@resources/style';

import { makeBaseConfig } from '../baseConfig';
import { KRONVALLA } from '../editionUtils';
import { isUnibetActiveIn } from '../isUnibetActive';
import { bettingButton, makeFantasyButton, navButtons } from '../navButtons';
import type { EditionConfig, PlatformName } from '../types';
import { swedishAppInfo, swedishTopBar, swedishUnibet, teamDataUrl } from './leagueSettings';

export const superApiCurrentYear = 2021;

export const fantasyFootballButton = makeFantasyButton(
  `${deployment.fantasyGameUrl}/a/team/my?app=1`,
  kronvallaStyle.IMAGES.fantasy_icon,
  true,
);

export const makeKronvallaConfig = (
  buildConfig: BuildConfig,
  platform?: PlatformName,
): EditionConfig => {
  const base = makeBaseConfig(buildConfig, platform);
  return {
    ...base,
    locale: 'sv',
    currentSeason: 2021,
    startScene: 'start',
    bottomBarButtons: [
      navButtons.start,
      bettingButton(isUnibetActiveIn(KRONVALLA)),
      fantasyFootballButton,
      navButtons.newsWithRestriction,
      navButtons.matches,
      navButtons.myPage,
    ],
    sponsorBanner: true,
    inAppMessagingServiceActive: true,
    featureToggle: { authEnabled: true },
    numberOfRounds: 30,
    superApi: { baseUrl: deployment.leagueDataUrl, currentYear: superApiCurrentYear },
    everySport: { currentSeasonId: 900001 },
    smc: { currentSeasonId: 21 },
    googleAnalytics: { trackingId: deployment.analyticsTrackingId },
    appConfig: {
      ...base.appConfig,
      appId: 1,
      url: teamDataUrl('short_version=1&season=2021&team_id=1'),
    },
    geolocationCheckPath: deployment.geolocationCheckUrl,
    geoRestrictions: { matchDetails: ['news'] },
    unibet: swedishUnibet,
    topBar: swedishTopBar,
    scenes: {
      ...base.scenes,
      team: { showInfoBar: true, useSquadImageAsHeaderImage: true },
    },
    appInfo: swedishAppInfo,
  };
};
