import { PlaceholderScene } from '@ui/components/PlaceholderScene';
import { useResources } from '@ui/resourcesContext';

export const MyTicketsScene = () => {
  const { strings } = useResources();
  return <PlaceholderScene sceneKey="myTickets" title={strings.app.my_tickets} />;
};

export default MyTicketsScene;
