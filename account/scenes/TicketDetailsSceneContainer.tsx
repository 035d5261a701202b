import { PlaceholderScene } from '@ui/components/PlaceholderScene';

export type TicketDetailsSceneContainerProps = { tickets?: readonly unknown[] };

export const TicketDetailsSceneContainer = (_props: TicketDetailsSceneContainerProps) => (
  <PlaceholderScene sceneKey="ticketDetails" title="BILJETT" />
);

export default TicketDetailsSceneContainer;
