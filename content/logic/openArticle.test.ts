import { Linking, Platform } from 'react-native';

import { navigateTo } from '@app/router/navigation';
import { browserTab } from '@platform/browserTab';

import { openArticle } from './openArticle';

jest.mock('@app/router/navigation', () => ({ navigateTo: jest.fn() }));
jest.mock('@platform/browserTab', () => ({ browserTab: { open: jest.fn(async () => undefined) } }));

const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const realOS = Platform.OS;

beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  jest.mocked(browserTab.open).mockClear();
});
afterEach(() => setOS(realOS));

test('elsewhere an article opens in the in-app browser with its title to share', () => {
  setOS('ios');
  openArticle({ articleUrl: 'https://news.test/a/1', title: 'Mål' });
  expect(navigateTo).toHaveBeenCalledWith('inAppBrowser', {
    url: 'https://news.test/a/1',
    shareMessage: 'Mål',
    autoPlay: true,
    inlineMedia: true,
  });
});

test('the club news site opens in the system browser, Android in a styled browser tab', () => {
  setOS('ios');
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openArticle({ articleUrl: 'https://holmvik.example/n/2' });
  expect(open).toHaveBeenCalledWith('https://holmvik.example/n/2');

  setOS('android');
  openArticle({ articleUrl: 'https://news.test/a/1' });
  expect(browserTab.open).toHaveBeenCalledWith(
    'https://news.test/a/1',
    expect.objectContaining({
      enableBarCollapsing: false,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    }),
  );
  expect(navigateTo).not.toHaveBeenCalled();
});

test.each(['javascript:alert(1)', 'intent://x', '', 'ftp://files.test'])(
  '%p is not opened',
  (articleUrl) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openArticle({ articleUrl });
    expect(navigateTo).not.toHaveBeenCalled();
    expect(browserTab.open).not.toHaveBeenCalled();
  },
);
