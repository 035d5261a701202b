import { useState } from 'react';

import { useAppDispatch } from '@app/store/hooks';

import {
  resetMatchCard,
  setMatchCardHomeTeamId,
  setMatchCardOverrideHomeTeam,
  setMatchCardState,
  setMatchCardVisitingTeamId,
  type DebugState,
} from './debugStore';
import type { DebugTeam } from './TeamPicker';

/**
 * The match-card settings as the panel shows them: each choice goes to the debug slice, and
 * the pickers keep their last choice after a reset, as long as the panel stays mounted.
 */
export const useMatchCardChoices = (
  debug: Pick<DebugState, 'matchCardHomeTeamId' | 'matchCardVisitingTeamId' | 'overrideHomeTeam'>,
  teams: readonly DebugTeam[],
) => {
  const dispatch = useAppDispatch();
  const findTeam = (id: number | null) =>
    id === null ? undefined : teams.find((team) => team.esId === id);
  const [homeTeam, setHomeTeam] = useState(() => findTeam(debug.matchCardHomeTeamId));
  const [visitingTeam, setVisitingTeam] = useState(() => findTeam(debug.matchCardVisitingTeamId));
  const [overrideHome, setOverrideHome] = useState(debug.overrideHomeTeam);
  const [cardState, setCardState] = useState<string>('UPCOMING');

  return {
    homeTeam,
    visitingTeam,
    overrideHome,
    cardState,
    toggleOverrideHome: () => {
      const next = !overrideHome;
      setOverrideHome(next);
      dispatch(setMatchCardOverrideHomeTeam(next));
    },
    pickState: (state: string) => {
      setCardState(state);
      dispatch(setMatchCardState(state));
    },
    pickHomeTeam: (team: DebugTeam) => {
      setHomeTeam(team);
      dispatch(setMatchCardHomeTeamId(Number(team.esId)));
    },
    pickVisitingTeam: (team: DebugTeam) => {
      setVisitingTeam(team);
      dispatch(setMatchCardVisitingTeamId(Number(team.esId)));
    },
    reset: () => dispatch(resetMatchCard()),
  };
};

export type MatchCardChoices = ReturnType<typeof useMatchCardChoices>;
