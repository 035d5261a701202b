import { fireEvent, screen } from '@testing-library/react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { initialState as codePushInitial } from '@app/update/codePushStore';
import { deviceInfo } from '@platform/deviceInfo';
import { network } from '@platform/network';
import { renderWithProviders } from '@test/renderWithProviders';

import { AppInfoCard } from './AppInfoCard';

const APP_INFO = {
  modalsGeoRestricted: true,
  termsAndConditionUrl: 'https://league.example/villkor/',
  termsAndConditionUrlRunScript: true,
  privacyPolicyUrl: 'https://league.example/integritet/',
};

const render = ({
  outsideRegion = false,
  appInfo = APP_INFO as object,
  description = '',
  userDoc = {} as object,
} = {}) =>
  renderWithProviders(
    <AuthContext.Provider value={{ userDoc }}>
      <AppInfoCard />
    </AuthContext.Provider>,
    {
      resources: { hideBasedOnGeolocation: outsideRegion },
      config: { appInfo } as never,
      preloadedState: {
        codePushStore: { ...codePushInitial, update: { label: 'v3', description } },
      } as never,
    },
  );

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('the legal pages are offered, and outside the region only when not restricted', async () => {
  await render();
  expect(await screen.findByText('ALLMÄNNA VILLKOR')).toBeTruthy();
  expect(screen.getByText('INTEGRITETSPOLICY')).toBeTruthy();
  // Without contest rules there is neither a rules button nor a rules page.
  expect(screen.queryByTestId('appInfo.rules')).toBeNull();
  await fireEvent.press(screen.getByText('ALLMÄNNA VILLKOR'));
  expect(await screen.findByTestId('webViewModal')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('webViewModal.close'));
  expect(screen.queryByTestId('webViewModal')).toBeNull();
});

test.each([
  ['restricted outside the region: none', { outsideRegion: true }, 0],
  [
    'not restricted: shown everywhere',
    { outsideRegion: true, appInfo: { ...APP_INFO, modalsGeoRestricted: false } },
    1,
  ],
])('%s', async (_case, options, count) => {
  await render(options);
  await screen.findByText('VISA NOTIFIKATIONSINFORMATION');
  expect(screen.queryAllByText('ALLMÄNNA VILLKOR')).toHaveLength(count);
});

test('release notes only with a description; the push details show a missing token', async () => {
  await render();
  await screen.findByText('VISA NOTIFIKATIONSINFORMATION');
  expect(screen.queryByText('Nyheter i senaste versionen')).toBeNull();
  await fireEvent.press(screen.getByText('VISA NOTIFIKATIONSINFORMATION'));
  expect(screen.getByText('Token: null')).toBeTruthy();
});

test('the release notes open from their button', async () => {
  await render({ description: 'Nytt: **biljetter** i appen' });
  await fireEvent.press(await screen.findByText('Nyheter i senaste versionen'));
  expect(await screen.findByTestId('releaseNotesModal')).toBeTruthy();
});

test('the card names the device by its unique id; the developer card names its country', async () => {
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('A1B2-C3D4');
  jest.spyOn(network, 'getCountryCode').mockReturnValue('SE');
  await render({ userDoc: { debug: true } });
  expect(await screen.findByText('A1B2-C3D4')).toBeTruthy();
  expect(screen.getByText('country: SE')).toBeTruthy();
});

test.each([
  [{ debug: true }, 1],
  [{ debug: 'true' }, 0],
])('user document %j shows the developer card %i times', async (userDoc, count) => {
  await render({ userDoc });
  await screen.findByText('VISA NOTIFIKATIONSINFORMATION');
  expect(screen.queryAllByText('Developer info')).toHaveLength(count);
});
