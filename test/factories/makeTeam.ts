import { DEMO_CLUBS } from '@devserver/fixtures/clubs';
import { ALL_DEMO_CLUBS, DEMO_SEASON } from '@devserver/fixtures/season';
import { teamDocument } from '@devserver/fixtures/teams';

import { mergeFixture, type FixtureOverrides } from './mergeFixture';

/** A team document of the league's season, as the data layer reads it (with its `id`). */
export type TeamFixture = ReturnType<typeof teamDocument> & { id: string };

export const TEAM_FOUNDED = 1921;

/** A demo club by abbreviation; the first demo club for an unknown one. */
export const demoClub = (abbrv: string | undefined) =>
  ALL_DEMO_CLUBS.find((club) => club.abbrv === abbrv) ?? DEMO_CLUBS[0];

/**
 * A team document; `abbrv` picks the demo club (names, ids, arena) and `season` the year.
 * `makeTeam()` is Åbyholms IF in 2021.
 */
export const makeTeam = (overrides: FixtureOverrides<TeamFixture> = {}): TeamFixture => {
  const club = demoClub(overrides.abbrv);
  const base = teamDocument(club, overrides.season ?? DEMO_SEASON, TEAM_FOUNDED);
  return mergeFixture<TeamFixture>({ id: overrides.abbrv ?? club.abbrv, ...base }, overrides);
};
