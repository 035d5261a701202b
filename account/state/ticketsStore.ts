import type { UnknownAction } from 'redux';

import { PROFILE_CLEAR_ALL } from '@app/startData/profileStore';
import { persistedReducer } from '@app/store/persistedReducer';
import type { RootState } from '@app/store/types';

export const TICKETS_PURCHASE_URL_LOADING = 'TICKETS_PURCHASE_URL_LOADING';
export const TICKETS_PURCHASE_URL_LOADED = 'TICKETS_PURCHASE_URL_LOADED';
export const QR_LOADING = 'QR_LOADING';
export const QR_LOADED = 'QR_LOADED';

/** A vendor's ticket record, as the sign-in provider receives it. */
export type Ticket = {
  TeamId?: string;
  TicketId?: string;
  TicketType?: string;
  EntranceCode?: string;
  Event?: { Id?: string; Date?: string; Name?: string; Description?: string; ImageUrl?: string };
  Location?: { Section?: string; Entrance?: string; Row?: string; Seat?: string };
  [key: string]: unknown;
};

export type TicketsState = {
  qrImages: Record<string, string>;
  qrImageLoading: boolean;
  tickets: Ticket[];
  ticketsLoading: boolean;
  initialTicketUrlLoadDone: boolean;
  ticketUrlLoading: boolean;
  ticketPurchaseUrl: string | null;
  ticketsLoadingFailedMessage: string;
};

declare module '@app/store/types' {
  interface RootState {
    ticketsStore: TicketsState;
  }
}

export const initialState: TicketsState = {
  qrImages: {},
  qrImageLoading: false,
  tickets: [],
  ticketsLoading: false,
  initialTicketUrlLoadDone: false,
  ticketUrlLoading: false,
  ticketPurchaseUrl: '',
  ticketsLoadingFailedMessage: '',
};

/** Season tickets once per `TicketId` (first occurrence); every other ticket stays; order kept. */
export const createTicketsModel = (tickets: Ticket[]): Ticket[] => {
  const seenSeason = new Set<unknown>();
  return tickets.filter((ticket) => {
    if (ticket?.TicketType !== 'season') return true;
    if (seenSeason.has(ticket.TicketId)) return false;
    seenSeason.add(ticket.TicketId);
    return true;
  });
};

const reduce = (state: TicketsState, action: UnknownAction): TicketsState => {
  switch (action.type) {
    case TICKETS_PURCHASE_URL_LOADING:
      console.log(action.type);
      return state.ticketUrlLoading ? state : { ...state, ticketUrlLoading: true };
    case TICKETS_PURCHASE_URL_LOADED:
      console.log(action.type, action.url);
      return {
        ...state,
        ticketUrlLoading: false,
        initialTicketUrlLoadDone: true,
        ticketPurchaseUrl: typeof action.url === 'string' ? action.url : null,
      };
    case QR_LOADING:
      console.log(action.type);
      return state.qrImageLoading ? state : { ...state, qrImageLoading: true };
    case QR_LOADED: {
      // The picture itself is never logged: it is the entry code.
      console.log(action.type);
      const code = action.entranceCode;
      const qrImages =
        typeof code === 'string' && typeof action.qrImage === 'string'
          ? { ...state.qrImages, [code]: action.qrImage }
          : { ...state.qrImages };
      return { ...state, qrImages, qrImageLoading: false };
    }
    case PROFILE_CLEAR_ALL:
      return initialState;
    default:
      return state;
  }
};

// Tickets, entry-code pictures and the purchase link come back; every load starts over.
export const ticketsStore = persistedReducer(
  {
    key: 'ticketsStore',
    initialState,
    transient: [
      'qrImageLoading',
      'ticketsLoading',
      'initialTicketUrlLoadDone',
      'ticketUrlLoading',
      'ticketsLoadingFailedMessage',
    ],
  },
  reduce,
);

type State = Pick<RootState, 'ticketsStore'>;

export const selectTickets = (state: State) => state.ticketsStore.tickets;
export const selectTicketsLoading = (state: State) => state.ticketsStore.ticketsLoading;
export const selectQrImages = (state: State) => state.ticketsStore.qrImages;
export const selectTicketPurchaseUrl = (state: State) => state.ticketsStore.ticketPurchaseUrl;

export default ticketsStore;
