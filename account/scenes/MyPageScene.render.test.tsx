import { fireEvent, screen } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@app/auth/AuthContext';
import { navigateTo, openScene } from '@app/router/navigation';
import { resources } from '@resources/resources';
import { renderWithProviders } from '@test/renderWithProviders';

import { MyPageScene } from './MyPageScene';

jest.mock('@app/router/navigation', () => ({ navigateTo: jest.fn(), openScene: jest.fn() }));

const PERSON = { Email: 'kim@example.test', EmailVerified: true, DisplayName: 'Kim' };

const render = (auth: Partial<AuthContextValue>, config: object = {}) =>
  renderWithProviders(
    <AuthContext.Provider value={{ logout: jest.fn(), ...auth }}>
      <MyPageScene />
    </AuthContext.Provider>,
    { config: config as never },
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('a guest sees the chooser and the app information, no account card or sign-out', async () => {
  await render({ personAsSupporter: null });
  expect(await screen.findByTestId('loginOrRegister')).toBeTruthy();
  expect(screen.getByText('Om appen')).toBeTruthy();
  expect(screen.queryByTestId('myPage.account')).toBeNull();
  expect(screen.queryByText('LOGGA UT')).toBeNull();
});

test('an empty ticket list cannot be opened; a list with tickets can', async () => {
  const { rerender } = await render({ personAsSupporter: PERSON, tickets: [] });
  expect(await screen.findByText('Du har inga biljetter')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('myPage.tickets'));
  expect(navigateTo).not.toHaveBeenCalled();
  await rerender(
    <AuthContext.Provider value={{ personAsSupporter: PERSON, tickets: [{}, {}] }}>
      <MyPageScene />
    </AuthContext.Provider>,
  );
  await fireEvent.press(screen.getByTestId('myPage.tickets'));
  expect(navigateTo).toHaveBeenCalledWith('myTickets');
});

test('the account page opens with the token, without its type', async () => {
  await render({ personAsSupporter: PERSON, tickets: null, accessToken: 'Bearer abc' });
  await fireEvent.press(await screen.findByTestId('myPage.manageAccount'));
  expect(openScene).toHaveBeenCalledWith(
    'integrationWebview',
    expect.objectContaining({
      url: `${resources.config.pivra?.myPageUrl}?AccessToken=abc&hide_logout=true&view=person&supplier_id=${resources.config.pivra?.clientId}`,
      title: 'Mitt Konto',
      scenename: 'MyPage',
    }),
  );
});

test('with tickets hidden by the edition the sign-out stays and the tickets row goes', async () => {
  await render(
    { personAsSupporter: PERSON, tickets: [] },
    { scenes: { myPage: { hideTickets: true } } },
  );
  expect(await screen.findByText('LOGGA UT')).toBeTruthy();
  expect(screen.queryByTestId('myPage.tickets')).toBeNull();
});
