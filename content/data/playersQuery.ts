import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SquadPlayer } from '../logic/squadGroups';

export type PlayersData = { players: SquadPlayer[] | null };
export type PlayersVariables = {
  teamId: number;
  configSeasonStartYear: number;
  configLeagueName: string;
};

/** One team's squad in one season. */
export const playersQuery: TypedDocumentNode<PlayersData, PlayersVariables> = gql`
  query players($teamId: Int!, $configSeasonStartYear: Int!, $configLeagueName: String!) {
    players(
      teamId: $teamId
      configSeasonStartYear: $configSeasonStartYear
      configLeagueName: $configLeagueName
    ) {
      givenName
      surName
      fogisId
      number
      imageHalf200
      position
    }
  }
`;
