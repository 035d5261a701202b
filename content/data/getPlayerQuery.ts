import { gql, type TypedDocumentNode } from '@apollo/client';

import type { PagePlayer } from '../logic/playerStats';

export type GetPlayerData = { player: PagePlayer | null };
export type GetPlayerVariables = {
  playerId: number;
  configSeasonStartYear: number;
  configLeagueName: string;
};

/** One player with his statistics per season and club. */
export const getPlayerQuery: TypedDocumentNode<GetPlayerData, GetPlayerVariables> = gql`
  query GetPlayer($playerId: Int!, $configSeasonStartYear: Int!, $configLeagueName: String!) {
    player(
      playerId: $playerId
      configSeasonStartYear: $configSeasonStartYear
      configLeagueName: $configLeagueName
    ) {
      givenName
      surName
      fogisId
      number
      imageHalf200
      position
      weight
      height
      nationality
      birthDate
      stats {
        teamName
        league
        seasonStartYear
        gameStats {
          matches
          subins
          goals
          assists
          yellowCards
          redCards
        }
      }
    }
  }
`;
