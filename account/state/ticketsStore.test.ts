import { PROFILE_CLEAR_ALL } from '@app/startData/profileStore';

import {
  createTicketsModel,
  initialState,
  QR_LOADED,
  QR_LOADING,
  TICKETS_PURCHASE_URL_LOADED,
  TICKETS_PURCHASE_URL_LOADING,
  ticketsStore,
} from './ticketsStore';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('purchase link and entry-code pictures', () => {
  let state = ticketsStore(initialState, { type: TICKETS_PURCHASE_URL_LOADING });
  expect(ticketsStore(state, { type: TICKETS_PURCHASE_URL_LOADING })).toBe(state);
  state = ticketsStore(state, {
    type: TICKETS_PURCHASE_URL_LOADED,
    url: 'https://shop.test/b',
    eventId: 7,
  });
  expect(state).toMatchObject({
    ticketUrlLoading: false,
    initialTicketUrlLoadDone: true,
    ticketPurchaseUrl: 'https://shop.test/b',
  });

  state = ticketsStore(state, { type: QR_LOADING });
  const before = ticketsStore(state, { type: QR_LOADED, entranceCode: 'C1', qrImage: 'png1' });
  expect(before).toMatchObject({ qrImages: { C1: 'png1' }, qrImageLoading: false });
  // A failed picture request re-dispatches what is stored, or nothing: the stored one stays.
  const after = ticketsStore(before, { type: QR_LOADED, entranceCode: 'C1', qrImage: undefined });
  expect(after.qrImages).toEqual({ C1: 'png1' });
  expect(ticketsStore(after, { type: PROFILE_CLEAR_ALL })).toBe(initialState);
});

test('a personal link is logged without its query', () => {
  ticketsStore(initialState, {
    type: TICKETS_PURCHASE_URL_LOADED,
    url: 'https://shop.test/buy?person=123&sig=abc',
  });
  const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
  expect(logged).toContain('https://shop.test/buy');
  expect(logged).not.toContain('person=123');
});

test('the entry-code picture is never logged', () => {
  ticketsStore(initialState, { type: QR_LOADED, entranceCode: 'C1', qrImage: 'SECRETPNG' });
  expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('SECRETPNG');
});

test('season tickets once per id, single-match tickets all kept, order kept', () => {
  const tickets = [
    { TicketId: 's1', TicketType: 'season', n: 1 },
    { TicketId: 'm1', TicketType: 'single', n: 2 },
    { TicketId: 's1', TicketType: 'season', n: 3 },
    { TicketId: 'm1', TicketType: 'single', n: 4 },
  ];
  expect(createTicketsModel(tickets).map((t) => t.n)).toEqual([1, 2, 4]);
});
