/** The live match queries of the lists, cards and the information tab. */
import { useContext, useMemo } from 'react';

import {
  getCurrentMatchesClubPath,
  getCurrentMatchesLeaguePath,
  getMatchCardPath,
  getMatchesPath,
  OPERATORS,
  ORDER,
  useCollection,
  useDocument,
  type LiveDocument,
  type OrderRecord,
  type PathPart,
} from '@app/data';
import { ALL_TEAMS_ABBRV } from '@app/startData/superApiTeamsStore';
import { resourcesContext } from '@ui/resourcesContext';

import { getCurrentMatches } from '../logic/currentMatches';
import { createProcessor, type MatchListRow, type SortOptionLike } from '../logic/matchListRows';
import type { Match } from '../logic/matchModel';

const KICK_OFF_ORDER: OrderRecord = Object.freeze({ key: 'startDate', order: ORDER.ASC });

type MatchDataConfig = { isClubApp?: boolean; sponsorBanner?: boolean; numberOfRounds?: number };

const useMatchConfig = (): MatchDataConfig =>
  (useContext(resourcesContext).config as MatchDataConfig | undefined) ?? {};

const logError = (name: string, error: unknown) => {
  if (error) console.error(`${name} error`, error);
};

const isPart = (value: PathPart): boolean =>
  (typeof value === 'string' && value.length > 0) ||
  (typeof value === 'number' && Number.isFinite(value));

// Without league and season the path names no collection, and nothing is subscribed.
const seasonPath = (year: PathPart, league: PathPart): string =>
  isPart(year) && isPart(league) ? getMatchesPath(year, league) : '';

export type MatchCardDocument = { match?: Match; backgroundImage?: string };

const processor = createProcessor();

/**
 * The current matches' collection: the club's in a club edition, else the league season's;
 * empty (nothing is subscribed) while a part is missing.
 */
export const currentMatchesPath = (
  isClub: boolean,
  teamAbbrv: PathPart,
  league: PathPart,
  year: PathPart,
): string => {
  if (isClub) return isPart(teamAbbrv) ? getCurrentMatchesClubPath(teamAbbrv) : '';
  return isPart(year) && isPart(league) ? getCurrentMatchesLeaguePath(year, league) : '';
};

/** The current matches as the start page's card asks for them. */
export const currentMatchesQuery = (path: string) => ({ path, orderBy: KICK_OFF_ORDER });

export const useCurrentMatches = (
  teamAbbrv: PathPart,
  league: PathPart,
  year: PathPart,
  countA = 5,
  countB = 5,
): [Match[], boolean, unknown] => {
  const config = useMatchConfig();
  const path = currentMatchesPath(config.isClubApp === true, teamAbbrv, league, year);
  const [documents, loading, error] = useCollection<Match>(currentMatchesQuery(path));
  logError('useCurrentMatches', error);
  const { numberOfRounds } = config;
  // The same documents give the same array, so unchanged rows are not drawn again.
  const selection = useMemo(
    () => getCurrentMatches(documents, { numberOfRounds }, countA, countB),
    [documents, numberOfRounds, countA, countB],
  );
  return [selection, path ? loading : false, error];
};

export const useMatchCard = (
  teamAbbrv: PathPart,
): [LiveDocument<MatchCardDocument>, boolean, unknown] =>
  useDocument<MatchCardDocument>({ path: isPart(teamAbbrv) ? getMatchCardPath(teamAbbrv) : null });

const useFilteredSeason = (
  name: string,
  field: string,
  value: unknown,
  valid: boolean,
  league: PathPart,
  year: PathPart,
  limit: number | null,
): [Match[], boolean, unknown] => {
  const path = valid ? seasonPath(year, league) : '';
  const [documents, loading, error] = useCollection<Match>({
    path,
    limit,
    where: path ? { field, op: OPERATORS.EQUALS, value: value as string | number } : null,
  });
  logError(name, error);
  return path ? [documents, loading, error] : [[], false, null];
};

/** Matches with this very kick-off text; an empty or missing text lists nothing. */
export const useSameDayMatches = (
  startDate: unknown,
  league: PathPart,
  year: PathPart,
  limit: number | null = null,
) =>
  useFilteredSeason(
    'useSameDayMatches',
    'startDate',
    startDate,
    typeof startDate === 'string' && startDate.length > 0,
    league,
    year,
    limit,
  );

/** Matches of this round; a missing or non-positive round lists nothing. */
export const useSameRoundMatches = (
  round: unknown,
  league: PathPart,
  year: PathPart,
  limit: number | null = null,
) =>
  useFilteredSeason(
    'useSameRoundMatches',
    'round',
    round,
    typeof round === 'number' && Number.isInteger(round) && round > 0,
    league,
    year,
    limit,
  );

export const usePreviousMatches = (
  year: PathPart,
  league: PathPart,
  sortOption: SortOptionLike,
  limit: number | null = null,
): [MatchListRow[], boolean, unknown] => {
  const config = useMatchConfig();
  const path = seasonPath(year, league);
  const [documents, loading, error] = useCollection<Match>({
    path,
    orderBy: KICK_OFF_ORDER,
    limit,
  });
  logError('usePreviousMatches', error);
  const rows = processor(sortOption, documents, config.sponsorBanner === true);
  return [rows, path ? loading : false, error];
};

const NO_ROWS: MatchListRow[] = [];

export const useAllMatches = (
  teamAbbrv: string | null | undefined,
  sortOption: SortOptionLike,
  league: PathPart,
  year: PathPart,
  limit: number | null = null,
): [MatchListRow[], boolean, unknown] => {
  const config = useMatchConfig();
  const path = seasonPath(year, league);
  const filtered =
    typeof teamAbbrv === 'string' && teamAbbrv.length > 0 && teamAbbrv !== ALL_TEAMS_ABBRV;
  const [documents, loading, error] = useCollection<Match>({
    path,
    orderBy: KICK_OFF_ORDER,
    limit,
    where: filtered ? { field: 'teams', op: OPERATORS.ARRAY_CONTAINS, value: teamAbbrv } : null,
  });
  const isLoading = path ? loading : false;
  const rows = processor(sortOption, documents, config.sponsorBanner === true);
  return [isLoading ? NO_ROWS : rows, isLoading, error];
};
