import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export const TeamLineups = () => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="teamLineups" title={strings.app.team_lineups} />;
};

export default TeamLineups;
