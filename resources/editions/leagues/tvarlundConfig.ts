import { deployment, type BuildConfig } from '@base/buildConfig';
import { tvarlundStyle } from '@resources/style';

import { makeBaseConfig } from '../baseConfig';
import { TVARLUND } from '../editionUtils';
import { isUnibetActiveIn } from '../isUnibetActive';
import { bettingButton, navButtons, withActiveIcon } from '../navButtons';
import type { EditionConfig, NavButton, PlatformName } from '../types';
import { swedishAppInfo, swedishTopBar, swedishUnibet, teamDataUrl } from './leagueSettings';

export const superApiCurrentYear = 2021;

/** This league's buttons carry its selected icons; copies, so the shared records stay plain. */
export const tvarlundButtons = {
  start: (): NavButton => withActiveIcon(navButtons.start, tvarlundStyle.IMAGES.menu_home_selected),
  startTeam: (): NavButton =>
    withActiveIcon(navButtons.startTeam, tvarlundStyle.IMAGES.menu_home_selected),
  teamSelector: (): NavButton =>
    withActiveIcon(navButtons.teamSelector, tvarlundStyle.IMAGES.menu_teams_selected),
  newsWithRestriction: (): NavButton =>
    withActiveIcon(navButtons.newsWithRestriction, tvarlundStyle.IMAGES.menu_news_selected),
  matches: (): NavButton =>
    withActiveIcon(navButtons.matches, tvarlundStyle.IMAGES.menu_match_selected),
};

export const makeTvarlundConfig = (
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
      tvarlundButtons.start(),
      tvarlundButtons.teamSelector(),
      bettingButton(isUnibetActiveIn(TVARLUND)),
      tvarlundButtons.newsWithRestriction(),
      tvarlundButtons.matches(),
      navButtons.myPage,
    ],
    sponsorBanner: true,
    inAppMessagingServiceActive: false,
    featureToggle: { authEnabled: true },
    numberOfRounds: 30,
    superApi: { baseUrl: deployment.leagueDataUrl, currentYear: superApiCurrentYear },
    everySport: { currentSeasonId: 900002 },
    smc: { currentSeasonId: 22 },
    googleAnalytics: { trackingId: deployment.analyticsTrackingId },
    appConfig: {
      ...base.appConfig,
      appId: 2,
      url: teamDataUrl('short_version=1&season=2021&teamId=2'),
    },
    geolocationCheckPath: deployment.geolocationCheckUrl,
    geoRestrictions: { matchDetails: ['news'] },
    unibet: { ...swedishUnibet, statsModule: { geoRestriction: true } },
    topBar: swedishTopBar,
    scenes: {
      ...base.scenes,
      team: { showInfoBar: true, useSquadImageAsHeaderImage: true },
    },
    appInfo: swedishAppInfo,
    pivra: { ...base.pivra, loginRedirectUrl: `${deployment.leagueSiteUrl}/inloggning` },
  };
};
