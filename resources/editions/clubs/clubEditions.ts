import { buildConfig, type BuildConfig } from '@base/buildConfig';
import type { StringTable } from '@resources/strings';
import { futsalStrings } from '@resources/strings/futsalStrings';
import { kronvallaStrings } from '@resources/strings/kronvallaStrings';
import { ravnaStrings } from '@resources/strings/ravnaStrings';
import { tvarlundStrings } from '@resources/strings/tvarlundStrings';
import { vindheiaStrings } from '@resources/strings/vindheiaStrings';

import {
  FUTSAL,
  isLeagueKey,
  KRONVALLA,
  leagueOf,
  RAVNA,
  TVARLUND,
  VINDHEIA,
  type LeagueKey,
} from '../editionUtils';
import type { ClubEditions } from '../types';
import { clubConfigMakerOf } from './clubConfigs';

const clubStringsByLeague: Record<LeagueKey, StringTable> = {
  [KRONVALLA]: kronvallaStrings.clubStrings,
  [TVARLUND]: tvarlundStrings.clubStrings,
  [VINDHEIA]: vindheiaStrings.clubStrings,
  [RAVNA]: ravnaStrings.clubStrings,
  [FUTSAL]: futsalStrings.clubStrings,
};

/** The club variant of the given build's league table. */
export const clubStringsOf = (config: Pick<BuildConfig, 'league' | 'appName'>): StringTable => {
  const league = leagueOf(config);
  if (isLeagueKey(league)) return clubStringsByLeague[league];
  console.warn(`ERROR: ${config.appName} is not in any league!`);
  return clubStringsByLeague[KRONVALLA];
};

export const getClubStrings = (): StringTable => clubStringsOf(buildConfig);

/** Club builds of every league (absent from web exports of league editions: noEdition.ts). */
export const clubEditions: ClubEditions = {
  configMakerOf: clubConfigMakerOf,
  stringsOf: clubStringsOf,
};
