import { DEMO_TICKET_MATCHES } from '../fixtures/ticketEvents';

/** The matches from `fromDate`'s day on (and up to `toDate`'s day when given). */
export const ticketMatches = (args: { fromDate?: string | null; toDate?: string | null }) => {
  const from = (args.fromDate ?? '').slice(0, 10);
  const to = (args.toDate ?? '').slice(0, 10);
  return DEMO_TICKET_MATCHES.filter((match) => {
    const day = match.startDate.slice(0, 10);
    return day >= from && (!to || day <= to);
  });
};
