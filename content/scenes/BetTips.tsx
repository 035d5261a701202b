import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export const BetTips = () => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="betTips" title={strings.svenskaspel.title} />;
};

export default BetTips;
