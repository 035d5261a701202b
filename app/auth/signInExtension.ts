import type { PersonAsSupporter, SupporterTicket } from './AuthContext';
import type { EndUserApi } from './EndUserApi';

/** One ticket load, started after each load of the person record. */
export type SupporterTicketsRequest = {
  personId: string | undefined;
  accessToken: string | undefined;
  /** False once the tokens changed or the provider closed: the answer is dropped then. */
  isCurrent: () => boolean;
  /** The person record as it stands when the answer comes. */
  person: () => PersonAsSupporter | null;
};

/** The supporter's tickets, as the sign-in context carries them. */
export type SupporterTickets = {
  tickets: SupporterTicket[] | null;
  ticketsError: string | null;
  load: (request: SupporterTicketsRequest) => Promise<void>;
  /** Forgets the tickets at sign-out. */
  clear: () => void;
};

/**
 * A hook that keeps the supporter's tickets. It is called inside the sign-in provider, on
 * the outer resources context, and must stay the same hook for the provider's life.
 */
export type UseSupporterTickets = (options: { endUserApi: EndUserApi }) => SupporterTickets;

/**
 * What a feature adds to the sign-in provider. The app's services do not know the features:
 * a feature's manifest declares its part and the composition root hands it over.
 */
export type SignInExtension = {
  useSupporterTickets?: UseSupporterTickets;
};

const NO_TICKETS: SupporterTickets = {
  tickets: null,
  ticketsError: null,
  load: async () => undefined,
  clear: () => undefined,
};

/** Without a feature that loads tickets there are none. */
export const useNoSupporterTickets: UseSupporterTickets = () => NO_TICKETS;
