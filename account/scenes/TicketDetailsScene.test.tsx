import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { brightness } from '@platform/brightness';
import { renderWithProviders } from '@test/renderWithProviders';

import { loadQrImage } from '../state/ticketThunks';
import { initialState, type Ticket } from '../state/ticketsStore';
import { FALLBACK_BRIGHTNESS, TicketDetailsScene } from './TicketDetailsScene';

jest.mock('@app/router/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('../state/ticketThunks', () => ({
  loadQrImage: jest.fn(),
}));

const ticket = (n: number, extra: object = {}) => ({
  TeamId: '91001',
  TicketId: `T${n}`,
  TicketType: 'single',
  EntranceCode: `CODE-${n}`,
  Event: { Id: 'E1', Date: '2021-08-21T15:00:00', Name: 'Åbyholms IF – Älvsnäs BK' },
  ...extra,
});

const render = (tickets: Ticket[], dimensions = { appWidth: 390, appHeight: 844 }) =>
  renderWithProviders(
    <AuthContext.Provider value={{ tokenType: 'Bearer', accessToken: 'tok' }}>
      <TicketDetailsScene tickets={tickets} matches={[]} />
    </AuthContext.Provider>,
    {
      preloadedState: {
        ticketsStore: { ...initialState, qrImages: { 'CODE-1': 'AAAA' } },
        dimensionsStore: dimensions,
      } as never,
    },
  );

beforeEach(() => {
  jest.mocked(loadQrImage).mockImplementation(() => () => Promise.resolve());
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('several tickets page with the arrows; without the day’s match there is no match button', async () => {
  await render([ticket(1), ticket(2), ticket(3)]);
  expect(await screen.findByText('BILJETT 1 AV 3')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Nästa biljett' }));
  expect(screen.getByText('BILJETT 2 AV 3')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Föregående biljett' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Föregående biljett' }));
  expect(screen.getByText('BILJETT 1 AV 3')).toBeTruthy();
  expect(screen.queryByText('TILL MATCHEN')).toBeNull();
  // Before the league's teams are known the pictures are asked for with an empty kind.
  expect(jest.mocked(loadQrImage).mock.calls).toEqual([
    ['Bearer tok', 'CODE-1', ''],
    ['Bearer tok', 'CODE-2', ''],
    ['Bearer tok', 'CODE-3', ''],
  ]);
});

test('a single season ticket: no counter or arrows, the season text in the header', async () => {
  await render([ticket(1, { TicketType: 'season' })]);
  expect(await screen.findByText('Säsongsbiljett')).toBeTruthy();
  expect(screen.queryByText(/BILJETT 1/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Nästa biljett' })).toBeNull();
});

test('landscape shows only the rotate notice', async () => {
  await render([ticket(1)], { appWidth: 844, appHeight: 390 });
  expect(await screen.findByText('Vänligen rotera skärmen för att läsa av biljetten')).toBeTruthy();
  expect(screen.queryByText('Åbyholms IF – Älvsnäs BK')).toBeNull();
});

test('full brightness while shown; the earlier level, or the fallback, after', async () => {
  jest.spyOn(brightness, 'getBrightness').mockResolvedValue(0.3);
  const set = jest.spyOn(brightness, 'setBrightness').mockResolvedValue(undefined);
  const { unmount } = await render([ticket(1)]);
  await act(async () => undefined);
  expect(set).toHaveBeenLastCalledWith(1);
  await unmount();
  expect(set).toHaveBeenLastCalledWith(0.3);

  jest.spyOn(brightness, 'getBrightness').mockReturnValue(new Promise(() => undefined));
  const second = await render([ticket(1)]);
  await second.unmount();
  expect(set).toHaveBeenLastCalledWith(FALLBACK_BRIGHTNESS);
});
