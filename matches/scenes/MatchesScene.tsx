import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

/** The matches tab; it reads no props from the router. */
export const MatchesScene = () => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="matches" title={strings.matches_scene.title} />;
};

export default MatchesScene;
