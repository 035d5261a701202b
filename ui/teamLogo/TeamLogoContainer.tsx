import { getLeagueName } from '@resources/editions/editionUtils';
import { useResources } from '@ui/resourcesContext';

import { findTeam } from './findTeam';
import { TeamLogoView, type TeamLogoViewProps } from './TeamLogoView';
import { useTeamsLogo } from './useTeamsLogo';

export type TeamLogoProps = Omit<TeamLogoViewProps, 'logo' | 'logoImageUrl' | 'name'> & {
  configSeasonStartYear?: number;
  hideIfTeamNotFound?: boolean;
  // Filled from the club's record; a caller's values are replaced.
  logo?: string | null;
  logoImageUrl?: string | null;
  name?: string | null;
};

/** Finds the club's record through the `TeamsLogo` query and draws its logo. */
export const TeamLogoContainer = ({
  configSeasonStartYear,
  hideIfTeamNotFound = false,
  ...props
}: TeamLogoProps) => {
  const { config } = useResources();
  const { data, error } = useTeamsLogo({
    configSeasonStartYear: configSeasonStartYear ?? config.currentSeason,
    configLeagueName: getLeagueName(),
  });
  const team = findTeam(data?.teams, props.teamShortName, props.esTeamId);
  if (!team && hideIfTeamNotFound) return null;
  if (error) console.log('-- TeamLogoContainer error', error);
  return (
    <TeamLogoView
      {...props}
      logo={team?.logo ?? undefined}
      logoImageUrl={team?.logoImageUrl ?? undefined}
      name={team?.name ?? undefined}
    />
  );
};

export default TeamLogoContainer;
