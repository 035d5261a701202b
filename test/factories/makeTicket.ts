import type { Ticket } from '@account/state/ticketsStore';

import { mergeFixture, type FixtureOverrides } from './mergeFixture';
import { makeMatch } from './makeMatch';

/** A vendor's ticket with every field the ticket screens read. */
export type TicketFixture = Ticket & {
  TeamId: string;
  TicketId: string;
  TicketType: string;
  EntranceCode: string;
  Event: { Id: string; Date: string; Name: string; Description: string; ImageUrl: string };
  Location: { Section: string; Entrance: string; Row: string; Seat: string };
  Visitor: { VisitorId: string; VisitorName: string };
  Order: { BuyerId: string; OrderId: string; OrderDateTime: string };
  Payment: { Price: number; ServiceFee: number };
};

/**
 * A single-match ticket for the fixture match (`makeMatch()`): its event is the match's
 * vendor event and its club the home team. `TicketType: 'season'` makes a season ticket.
 */
export const makeTicket = (overrides: FixtureOverrides<TicketFixture> = {}): TicketFixture => {
  const match = makeMatch();
  const defaults: TicketFixture = {
    TeamId: match.matchInfo.hometeamid ?? '',
    TicketId: 'TK-000001',
    TicketType: 'match',
    EntranceCode: '7700000001',
    Event: {
      Id: match.matchInfo.id ?? '',
      Date: match.matchInfo.timestamp ?? '',
      Name: `${match.homeTeamName} - ${match.visitingTeamName}`,
      Description: match.leagueName,
      ImageUrl: `/demo-assets/events/${match.matchInfo.id}.jpg`,
    },
    Location: { Section: 'B', Entrance: '3', Row: '12', Seat: '7' },
    Visitor: { VisitorId: 'V-000001', VisitorName: 'Albin Braskeby' },
    Order: { BuyerId: 'B-000001', OrderId: 'O-000001', OrderDateTime: '2021-04-01T10:00:00' },
    Payment: { Price: 180, ServiceFee: 10 },
  };
  return mergeFixture(defaults, overrides);
};
