import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export type MatchDetailsSceneProps = {
  id?: number;
  match?: Record<string, unknown> | null;
  leagueStartYear?: number | null;
};

export const MatchDetailsScene = (_props: MatchDetailsSceneProps) => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="matchDetails" title={strings.app.match_details} />;
};

export default MatchDetailsScene;
