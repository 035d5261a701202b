import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type NewsSceneProps = { clubTeam?: unknown };

export const NewsScene = (_props: NewsSceneProps) => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="news" title={strings.news_scene.title} />;
};

export default NewsScene;
