import type { BuildConfig } from '@base/buildConfig';
import {
  futsalStrings,
  kronvallaStrings,
  ravnaStrings,
  tvarlundStrings,
  vindheiaStrings,
  type StringTable,
} from '@resources/strings';
import {
  futsalStyle,
  kronvallaStyle,
  makeClubStyle,
  ravnaStyle,
  tvarlundStyle,
  vindheiaStyle,
  type StyleRecord,
} from '@resources/style';

import { currentPlatform } from './baseConfig';
import { clubConfigMakerOf } from './clubs/clubConfigs';
import { deepMerge } from './deepMerge';
import {
  clubStringsOf,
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
import { makeFutsalConfig } from './leagues/futsalConfig';
import { makeKronvallaConfig } from './leagues/kronvallaConfig';
import { makeRavnaConfig } from './leagues/ravnaConfig';
import { makeTvarlundConfig } from './leagues/tvarlundConfig';
import { makeVindheiaConfig } from './leagues/vindheiaConfig';
import type { EditionConfig, PlatformName } from './types';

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

type LeagueEdition = {
  makeConfig: (buildConfig: BuildConfig, platform?: PlatformName) => EditionConfig;
  strings: StringTable;
  style: StyleRecord;
};

const leagueEditions: Record<LeagueKey, () => LeagueEdition> = {
  [KRONVALLA]: () => ({
    makeConfig: makeKronvallaConfig,
    strings: kronvallaStrings,
    style: kronvallaStyle,
  }),
  [TVARLUND]: () => ({
    makeConfig: makeTvarlundConfig,
    strings: tvarlundStrings,
    style: tvarlundStyle,
  }),
  [VINDHEIA]: () => ({
    makeConfig: makeVindheiaConfig,
    strings: vindheiaStrings,
    style: vindheiaStyle,
  }),
  [RAVNA]: () => ({ makeConfig: makeRavnaConfig, strings: ravnaStrings, style: ravnaStyle }),
  [FUTSAL]: () => ({ makeConfig: makeFutsalConfig, strings: futsalStrings, style: futsalStyle }),
};

const quoted = (league: string): string => (league ? `"${league}"` : 'none');

type Bundle = Omit<EditionResources, 'buildConfig'>;

const chooseBundle = (buildConfig: BuildConfig, platform: PlatformName): Bundle => {
  const league = leagueOf(buildConfig);
  if (buildConfig.clubConfig !== undefined && buildConfig.clubConfig !== null) {
    const makeClubConfig = clubConfigMakerOf(buildConfig);
    if (!makeClubConfig) {
      throw new EditionSelectionError(
        `Club build refused: the league ${quoted(league)} has no club edition ` +
          `(club editions exist for ${[KRONVALLA, TVARLUND, VINDHEIA, RAVNA].join(', ')})`,
      );
    }
    return {
      config: makeClubConfig(buildConfig, platform),
      strings: clubStringsOf(buildConfig),
      style: makeClubStyle(league),
    };
  }
  if (!isLeagueKey(league)) {
    throw new EditionSelectionError(
      `Build refused: the league ${quoted(league)} names no edition ` +
        `(editions: ${LEAGUE_KEYS.join(', ')})`,
    );
  }
  const edition = leagueEditions[league]();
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
