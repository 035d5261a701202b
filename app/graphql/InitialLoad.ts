import { gql, type TypedDocumentNode } from '@apollo/client';

export type InitialLoadTeam = {
  __typename?: 'Team';
  abbrv: string | null;
  clubStreamLiveCardBackground: string | null;
  created: string | null;
  disableLiveVideo: boolean | null;
  epId: number | null;
  everySportId: number | null;
  feedLogoImageUrl: string | null;
  fogisId: number | null;
  forzasysId: number | null;
  gAKey: string | null;
  headerImageUrl: string | null;
  id: string;
  image: string | null;
  logo: string | null;
  logoImageUrl: string | null;
  matchCardCacheKey: string | null;
  name: string | null;
  shorterName: string | null;
  smcId: number | null;
  splashScreenPartnerImg: string | null;
  squadImage: string | null;
  ticketType: string | null;
  year: number | null;
};

export type InitialLoadData = { teams: InitialLoadTeam[] | null };

export type InitialLoadVariables = { configSeasonStartYear: number; configLeagueName: string };

const InitialLoad: TypedDocumentNode<InitialLoadData, InitialLoadVariables> = gql`
  query InitialLoad($configSeasonStartYear: Int!, $configLeagueName: String!) {
    teams(configSeasonStartYear: $configSeasonStartYear, configLeagueName: $configLeagueName) {
      abbrv
      clubStreamLiveCardBackground
      created
      disableLiveVideo
      epId
      everySportId
      feedLogoImageUrl
      fogisId
      forzasysId
      gAKey
      headerImageUrl
      id
      image
      logo
      logoImageUrl
      matchCardCacheKey
      name
      shorterName
      smcId
      splashScreenPartnerImg
      squadImage
      ticketType
      year
    }
  }
`;

export default InitialLoad;
