import { gql, type TypedDocumentNode } from '@apollo/client';

import type { TeamLineup } from '../logic/lineups';

export type MatchDetailsData = {
  matchById: {
    id: string;
    extendedStatus?: string | null;
    homeTeamName?: string | null;
    homeTeamShortName?: string | null;
    homeTeamLineup?: TeamLineup | null;
    visitingTeamName?: string | null;
    visitingTeamShortName?: string | null;
    visitingTeamLineup?: TeamLineup | null;
  } | null;
};
export type MatchDetailsVariables = {
  id: string;
  configSeasonStartYear: number;
  configLeagueName: string;
};

/** Both teams' lineups of one match. */
export const matchDetailsQuery: TypedDocumentNode<MatchDetailsData, MatchDetailsVariables> = gql`
  fragment PlayerParts on Player {
    id
    number
    givenName
    surName
    fogisId
    position
    isCaptain
    isGoalkeeper
    goals
    assists
    shots
    shotsOnGoal
    freekicksAwarded
    freekicksAgainst
    bookings
    redCard
    substitution
    shotsPost
    goalsNormal
    goalsPenalty
    goalsCorner
    goalsFreekick
    offsides
    penaltiesAwarded
    penaltiesAgainst
    type
    birthDate
    weight
    height
    contract
    motherclub
    nationality
    description
    imageHalf200
  }

  query MatchDetails($id: String!, $configSeasonStartYear: Int!, $configLeagueName: String!) {
    matchById(
      id: $id
      configSeasonStartYear: $configSeasonStartYear
      configLeagueName: $configLeagueName
    ) {
      id
      extendedStatus
      homeTeamName
      homeTeamShortName
      homeTeamLineup {
        formationId
        formationDescription
        starting {
          ...PlayerParts
        }
        substitutes {
          ...PlayerParts
        }
      }
      visitingTeamName
      visitingTeamShortName
      visitingTeamLineup {
        formationId
        formationDescription
        starting {
          ...PlayerParts
        }
        substitutes {
          ...PlayerParts
        }
      }
    }
  }
`;
