import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export const TeamSelector = () => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="teamSelector" title={strings.app.team_selector} />;
};

export default TeamSelector;
