/** The match page's live document, written over the match the page was opened with. */
import { useEffect, useMemo } from 'react';

import {
  getMatchDetailsPath,
  getMatchupValueStatsPath,
  OPERATORS,
  useCollection,
  useDocument,
  type PathPart,
} from '@app/data';

import { isPlainId, toMatchId } from '../logic/matchDetailsRules';
import type { Match } from '../logic/matchModel';

const isPart = (value: PathPart): boolean =>
  (typeof value === 'string' && value.length > 0) ||
  (typeof value === 'number' && Number.isFinite(value));

/** [page record or null, loading, error]. */
export const useMatchDetails = (
  id: unknown,
  league: PathPart,
  season: PathPart,
  match: Match | null | undefined,
): [Match | null, boolean, unknown] => {
  // The documents hold the id as a number and the database compares types too.
  const matchId = toMatchId(id);
  const path =
    matchId !== null && isPart(league) && isPart(season) ? getMatchDetailsPath(league, season) : '';
  const [documents, loading, error] = useCollection<Match>({
    path,
    limit: 1,
    where: path ? { field: 'everySportId', op: OPERATORS.EQUALS, value: matchId as number } : null,
  });
  useEffect(() => {
    if (error) console.error('useMatchDetails error', error);
  }, [error]);
  const document = path ? documents[0] : undefined;
  const record = useMemo((): Match | null => {
    if (!match && !document) return null;
    return { ...(match ?? {}), ...(document ?? {}) } as Match;
  }, [match, document]);
  return [record, path ? loading : false, error];
};

export type ValueStatsDocument = { valuestats?: unknown };

/** The partner's texts on a pairing; no path (and no listener) for ids that are not plain. */
export const getValueStatsPath = (
  configLeagueName: unknown,
  configSeasonStartYear: unknown,
  homeTeamUnibetId: unknown,
  visitingTeamUnibetId: unknown,
  favoriteTeamUnibetId?: unknown,
): string | null => {
  const parts = [configLeagueName, configSeasonStartYear, homeTeamUnibetId, visitingTeamUnibetId];
  if (!parts.every(isPlainId)) return null;
  const favourite =
    favoriteTeamUnibetId === undefined ||
    favoriteTeamUnibetId === null ||
    favoriteTeamUnibetId === '' ||
    favoriteTeamUnibetId === 0
      ? undefined
      : favoriteTeamUnibetId;
  if (favourite !== undefined && !isPlainId(favourite)) return null;
  return getMatchupValueStatsPath(
    configLeagueName as PathPart,
    configSeasonStartYear as PathPart,
    homeTeamUnibetId as PathPart,
    visitingTeamUnibetId as PathPart,
    favourite as PathPart,
  );
};

export const useValueStats = (path: string | null) => useDocument<ValueStatsDocument>({ path });
