import type { UnknownAction } from 'redux';

import { stripQuery } from '@app/request/urlForLog';
import { PROFILE_CLEAR_ALL } from '@app/startData/profileStore';
import { persistedReducer } from '@app/store/persistedReducer';
import type { RootState } from '@app/store/types';

import { isPictureMap, QR_IMAGES_RESTORED } from './qrImageVault';

export const TICKETS_PURCHASE_URL_LOADING = 'TICKETS_PURCHASE_URL_LOADING';
export const TICKETS_PURCHASE_URL_LOADED = 'TICKETS_PURCHASE_URL_LOADED';
export const QR_LOADING = 'QR_LOADING';
export const QR_LOADED = 'QR_LOADED';

/** A vendor's event: inside a ticket, and the items of the vendor's event list. */
export type TicketEvent = {
  Id?: string;
  Date?: string;
  Name?: string;
  Description?: string;
  ImageUrl?: string;
};

/** A vendor's ticket record, as the sign-in provider receives it. */
export type Ticket = {
  TeamId?: string;
  TicketId?: string;
  TicketType?: string;
  EntranceCode?: string;
  Event?: TicketEvent;
  Location?: { Section?: string; Entrance?: string; Row?: string; Seat?: string };
  [key: string]: unknown;
};

export type TicketsState = {
  qrImages: Record<string, string>;
  qrImageLoading: boolean;
  initialTicketUrlLoadDone: boolean;
  ticketUrlLoading: boolean;
  ticketPurchaseUrl: string | null;
};

declare module '@app/store/types' {
  interface RootState {
    ticketsStore: TicketsState;
  }
}

export const initialState: TicketsState = {
  qrImages: {},
  qrImageLoading: false,
  initialTicketUrlLoadDone: false,
  ticketUrlLoading: false,
  ticketPurchaseUrl: '',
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
      // A personal purchase link carries the supporter's identity in its query.
      console.log(
        action.type,
        typeof action.url === 'string' ? stripQuery(action.url) : action.url,
      );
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
    case QR_IMAGES_RESTORED:
      // Pictures loaded since the start are newer than the kept ones.
      return isPictureMap(action.qrImages)
        ? { ...state, qrImages: { ...action.qrImages, ...state.qrImages } }
        : state;
    case PROFILE_CLEAR_ALL:
      return initialState;
    default:
      return state;
  }
};

// Only the pictures and the last link come back; fields of older builds are dropped and
// every load starts over. Where the secret store is separate, pictures an earlier build
// kept in the plain stored state move over to it (the vault writes them, the plain
// record is written without them).
export const ticketsStore = persistedReducer(
  {
    key: 'ticketsStore',
    initialState,
    restore: (stored) => ({
      ...initialState,
      qrImages: isPictureMap(stored.qrImages) ? stored.qrImages : {},
      ticketPurchaseUrl:
        typeof stored.ticketPurchaseUrl === 'string' || stored.ticketPurchaseUrl === null
          ? stored.ticketPurchaseUrl
          : initialState.ticketPurchaseUrl,
    }),
  },
  reduce,
);

type State = Pick<RootState, 'ticketsStore'>;

export const selectTicketUrlLoading = (state: State) => state.ticketsStore.ticketUrlLoading;
export const selectInitialTicketUrlLoadDone = (state: State) =>
  state.ticketsStore.initialTicketUrlLoadDone;
export const selectQrImages = (state: State) => state.ticketsStore.qrImages;
export const selectQrImageLoading = (state: State) => state.ticketsStore.qrImageLoading;
export const selectTicketPurchaseUrl = (state: State) => state.ticketsStore.ticketPurchaseUrl;

export default ticketsStore;
