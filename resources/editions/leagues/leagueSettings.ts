import { deployment } from '@base/buildConfig';

import type { AppInfoConfig, UnibetConfig } from '../types';

/** The betting partner's settings of the Swedish leagues. */
export const swedishUnibet: UnibetConfig = {
  leagueIds: { kronvalla: 2000000001, tvarlund: 2000000002 },
  liveMatchPromo: {
    url:
      `${deployment.bettingPartnerUrl}/api/vtp/widget1` +
      '?market=se&team={{team}}&hometeam={{homeTeamUnibetId}}' +
      '&awayteam={{visitingTeamUnibetId}}&league={{leagueId}}',
    aspectRatio: 1.78448275862069,
    openInApp: false,
    ageRestriction: true,
    geoRestriction: true,
  },
};

/** The association's policy pages, shared by the Swedish leagues and futsal. */
export const associationPolicies: AppInfoConfig = {
  privacyPolicyUrl: `${deployment.associationSiteUrl}/integritetspolicy/`,
  privacyPolicyUrlRunScript: true,
  termsAndConditionUrl: `${deployment.associationSiteUrl}/allmanna-villkor/`,
  termsAndConditionUrlRunScript: true,
};

export const swedishAppInfo: AppInfoConfig = {
  modalsGeoRestricted: true,
  ...associationPolicies,
  contestsRulesUrl: `${deployment.leagueSiteUrl}/apptavlingar--regler`,
  contestsRulesUrlRunScript: false,
};

export const norwegianAppInfo: AppInfoConfig = {
  modalsGeoRestricted: false,
  privacyPolicyUrl: `${deployment.leagueSiteUrl}/personvern`,
  privacyPolicyUrlRunScript: false,
  termsAndConditionUrl: `${deployment.leagueSiteUrl}/vilkar-og-betingelser`,
  termsAndConditionUrlRunScript: true,
};

/** The remote app configuration's address on the league data service. */
export const teamDataUrl = (query: string): string =>
  `${deployment.leagueDataUrl}/team-data?${query}`;

/** The Swedish leagues' 4-high yellow top-bar line. */
export const swedishTopBar = { height: 4, bottomLineColor: '#FFD600' };
