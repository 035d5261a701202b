import { gql, type TypedDocumentNode } from '@apollo/client';

export type WifiCardData = {
  wifiCard: {
    id?: number | null;
    homeTeamId?: string | null;
    visitingTeamId?: string | null;
  } | null;
};
export type WifiCardVariables = { homeTeamEverysportIds: string; configLeagueName: string };

/** The match being played at the arena whose Wi-Fi the device is on. */
export const wifiCardQuery: TypedDocumentNode<WifiCardData, WifiCardVariables> = gql`
  query WifiCard($homeTeamEverysportIds: String!, $configLeagueName: String!) {
    wifiCard(homeTeamEverysportIds: $homeTeamEverysportIds, configLeagueName: $configLeagueName) {
      id
      homeTeamId
      visitingTeamId
    }
  }
`;
