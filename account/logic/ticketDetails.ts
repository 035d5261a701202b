import { getDateString, isSameDay } from '@base/utils/dateUtils';

import type { TicketMatch } from '../data/ticketMatches';
import type { Ticket } from '../state/ticketsStore';

/** The event's match as the ticket page shows it and hands it to the match page. */
export type TicketMatchInfo = {
  id: string;
  date: string | null;
  homeTeam: string | null;
  visitingTeam: string | null;
  arena: string | null;
};

export type TicketDetailsDerived = {
  /** The entry-code kind of the ticket's club; undefined when no league team is the club. */
  ticketType: string | undefined;
  ticketDateString: string;
  matchInfo: TicketMatchInfo | undefined;
};

type LeagueTeam = { esId?: unknown; ticketType?: unknown };

/**
 * What the page derives from its first ticket once the league's teams are known: the
 * club's entry-code kind, the kick-off text and the match of that day at the club's home.
 */
export const deriveTicketDetails = (
  tickets: readonly Ticket[],
  teams: readonly LeagueTeam[],
  matches: readonly TicketMatch[],
): TicketDetailsDerived => {
  const first = tickets[0];
  if (!first || teams.length === 0) {
    return { ticketType: '', ticketDateString: '', matchInfo: undefined };
  }
  const team = teams.find((candidate) => candidate.esId === first.TeamId);
  const ticketType = typeof team?.ticketType === 'string' ? team.ticketType : undefined;
  const eventDate = first.Event?.Date;
  const match = eventDate
    ? matches.find(
        (candidate) =>
          String(candidate.homeTeamId) === String(first.TeamId) &&
          !!candidate.startDate &&
          isSameDay(candidate.startDate, eventDate),
      )
    : undefined;
  return {
    ticketType,
    ticketDateString: eventDate ? getDateString(eventDate, 'DD MMM HH:mm').toUpperCase() : '',
    matchInfo: match
      ? {
          id: match.id,
          date: match.startDate,
          homeTeam: match.homeTeamName,
          visitingTeam: match.visitingTeamName,
          arena: match.arenaName,
        }
      : undefined,
  };
};

const shown = (value: unknown) =>
  value === undefined || value === null || value === '' ? '-' : String(value);

/** The seat lines under a ticket's entry code; a missing value shows as "-". */
export const seatLines = (ticket: Ticket): [string, string, string] => {
  const location = ticket.Location ?? {};
  return [
    `Sektion: ${shown(location.Section)}`,
    `Ingång: ${shown(location.Entrance)}`,
    `Rad: ${shown(location.Row)}  Stol: ${shown(location.Seat)}`,
  ];
};

/** The vendor's authorization text, or none while the supporter is signed out. */
export const vendorAuthorization = (tokenType?: string, accessToken?: string): string =>
  tokenType && accessToken ? `${tokenType} ${accessToken}` : '';
