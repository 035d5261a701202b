import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type StandingsSceneProps = {
  configLeagueName?: string;
  numberedList?: boolean;
  showLatest?: boolean;
};

export const StandingsScene = (_props: StandingsSceneProps) => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="standings" title={strings.standings_scene.title} />;
};

export default StandingsScene;
