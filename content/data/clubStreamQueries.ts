import { gql, type TypedDocumentNode } from '@apollo/client';

export type ClubStreamVideo = {
  id?: string | null;
  date?: string | null;
  durationMs?: number | null;
  description?: string | null;
  hdThumbnailUrl?: string | null;
  minifiedFrontendUrl?: string | null;
};

type StreamVariables = {
  configLeagueName: string;
  configSeasonStartYear: number;
  superApiTeamAbbrv: string | null;
};

/** A club's recorded videos, newest first; no club means the whole league. */
export const clubStreamsQuery: TypedDocumentNode<
  { clubStreams: ClubStreamVideo[] | null },
  StreamVariables
> = gql`
  query ClubStreams(
    $configLeagueName: String!
    $configSeasonStartYear: Int!
    $superApiTeamAbbrv: String
  ) {
    clubStreams(
      configLeagueName: $configLeagueName
      configSeasonStartYear: $configSeasonStartYear
      superApiTeamAbbrv: $superApiTeamAbbrv
    ) {
      id
      date
      durationMs
      description
      hdThumbnailUrl
      minifiedFrontendUrl
    }
  }
`;

/** The club's live stream, while it sends. */
export const clubStreamLiveQuery: TypedDocumentNode<
  { clubStreamLive: ClubStreamVideo | null },
  StreamVariables & { superApiTeamAbbrv: string }
> = gql`
  query ClubStreamLive(
    $configLeagueName: String!
    $configSeasonStartYear: Int!
    $superApiTeamAbbrv: String!
  ) {
    clubStreamLive(
      configLeagueName: $configLeagueName
      configSeasonStartYear: $configSeasonStartYear
      superApiTeamAbbrv: $superApiTeamAbbrv
    ) {
      description
      hdThumbnailUrl
      minifiedFrontendUrl
    }
  }
`;
