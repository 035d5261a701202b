import { Platform } from 'react-native';

import { openPromo, promoTarget } from './PromoCard';
import { isInViewPort } from './ViewportWatcher';

const mockOpenSystem = jest.fn(async (_url: string) => {});
const mockOpenTab = jest.fn(async (_url: string) => {});
jest.mock('@platform/urlOpener', () => ({
  urlOpener: { openSystem: (url: string) => mockOpenSystem(url) },
}));
jest.mock('@platform/browserTab', () => ({
  browserTab: { open: (url: string) => mockOpenTab(url) },
}));
const mockNavigate = jest.fn();
jest.mock('@app/router/navigation', () => ({
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));
jest.mock('@resources/editions/editionUtils', () => ({
  ...jest.requireActual('@resources/editions/editionUtils'),
  getBundleName: () => 'tvarlund.live',
}));

beforeEach(() => {
  mockOpenSystem.mockClear();
  mockOpenTab.mockClear();
  mockNavigate.mockClear();
});

test('the partner marker names this app', () => {
  expect(promoTarget('https://p.demo/x?epi=VTP&epi=VTP')).toBe(
    'https://p.demo/x?epi=tvarlund.live&epi=VTP',
  );
});

describe('opening a promotion', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterAll(() => warn.mockRestore());

  test.each([
    ['in the app', { targetUrl: 'https://p.demo/1' }, true, 'inAppBrowser'],
    ['outside when the card says so', { targetUrl: 'https://p.demo/1' }, false, 'system'],
    [
      'outside when the promotion says so',
      { targetUrl: 'https://p.demo/1', iosTargetExternal: true },
      true,
      'system',
    ],
    ['the sibling app directly', { targetUrl: 'kronvalla://news/1/x' }, true, 'system'],
    ['nothing without a target', {}, true, 'none'],
    ['nothing for a script address', { targetUrl: 'javascript:alert(1)' }, false, 'none'],
    ['nothing for another app scheme', { targetUrl: 'intent://x' }, true, 'none'],
  ])('%s', async (_, promo, openInApp, where) => {
    Platform.OS = 'ios';
    await openPromo(promo, { openInApp });
    expect(mockOpenSystem).toHaveBeenCalledTimes(where === 'system' ? 1 : 0);
    expect(mockNavigate).toHaveBeenCalledTimes(where === 'inAppBrowser' ? 1 : 0);
  });
});

test.each([
  [{ top: 10, bottom: 110, right: 300 }, true],
  [{ top: -1, bottom: 99, right: 300 }, false],
  [{ top: 800, bottom: 900, right: 300 }, false],
  [{ top: 0, bottom: 0, right: 300 }, false],
  [{ top: 10, bottom: 110, right: 0 }, false],
])('box %o is in view: %s', (box, expected) => {
  expect(isInViewPort(box, { width: 390, height: 844, scale: 1, fontScale: 1 })).toBe(expected);
});
