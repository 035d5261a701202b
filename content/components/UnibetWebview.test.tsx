import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { fakePage as mockPage } from '@test/fakeWebView';
import { silenceConsole } from '@test/silenceConsole';

import { addDataToUrl, isLinkOut } from '../logic/partnerWebview';
import { UnibetWebview } from './UnibetWebview';

const mockOpenSystem = jest.fn(async (_url: string) => {});
jest.mock('@platform/urlOpener', () => ({
  urlOpener: { openSystem: (url: string) => mockOpenSystem(url), openBrowserTab: jest.fn() },
}));
const mockNavigate = jest.fn();
jest.mock('@app/router/navigation', () => ({
  ...jest.requireActual('@app/router/navigation'),
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));
const mockLog = jest.fn();
jest.mock('@app/telemetry/telemetry', () => ({
  ...jest.requireActual('@app/telemetry/telemetry'),
  logCustom: (...args: unknown[]) => mockLog(...args),
}));

const console_ = silenceConsole('error');
const PAGE = 'https://partner.example/api/vtp/widget1';

beforeEach(() => {
  jest.useFakeTimers();
  mockOpenSystem.mockClear();
  mockNavigate.mockClear();
  mockLog.mockClear();
  mockPage.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

const height = () => StyleSheet.flatten(screen.getByTestId('fakePage').props.style).height;
const message = (data: string, origin = 'https://partner.example') =>
  act(() => mockPage.props!.onMessage!({ nativeEvent: { data, url: PAGE, origin } }));
const report = (url: string) =>
  act(() =>
    mockPage.props!.onNavigationStateChange!({
      url,
      title: '',
      loading: true,
      canGoBack: true,
      canGoForward: false,
    }),
  );

test.each([
  [PAGE, '?'],
  [`${PAGE}?market=se`, '&'],
])('the address %s gets the app keys after %p, in their order', (url, joiner) => {
  expect(
    addDataToUrl(url, { scenename: 'matchdetails', platform: 'android', appId: 'TVARLUND' }),
  ).toBe(`${url}${joiner}team=&scenename=matchdetails&platform=android&appId=TVARLUND&cachebust=a`);
});

test.each([
  [`${PAGE}?x=1;jsessionid=2`, `${PAGE}?x=1`, false],
  [`${PAGE}#odds`, PAGE, false],
  ['https://partner.example/offer/1', PAGE, true],
])('%s is a link out of %s: %p', (reported, page, out) => {
  expect(isLinkOut(reported, page)).toBe(out);
});

test('the page resizes the view only with a usable ratio from its own origin', async () => {
  await renderWithProviders(
    <UnibetWebview url={PAGE} scenename="matchdetails" openInApp={false} />,
  );
  const width = Dimensions.get('window').width;
  expect(height()).toBeCloseTo(width / (207 / 116));
  await message(JSON.stringify({ type: 'setWebviewAspectRatio', data: '2' }));
  expect(height()).toBeCloseTo(width / 2);
  for (const data of ['NaN', '0', '-1', 'Infinity', '']) {
    await message(JSON.stringify({ type: 'setWebviewAspectRatio', data }));
  }
  await message(
    JSON.stringify({ type: 'setWebviewAspectRatio', data: 0.5 }),
    'https://evil.example',
  );
  await message('not json');
  expect(height()).toBeCloseTo(width / 2);
  expect(console_.error).toHaveBeenCalledWith(
    'Bad message given from webpage to UnibetWebview',
    expect.any(String),
  );
  await message(JSON.stringify({ type: 'setWebviewAspectRatio', data: 0.5 }));
  expect(height()).toBeCloseTo(width * 2);
});

test('a tapped link opens in the system browser 300 ms later and the promo page stays', async () => {
  await renderWithProviders(<UnibetWebview url={PAGE} scenename="start" openInApp={false} />);
  const src = mockPage.props!.source.uri;
  await report('https://partner.example/offer/1');
  await report('https://partner.example/offer/1');
  expect(mockLog).toHaveBeenCalledTimes(1);
  expect(mockLog).toHaveBeenCalledWith('UnibetPromo_onPress', {
    contentUrl: src,
    targetUrl: 'https://partner.example/offer/1',
  });
  await act(() => jest.advanceTimersByTime(0));
  expect(mockPage.goBack).toHaveBeenCalledTimes(1);
  expect(mockOpenSystem).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(300));
  expect(mockOpenSystem).toHaveBeenCalledWith('https://partner.example/offer/1');
  expect(mockNavigate).not.toHaveBeenCalled();
});

test('in the app a link opens the in-app browser; other schemes open nothing', async () => {
  await renderWithProviders(<UnibetWebview url={PAGE} scenename="start" openInApp />);
  await report('https://partner.example/offer/2');
  await act(() => jest.advanceTimersByTime(0));
  expect(mockNavigate).toHaveBeenCalledWith('inAppBrowser', {
    url: 'https://partner.example/offer/2',
    onClose: expect.any(Function),
  });
  expect(mockLog).not.toHaveBeenCalledWith('UnibetPromo_onPress', expect.anything());
  mockNavigate.mockClear();
  await report('intent://evil#Intent;end');
  await act(() => jest.advanceTimersByTime(1500));
  expect(mockNavigate).not.toHaveBeenCalled();
  expect(mockOpenSystem).not.toHaveBeenCalled();
});

test('an HTTP error goes to the host', async () => {
  const errorHandler = jest.fn();
  await renderWithProviders(
    <UnibetWebview
      url={PAGE}
      scenename="matchdetails"
      openInApp={false}
      errorHandler={errorHandler}
    />,
  );
  const details = { statusCode: 404, url: PAGE, description: 'Not Found' };
  await act(() => mockPage.props!.onHttpError!({ nativeEvent: details }));
  expect(errorHandler).toHaveBeenCalledWith(details);
});

describe('a page configured by its path on the app server (web build)', () => {
  const ORIGIN = 'http://localhost:8484';
  beforeEach(() => {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: ORIGIN, href: `${ORIGIN}/` },
    });
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  test('its own load, reported with the full address, is no link; a tapped link still is', async () => {
    await renderWithProviders(
      <UnibetWebview url="/api/vtp/contenthub" scenename="betTips" openInApp={false} />,
    );
    const src = mockPage.props!.source.uri;
    expect(src.startsWith('/api/vtp/contenthub?')).toBe(true);
    await report(`${ORIGIN}${src}`);
    await report(`${ORIGIN}${src}#odds`);
    await act(() => jest.advanceTimersByTime(1000));
    expect(mockOpenSystem).not.toHaveBeenCalled();
    expect(mockPage.goBack).not.toHaveBeenCalled();
    expect(
      mockPage.props!.onShouldStartLoadWithRequest!({ url: `${ORIGIN}${src}`, isTopFrame: true }),
    ).toBe(true);
    await report(`${ORIGIN}/partner/offer/1`);
    await act(() => jest.advanceTimersByTime(300));
    expect(mockOpenSystem).toHaveBeenCalledWith(`${ORIGIN}/partner/offer/1`);
  });
});
