import { fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '@app/router/navigation';
import { renderWithProviders } from '@test/renderWithProviders';

import { initialState } from '../state/ticketsStore';
import { BuyTicketButton } from './BuyTicketButton';

jest.mock('@app/router/navigation', () => ({ navigateTo: jest.fn() }));

const MATCH = {
  id: 'm1',
  hometeamid: '11',
  awayteamid: '22',
  ticketurl: 'https://club.test/tickets',
  timestamp: '2026-05-02T15:00:00+02:00',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(navigateTo).mockClear();
});

const tickets = (fields: Partial<typeof initialState>) => ({
  preloadedState: { ticketsStore: { ...initialState, ...fields } } as never,
});

test('resolves the match link and opens it in the in-app browser', async () => {
  await renderWithProviders(<BuyTicketButton matchInfo={MATCH} allowMultipleLoadingIndications />);
  fireEvent.press(await screen.findByRole('button', { name: 'KÖP BILJETT' }));
  expect(navigateTo).toHaveBeenCalledWith('inAppBrowser', {
    url: 'https://club.test/tickets',
    title: 'KÖP BILJETT',
    showShare: false,
  });
});

test.each([
  [true, false, true],
  [false, false, true],
  [false, true, false],
])(
  'loading with multiple indications %p after first load %p shows the spinner: %p',
  async (multiple, initialTicketUrlLoadDone, spinner) => {
    await renderWithProviders(
      <BuyTicketButton matchInfo={null} allowMultipleLoadingIndications={multiple} />,
      tickets({ ticketUrlLoading: true, initialTicketUrlLoadDone, ticketPurchaseUrl: '' }),
    );
    expect(screen.queryByRole('button') !== null).toBe(spinner);
    if (spinner) {
      fireEvent.press(screen.getByRole('button'));
      expect(navigateTo).not.toHaveBeenCalled();
    }
  },
);

test("a match lacking a field asks for nothing and offers no other match's stored link", async () => {
  const { store } = await renderWithProviders(
    <BuyTicketButton matchInfo={{ ...MATCH, timestamp: '' }} allowMultipleLoadingIndications />,
    {
      preloadedState: {
        ticketsStore: { ...initialState, ticketPurchaseUrl: 'https://shop.test/other-match' },
      } as never,
    },
  );
  expect(store.getState().ticketsStore.initialTicketUrlLoadDone).toBe(false);
  expect(screen.queryByRole('button')).toBeNull();
});
