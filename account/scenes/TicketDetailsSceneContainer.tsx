import dayjs from 'dayjs';
import { useEffect } from 'react';

import { useTicketMatches } from '../data/ticketMatches';
import type { Ticket } from '../state/ticketsStore';
import { TicketDetailsScene } from './TicketDetailsScene';

export type TicketDetailsSceneContainerProps = { tickets?: readonly Ticket[] };

/** Finds the matches of the tickets' day and draws the tickets; without tickets, nothing. */
export const TicketDetailsSceneContainer = ({ tickets }: TicketDetailsSceneContainerProps) => {
  const first = tickets?.[0];
  const date = first?.Event?.Date;
  const fromDate = first ? dayjs(date).format() : null;
  const { matches, error } = useTicketMatches(fromDate);
  useEffect(() => {
    if (error) console.log('-- TicketDetailsSceneContainer error', error);
  }, [error]);
  if (!tickets || !first) return null;
  return <TicketDetailsScene tickets={tickets} matches={matches} />;
};

export default TicketDetailsSceneContainer;
