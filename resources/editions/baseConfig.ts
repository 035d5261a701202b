import { Platform } from 'react-native';

import { deployment, type BuildConfig } from '@base/buildConfig';

import { leagueSceneConfigs } from './sceneConfigs';
import type { BaseConfig, PlatformName } from './types';

export const currentPlatform = (): PlatformName => Platform.OS;

/**
 * The configuration every edition builds on: every top-level key of the build
 * configuration, with the base keys over them. The theme is the running platform's;
 * platforms other than iOS take Android's.
 */
export const makeBaseConfig = (
  buildConfig: BuildConfig,
  platform: PlatformName = currentPlatform(),
): BaseConfig => ({
  ...buildConfig,
  abbrv: buildConfig.appShortName,
  sport: buildConfig.SPORT,
  news: { useAbbrv: false },
  debugEnabled: false,
  persistStore: true,
  ageVerificationEnabled: false,
  sponsorBanner: false,
  vantorpGraphQl: {
    baseUrl: buildConfig.GQL_URL,
    fetchConfig: { region: deployment.graphqlRegion },
    credentials: {
      accessKeyId: deployment.graphqlAccessKeyId,
      secretAccessKey: deployment.graphqlSecretAccessKey,
    },
    leagueFogisId: 60001,
  },
  appConfig: {
    appTheme: platform === 'ios' ? buildConfig.appTheme.ios : buildConfig.appTheme.android,
    sceneConfigs: leagueSceneConfigs,
  },
  appIdLeagueTeamIdSeparator: 100,
  scenes: {
    matchDetails: {
      showTvInfoInHeader: true,
      timeLineUseGoalTeamScoreData: true,
      showCornersFrom: 2017,
      showFreeKicksFrom: 2017,
    },
    team: { showInfoBar: false },
  },
});
