/** The page record (the opening match with its live document over it) and what follows from it. */
import { useEffect, useMemo } from 'react';

import { useAppSelector } from '@app/store/hooks';
import type { RootState } from '@app/store/types';
import { getLeagueName } from '@resources/editions/editionUtils';
import { useResources } from '@ui/resourcesContext';

import { useMatchDetails } from '../data/matchDetailsData';
import {
  findTeamByShortNameFuzzy,
  getArenaImages,
  getSeasonOfMatch,
  type ArenaImages,
  type TeamWithArena,
} from '../logic/matchDetailsRules';
import type { Match } from '../logic/matchModel';

const NO_TEAMS: TeamWithArena[] = [];

// A store without the league's team list (some test trees) reads as no teams.
const selectPageTeams = (state: Partial<RootState>): TeamWithArena[] =>
  state.superApiTeamsStore?.teams ?? NO_TEAMS;
const selectPageDefaultTeam = (state: Partial<RootState>): TeamWithArena | undefined =>
  state.superApiTeamsStore?.defaultTeam;

export type MatchPageRecord = {
  match: Match | null;
  loading: boolean;
  homeTeam: TeamWithArena | undefined;
  visitingTeam: TeamWithArena | undefined;
  arenaImages: ArenaImages;
};

export const useMatchPageRecord = (
  id: number | undefined,
  opening: Match | Record<string, unknown> | null | undefined,
  leagueStartYear: number | null | undefined,
): MatchPageRecord => {
  const resources = useResources();
  const config = resources.config as { currentSeason?: number };
  const teams = useAppSelector(selectPageTeams);
  const defaultTeam = useAppSelector(selectPageDefaultTeam);

  const record = (opening ?? null) as Match | null;
  const season = getSeasonOfMatch(record, leagueStartYear, config.currentSeason);
  const [match, loading, error] = useMatchDetails(id, getLeagueName(), season, record);
  useEffect(() => {
    if (error) console.error('NAVIGATE MatchDetailsSceneContainer error', error);
  }, [error]);

  const homeShort = match?.homeTeamShortName;
  const visitingShort = match?.visitingTeamShortName;
  const homeTeam = useMemo(
    () => (homeShort ? findTeamByShortNameFuzzy(teams, homeShort) : undefined),
    [teams, homeShort],
  );
  const visitingTeam = useMemo(
    () => (visitingShort ? findTeamByShortNameFuzzy(teams, visitingShort) : undefined),
    [teams, visitingShort],
  );
  const arenaImages = useMemo(
    () => getArenaImages(homeTeam, visitingTeam, defaultTeam, resources.config),
    [homeTeam, visitingTeam, defaultTeam, resources.config],
  );
  return { match, loading, homeTeam, visitingTeam, arenaImages };
};
