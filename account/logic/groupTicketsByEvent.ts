import type { Ticket } from '../state/ticketsStore';

/** A non-empty list of tickets of one event. */
export type TicketGroup = readonly [Ticket, ...Ticket[]];

/**
 * One group per event, in the order of each event's first ticket; a group keeps its
 * tickets' order. A ticket joins the group whose first ticket names the same event.
 */
export const groupTicketsByEvent = (
  tickets: readonly Ticket[] | null | undefined,
): TicketGroup[] => {
  const groups: [Ticket, ...Ticket[]][] = [];
  for (const ticket of tickets ?? []) {
    const id = ticket?.Event?.Id;
    const group = groups.find((candidate) => candidate[0].Event?.Id === id);
    if (group) group.push(ticket);
    else groups.push([ticket]);
  }
  return groups;
};

/** The list key of a group: its first ticket's id and the group's place. */
export const ticketGroupKey = (group: TicketGroup, index: number): string =>
  `${group[0].TicketId ?? ''}${index}`;
