/** Runs the lineups query every 20 s while the tab exists and draws the merged list. */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { getLeagueName } from '@resources/editions/editionUtils';
import { useResources } from '@ui/resourcesContext';

import { matchDetailsQuery } from '../data/matchDetailsQuery';
import { mergeLineups, stableLineups } from '../logic/lineups';
import type { ScrollingTabProps } from './tabProps';
import { TeamLineups } from './TeamLineups';

export const LINEUPS_POLL_MS = 20000;

export type TeamLineupsContainerProps = ScrollingTabProps & { id: string | number };

export const TeamLineupsContainer = ({ id, ...tab }: TeamLineupsContainerProps) => {
  const { config } = useResources();
  const { data, loading, error } = useQuery(matchDetailsQuery, {
    variables: {
      id: String(id),
      configSeasonStartYear: config.currentSeason,
      configLeagueName: getLeagueName(),
    },
    fetchPolicy: 'cache-and-network',
    pollInterval: LINEUPS_POLL_MS,
    // Each poll would otherwise turn the list into the loading row and back.
    notifyOnNetworkStatusChange: false,
  });
  useEffect(() => {
    if (error) console.log('TeamLineupsContainer error', error);
  }, [error]);
  const match = data?.matchById;
  if (!match) return null;
  const lineups = stableLineups(
    mergeLineups(loading, match.homeTeamLineup, match.visitingTeamLineup),
  );
  return (
    <TeamLineups
      {...tab}
      homeTeamName={match.homeTeamName ?? ''}
      homeTeamShortName={match.homeTeamShortName ?? ''}
      visitingTeamName={match.visitingTeamName ?? ''}
      visitingTeamShortName={match.visitingTeamShortName ?? ''}
      extendedStatus={match.extendedStatus ?? ''}
      lineups={lineups}
    />
  );
};

export default TeamLineupsContainer;
