import { Platform } from 'react-native';

import { browserTab } from '@platform/browserTab';
import { urlOpener } from '@platform/urlOpener';

import { openInBrowserTab, openSponsorLink } from './partnerLinks';

jest.mock('@platform/browserTab', () => ({ browserTab: { open: jest.fn(async () => undefined) } }));
jest.mock('@platform/urlOpener', () => ({ urlOpener: { openSystem: jest.fn(async () => {}) } }));
const mockNavigate = jest.fn();
jest.mock('@app/router/navigation', () => ({
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

const open = browserTab.open as jest.Mock;
const openSystem = urlOpener.openSystem as jest.Mock;
const os = Platform.OS;

beforeEach(() => {
  open.mockClear();
  openSystem.mockClear();
  mockNavigate.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  Platform.OS = os;
});

test('on Android a web link opens in a tab coloured as asked, keeping the address bar', async () => {
  Platform.OS = 'android';
  await expect(openInBrowserTab('https://p.demo/1', '#0c4a2a')).resolves.toBe(true);
  expect(open).toHaveBeenCalledWith('https://p.demo/1', {
    toolbarColor: '#0c4a2a',
    enableBarCollapsing: false,
    showTitle: true,
    enableDefaultShareMenuItem: false,
  });
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('a tab that fails to open falls back to the in-app browser', async () => {
  Platform.OS = 'android';
  open.mockRejectedValueOnce(new Error('no browser'));
  await expect(openInBrowserTab('https://p.demo/1')).resolves.toBe(true);
  expect(mockNavigate).toHaveBeenCalledWith('inAppBrowser', { url: 'https://p.demo/1' });
});

test.each([
  ['web', 'https://p.demo/1', 'inAppBrowser'],
  ['ios', 'https://p.demo/1', 'system'],
  ['android', 'javascript:alert(1)', 'none'],
  ['android', 'kronvalla://news/1', 'none'],
])('on %s, %s opens in: %s', async (platform, url, where) => {
  Platform.OS = platform as typeof Platform.OS;
  await openSponsorLink(url);
  expect(mockNavigate).toHaveBeenCalledTimes(where === 'inAppBrowser' ? 1 : 0);
  expect(openSystem).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
  expect(open).not.toHaveBeenCalled();
});
