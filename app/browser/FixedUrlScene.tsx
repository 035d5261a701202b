import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type FixedUrlSceneProps = { url?: string };

export const FixedUrlScene = (_props: FixedUrlSceneProps) => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="fixedUrl" title={strings.menuItems.fantasy} />;
};

export default FixedUrlScene;
