import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import type { SupporterTicket } from '@app/auth/AuthContext';
import type { SupporterTicketsRequest, UseSupporterTickets } from '@app/auth/signInExtension';
import { getCurrentMoment } from '@base/utils/dateUtils';
import { resourcesContext } from '@ui/resourcesContext';

import { createTicketsModel, type Ticket } from '../state/ticketsStore';

/**
 * The signed-in supporter's tickets from the vendor's end-user API, from yesterday on (by
 * the app's clock), shaped for the ticket screens; the sign-in provider loads them after
 * each load of the person record and forgets them at sign-out.
 */
export const useSupporterTickets: UseSupporterTickets = ({ endUserApi }) => {
  const { strings } = useContext(resourcesContext);
  const verificationText = strings?.my_page_scene?.tickets_failed_email_verifiy ?? '';
  const networkErrorText = strings?.errors?.network_error ?? '';
  const [tickets, setTickets] = useState<SupporterTicket[] | null>(null);
  const ticketsRef = useRef<SupporterTicket[] | null>(null);
  const [ticketsError, setTicketsError] = useState<string | null>(null);

  const load = useCallback(
    async ({ personId, accessToken, isCurrent, person }: SupporterTicketsRequest) => {
      console.log('AUTH: loadTickets', personId);
      if (!personId || !accessToken) return;
      setTicketsError(null);
      try {
        const fromDate = getCurrentMoment().subtract(1, 'day').format('YYYY-MM-DD');
        const answer = await endUserApi.getTickets(personId, fromDate, accessToken);
        if (!Array.isArray(answer)) throw new Error('Unknown error fetching tickets');
        const shaped: SupporterTicket[] = createTicketsModel(answer as Ticket[]);
        if (!isCurrent()) return;
        if (JSON.stringify(shaped) !== JSON.stringify(ticketsRef.current)) {
          ticketsRef.current = shaped;
          setTickets(shaped);
        }
        console.log('AUTH: loadTickets done. Num tickets:', answer.length, shaped.length);
      } catch (error) {
        if (!isCurrent()) return;
        const userMessage = (error as { userMessage?: unknown } | null)?.userMessage;
        if (typeof userMessage === 'string' && userMessage) setTicketsError(userMessage);
        // The verification text only where the vendor says the address is unverified.
        else if (person()?.EmailVerified === false) setTicketsError(verificationText);
        else setTicketsError(networkErrorText);
      }
    },
    [endUserApi, verificationText, networkErrorText],
  );

  const clear = useCallback(() => {
    ticketsRef.current = null;
    setTickets(null);
  }, []);

  return useMemo(
    () => ({ tickets, ticketsError, load, clear }),
    [tickets, ticketsError, load, clear],
  );
};
