import type { PageModuleProps } from '@app/features/FeatureManifest';

import { TeamPlayersContainer } from './TeamPlayersContainer';

/** The squad as a page module: the record carries the page's team id and open state. */
export const TeamPlayersModule = ({ module }: PageModuleProps) => {
  const teamId =
    typeof module.teamId === 'string' || typeof module.teamId === 'number' ? module.teamId : null;
  return <TeamPlayersContainer teamId={teamId} expanded={module.expanded === true} />;
};

export default TeamPlayersModule;
