import { NavigationRouteContext } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useContext, useEffect } from 'react';
import { View } from 'react-native';

import { useTicketMatches } from '../data/ticketMatches';
import type { Ticket } from '../state/ticketsStore';
import { TicketDetailsScene } from './TicketDetailsScene';

export type TicketDetailsSceneContainerProps = { tickets?: readonly Ticket[] };

const WithMatches = ({ tickets }: { tickets: readonly Ticket[] }) => {
  const fromDate = dayjs(tickets[0]?.Event?.Date).format();
  const { matches, error } = useTicketMatches(fromDate);
  useEffect(() => {
    if (error) console.log('-- TicketDetailsSceneContainer error', error);
  }, [error]);
  return <TicketDetailsScene tickets={tickets} matches={matches} />;
};

/** Finds the matches of the tickets' day and draws the tickets; without tickets, nothing. */
export const TicketDetailsSceneContainer = ({ tickets }: TicketDetailsSceneContainerProps) => {
  const route = useContext(NavigationRouteContext);
  if (tickets && tickets.length > 0) return <WithMatches tickets={tickets} />;
  return <View testID={`scene.${route?.name ?? 'ticketDetails'}`} />;
};

export default TicketDetailsSceneContainer;
