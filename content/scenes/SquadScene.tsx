import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type SquadSceneProps = { team?: { esId?: string | number; name?: string } };

export const SquadScene = (_props: SquadSceneProps) => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="squadScene" title={strings.teamPlayers.squad} />;
};

export default SquadScene;
