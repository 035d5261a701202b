import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

export type TicketMatch = {
  id: string;
  startDate: string | null;
  homeTeamId: string | null;
  homeTeamName: string | null;
  visitingTeamName: string | null;
  arenaName: string | null;
};

type MatchesData = { matches: TicketMatch[] | null };
type MatchesVariables = {
  leagueIds?: string;
  teamIds?: string;
  fromDate?: string;
  toDate?: string;
  round?: number;
};

/** The matches from a day on: the ticket details page finds a ticket's match among them. */
export const matches: TypedDocumentNode<MatchesData, MatchesVariables> = gql`
  query Matches(
    $leagueIds: String
    $teamIds: String
    $fromDate: String
    $toDate: String
    $round: Int
  ) {
    matches(
      leagueIds: $leagueIds
      teamIds: $teamIds
      fromDate: $fromDate
      toDate: $toDate
      round: $round
    ) {
      id
      startDate
      homeTeamId
      homeTeamName
      visitingTeamName
      arenaName
    }
  }
`;

const NO_MATCHES: TicketMatch[] = [];

/** The matches from `fromDate` on; an empty list while loading or after a failure. */
export const useTicketMatches = (fromDate: string | null) => {
  const { data, error } = useQuery(matches, {
    variables: { fromDate: fromDate ?? '' },
    skip: !fromDate,
  });
  return { matches: data?.matches ?? NO_MATCHES, error };
};
