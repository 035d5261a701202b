import { gql, type TypedDocumentNode } from '@apollo/client';

export type LogoTeam = {
  __typename?: 'Team';
  id: string;
  abbrv: string | null;
  logo: string | null;
  logoImageUrl: string | null;
  everySportId: number | null;
  name: string | null;
  year: number | null;
};

export type TeamsLogoData = { teams: LogoTeam[] | null };
export type TeamsLogoVariables = { configSeasonStartYear: number; configLeagueName: string };

/** Same root field and arguments as the start-up teams query, so the cache answers it. */
export const teamQuery: TypedDocumentNode<TeamsLogoData, TeamsLogoVariables> = gql`
  query TeamsLogo($configSeasonStartYear: Int!, $configLeagueName: String!) {
    teams(configSeasonStartYear: $configSeasonStartYear, configLeagueName: $configLeagueName) {
      id
      abbrv
      logo
      logoImageUrl
      everySportId
      name
      year
    }
  }
`;
