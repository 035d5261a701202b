import type { BuildConfig } from '@base/buildConfig';
import type { StringTable } from '@resources/strings';
import { makeClubStyle, type StyleRecord } from '@resources/style';

import { currentPlatform } from './baseConfig';
import { clubEditions } from './clubs/clubEditions';
import { deepMerge } from './deepMerge';
import {
  FUTSAL,
  isLeagueKey,
  KRONVALLA,
  LEAGUE_KEYS,
  leagueOf,
  RAVNA,
  TVARLUND,
  VINDHEIA,
  type LeagueKey,
} from './editionUtils';
import { edition as futsal } from './leagues/futsalEdition';
import { edition as kronvalla } from './leagues/kronvallaEdition';
import { edition as ravna } from './leagues/ravnaEdition';
import { edition as tvarlund } from './leagues/tvarlundEdition';
import { edition as vindheia } from './leagues/vindheiaEdition';
import type { ClubEditions, EditionConfig, LeagueEdition, PlatformName } from './types';

/** The edition bundle: everything a screen reads of its edition. */
export type EditionResources = {
  config: EditionConfig;
  strings: StringTable;
  style: StyleRecord;
  buildConfig: BuildConfig;
};

/** A build configuration that names no edition the app can run. */
export class EditionSelectionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EditionSelectionError';
  }
}

// A web export of one league edition holds that edition alone (noEdition.ts).
const leagueEditions: Partial<Record<LeagueKey, LeagueEdition>> = {
  [KRONVALLA]: kronvalla,
  [TVARLUND]: tvarlund,
  [VINDHEIA]: vindheia,
  [RAVNA]: ravna,
  [FUTSAL]: futsal,
};

const clubs: ClubEditions | undefined = clubEditions;

const quoted = (league: string): string => (league ? `"${league}"` : 'none');

type Bundle = Omit<EditionResources, 'buildConfig'>;

const chooseBundle = (buildConfig: BuildConfig, platform: PlatformName): Bundle => {
  const league = leagueOf(buildConfig);
  if (buildConfig.clubConfig !== undefined && buildConfig.clubConfig !== null) {
    const makeClubConfig = clubs?.configMakerOf(buildConfig);
    if (!makeClubConfig) {
      throw new EditionSelectionError(
        `Club build refused: the league ${quoted(league)} has no club edition ` +
          `(club editions exist for ${[KRONVALLA, TVARLUND, VINDHEIA, RAVNA].join(', ')})`,
      );
    }
    return {
      config: makeClubConfig(buildConfig, platform),
      strings: clubs.stringsOf(buildConfig),
      style: makeClubStyle(league),
    };
  }
  const makeEdition = isLeagueKey(league) ? leagueEditions[league] : undefined;
  if (!makeEdition) {
    throw new EditionSelectionError(
      `Build refused: the league ${quoted(league)} names no edition ` +
        `(editions: ${LEAGUE_KEYS.join(', ')})`,
    );
  }
  const edition = makeEdition();
  return {
    config: edition.makeConfig(buildConfig, platform),
    strings: edition.strings,
    style: edition.style,
  };
};

/**
 * Picks the edition that the build configuration names and layers its configuration;
 * the build configuration's `config` block is deep-merged last. Throws an
 * `EditionSelectionError` for a build configuration that selects no edition.
 */
export const selectEdition = (
  buildConfig: BuildConfig,
  platform: PlatformName = currentPlatform(),
): EditionResources => {
  const bundle = chooseBundle(buildConfig, platform);
  const config = buildConfig.config ? deepMerge(bundle.config, buildConfig.config) : bundle.config;
  return { ...bundle, config, buildConfig };
};
