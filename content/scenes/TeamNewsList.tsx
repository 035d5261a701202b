import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type TeamNewsListProps = {
  teamId?: string | null;
  standalone?: boolean;
  hideTab?: () => void;
  mediaType?: string;
  showArticleIcons?: boolean;
};

export const TeamNewsList = (_props: TeamNewsListProps) => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="teamNews" title={strings.news_scene.title} />;
};

export default TeamNewsList;
