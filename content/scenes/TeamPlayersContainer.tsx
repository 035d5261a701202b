import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type TeamPlayersContainerProps = {
  team?: { name?: string; tech?: { fogisId?: string | number | null } };
  expanded?: boolean;
};

export const TeamPlayersContainer = (_props: TeamPlayersContainerProps) => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="teamPlayers" title={strings.teamPlayers.squad} />;
};

export default TeamPlayersContainer;
