import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { SponsorBanner } from './SponsorBanner';

const mockNavigate = jest.fn();
jest.mock('@app/router/navigation', () => ({
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

beforeEach(() => mockNavigate.mockClear());

const sponsor = {
  image: 'https://img.demo/sponsor.png',
  color: '#102030',
  targeturl: 'https://sponsor.demo/',
};
const withSponsor = (value?: object) => ({
  configStore: {
    data: { appTheme: {}, sceneConfigs: [], ...(value ? { sponsorBannerConfig: value } : {}) },
  },
});

test.each([
  ['the edition flag off', false, sponsor],
  ['no sponsor record', true, undefined],
  ['a sponsor without a picture', true, { ...sponsor, image: '' }],
])('draws nothing with %s', async (_, flag, value) => {
  await renderWithProviders(<SponsorBanner inline />, {
    config: { sponsorBanner: flag },
    preloadedState: withSponsor(value) as never,
  });
  expect(screen.queryByTestId('sponsorBanner')).toBeNull();
});

test('a press on the strip opens the sponsor page', async () => {
  Platform.OS = 'web';
  await renderWithProviders(<SponsorBanner inline />, {
    config: { sponsorBanner: true },
    preloadedState: withSponsor(sponsor) as never,
  });
  await fireEvent.press(screen.getByTestId('sponsorBanner'));
  await new Promise((done) => setTimeout(done, 0));
  expect(mockNavigate).toHaveBeenCalledWith('inAppBrowser', { url: 'https://sponsor.demo/' });
});

test('a sponsor link that is not a web address is not opened', async () => {
  Platform.OS = 'web';
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderWithProviders(<SponsorBanner />, {
    config: { sponsorBanner: true },
    preloadedState: withSponsor({ ...sponsor, targeturl: 'javascript:alert(1)' }) as never,
  });
  await fireEvent.press(screen.getByTestId('sponsorBanner'));
  await new Promise((done) => setTimeout(done, 0));
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalled();
});
