import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';

import { popScene } from '@app/router/navigation';
import { pageProbe, type PageReach } from '@platform/pageProbe';
import { share } from '@platform/share';
import type { WebViewNavigationState } from '@platform/webView';
import { fakePage } from '@test/fakeWebView';
import { renderWithProviders } from '@test/renderWithProviders';

import { InAppBrowser } from './InAppBrowser';
import { PAGE_LOAD_LIMIT_MS } from './usePageLoad';

jest.mock('@app/router/navigation', () => ({ popScene: jest.fn() }));
// What the page's site answers when asked (the web asks; phones cannot tell).
jest.mock('@platform/pageProbe', () => ({ pageProbe: { reach: jest.fn() } }));

const URL = 'https://news.example/a/1';

let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  fakePage.props = undefined;
  fakePage.goBack.mockClear();
  fakePage.goForward.mockClear();
  (popScene as jest.Mock).mockClear();
  backListeners = [];
  (pageProbe.reach as jest.Mock).mockResolvedValue('unknown');
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

const pressBack = async () => {
  let handled: boolean | null | undefined;
  await act(async () => {
    handled = backListeners[backListeners.length - 1]?.();
  });
  return handled;
};

const navigate = async (state: Partial<WebViewNavigationState>) => {
  await act(async () => {
    fakePage.props?.onNavigationStateChange?.({
      url: URL,
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
      ...state,
    });
  });
};

describe('InAppBrowser', () => {
  test("the given title, and the account pages' own titles", async () => {
    await renderWithProviders(<InAppBrowser url={URL} title="Nyheter" />);
    expect(screen.getByRole('header')).toHaveTextContent('Nyheter');

    await navigate({ url: 'https://vendor.example/RegisterUser?x=1' });
    expect(screen.getByRole('header')).toHaveTextContent('SKAPA KONTO');
    await navigate({ url: 'https://vendor.example/ForgotPassword' });
    expect(screen.getByRole('header')).toHaveTextContent('GLÖMT LÖSENORD?');
    // Both words: the second rule wins.
    await navigate({ url: 'https://vendor.example/ForgotPassword/RegisterUser' });
    expect(screen.getByRole('header')).toHaveTextContent('SKAPA KONTO');

    await navigate({ url: 'https://news.example/a/2' });
    expect(screen.getByRole('header')).toHaveTextContent('Nyheter');
  });

  test('without a title the address shows, without its query', async () => {
    await renderWithProviders(<InAppBrowser url={`${URL}?token=abc`} />);
    expect(screen.getByRole('header')).toHaveTextContent(URL);
    expect(screen.queryByText(/token/)).toBeNull();
  });

  test('back walks the page history twice and closes the scene on the third press', async () => {
    const onClose = jest.fn();
    const onOpen = jest.fn();
    await renderWithProviders(<InAppBrowser url={URL} onOpen={onOpen} onClose={onClose} />);
    expect(onOpen).toHaveBeenCalledTimes(1);

    await navigate({ url: 'https://news.example/a/2', canGoBack: true });
    await navigate({ url: 'https://news.example/a/3', canGoBack: true });
    expect(await pressBack()).toBe(true);
    await navigate({ url: 'https://news.example/a/2', canGoBack: true });
    expect(await pressBack()).toBe(true);
    await navigate({ url: URL, canGoBack: false });
    expect(fakePage.goBack).toHaveBeenCalledTimes(2);
    expect(popScene).not.toHaveBeenCalled();

    expect(await pressBack()).toBe(true);
    expect(fakePage.goBack).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(popScene).toHaveBeenCalledTimes(1);
  });

  test('a report on an account page leaves the back flag as it was', async () => {
    await renderWithProviders(<InAppBrowser url={URL} />);
    await navigate({ url: 'https://vendor.example/RegisterUser', canGoBack: true });
    await pressBack();
    expect(fakePage.goBack).not.toHaveBeenCalled();
    expect(popScene).toHaveBeenCalledTimes(1);
  });

  test('onClose runs when the close control closes the scene and again when it is removed', async () => {
    const onClose = jest.fn();
    await renderWithProviders(<InAppBrowser url={URL} onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(popScene).toHaveBeenCalledTimes(1);
    await act(async () => screen.unmount());
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(backListeners).toHaveLength(0);
  });

  test('onPageChange hears each address that starts loading', async () => {
    const onPageChange = jest.fn();
    await renderWithProviders(<InAppBrowser url={URL} onPageChange={onPageChange} />);
    await navigate({ url: 'https://news.example/a/2', loading: true });
    await navigate({ url: 'https://news.example/a/2', loading: false });
    expect(onPageChange.mock.calls).toEqual([['https://news.example/a/2']]);
  });

  test('share hands the edition title, the message and the address to the share sheet', async () => {
    const shared = jest.spyOn(share, 'share').mockResolvedValue();
    await renderWithProviders(<InAppBrowser url={URL} shareMessage="Läs detta" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Dela' }));
    expect(shared).toHaveBeenCalledWith({
      title: 'Tvarlund',
      message: 'Läs detta',
      url: URL,
      subject: 'Läs detta',
    });
  });

  test('the controls and the page settings follow the props', async () => {
    await renderWithProviders(
      <InAppBrowser
        url={URL}
        headers={{ 'x-app': '1' }}
        showShare={false}
        showClose={false}
        hideNavigation
        inlineMedia
        autoPlay
      />,
    );
    expect(screen.queryByRole('button', { name: 'Dela' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Stäng' })).toBeNull();
    expect(screen.queryByTestId('inAppBrowser.navigation')).toBeNull();
    expect(fakePage.props).toMatchObject({
      source: { uri: URL, headers: { 'x-app': '1' } },
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
      scalesPageToFit: true,
    });
  });

  test('the navigation bar moves the page back and forward', async () => {
    await renderWithProviders(<InAppBrowser url={URL} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Bakåt' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Framåt' }));
    expect(fakePage.goBack).toHaveBeenCalledTimes(1);
    expect(fakePage.goForward).toHaveBeenCalledTimes(1);
  });

  describe('calendar files', () => {
    const original = Platform.OS;
    afterEach(() => {
      Platform.OS = original;
    });

    test('on iOS an address ending in "ics" goes to the system; other requests load', async () => {
      Platform.OS = 'ios';
      const opened = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await renderWithProviders(<InAppBrowser url={URL} />);
      const check = fakePage.props?.onShouldStartLoadWithRequest;
      expect(check?.({ url: 'https://club.example/match.ics', isTopFrame: true })).toBe(false);
      expect(check?.({ url: 'https://club.example/match.ics?x=1', isTopFrame: true })).toBe(true);
      expect(check?.({ url: 'https://club.example/a/2', isTopFrame: true })).toBe(true);
      expect(opened).toHaveBeenCalledWith('https://club.example/match.ics');
      await act(async () => undefined);
      expect(log).toHaveBeenCalledWith(
        'Opening ICS files will throw an exception, catch and silent discard',
        expect.any(Error),
      );
    });

    test.each([
      ['android', false],
      ['ios', true],
    ] as const)('on %s in inline mode every request loads', async (os, inline) => {
      Platform.OS = os;
      await renderWithProviders(<InAppBrowser url={URL} inline={inline} />);
      expect(fakePage.props?.onShouldStartLoadWithRequest).toBeUndefined();
    });
  });

  describe('loading and failed pages', () => {
    const FAILING = 'http://127.0.0.1:1/a/1';
    const failedText = 'Sidan på 127.0.0.1:1 kunde inte visas.';

    test('the spinner shows over the page until it has loaded', async () => {
      await renderWithProviders(<InAppBrowser url={URL} />);
      expect(screen.getByLabelText('Laddar sidan')).toBeOnTheScreen();
      await navigate({ loading: true });
      expect(screen.getByTestId('inAppBrowser.loading')).toBeOnTheScreen();
      await navigate({ loading: false });
      expect(screen.queryByTestId('inAppBrowser.loading')).toBeNull();
      expect(screen.getByTestId('fakePage')).toBeOnTheScreen();
      // A link inside the page loads with the spinner too.
      await navigate({ url: 'https://news.example/a/2', loading: true, canGoBack: true });
      expect(screen.getByTestId('inAppBrowser.loading')).toBeOnTheScreen();
    });

    test('while its site is still being asked, a loaded page keeps the spinner', async () => {
      let answer: (reach: PageReach) => void = () => undefined;
      (pageProbe.reach as jest.Mock).mockReturnValue(new Promise((done) => (answer = done)));
      await renderWithProviders(<InAppBrowser url={URL} />);
      await navigate({ loading: false });
      expect(screen.getByTestId('inAppBrowser.loading')).toBeOnTheScreen();
      await act(async () => answer('answered'));
      expect(screen.queryByTestId('inAppBrowser.loading')).toBeNull();
      expect(screen.queryByTestId('inAppBrowser.failed')).toBeNull();
      expect(pageProbe.reach).toHaveBeenCalledWith(URL);
    });

    const failures: [string, PageReach, () => Promise<void>][] = [
      [
        'its site gives no answer (phones)',
        'unknown',
        async () => {
          await act(async () =>
            fakePage.props?.onError?.({
              nativeEvent: { url: FAILING, code: -6, description: 'net::ERR_CONNECTION_REFUSED' },
            }),
          );
        },
      ],
      [
        'it answers an error status',
        'unknown',
        async () => {
          await navigate({ url: FAILING, loading: false });
          await act(async () =>
            fakePage.props?.onHttpError?.({
              nativeEvent: { url: FAILING, statusCode: 503, description: 'Service Unavailable' },
            }),
          );
        },
      ],
      // A web frame shows the browser's error page as a loaded page.
      ['its site does not answer when asked (the web)', 'unreachable', async () => undefined],
    ];

    test.each(failures)(
      'a page that fails because %s shows its host and a way back',
      async (_, reach, failIt) => {
        (pageProbe.reach as jest.Mock).mockResolvedValue(reach);
        const onClose = jest.fn();
        await renderWithProviders(<InAppBrowser url={FAILING} onClose={onClose} />);
        await failIt();
        await navigate({ url: FAILING, loading: false });
        expect(screen.getByText(failedText)).toBeOnTheScreen();
        expect(screen.queryByTestId('inAppBrowser.loading')).toBeNull();
        // The failed page was the first: back leaves the scene.
        await fireEvent.press(screen.getByRole('button', { name: 'Tillbaka' }));
        expect(fakePage.goBack).not.toHaveBeenCalled();
        expect(onClose).toHaveBeenCalledTimes(1);
        expect(popScene).toHaveBeenCalledTimes(1);
      },
    );

    test('back from a failed link returns to the page before it', async () => {
      await renderWithProviders(<InAppBrowser url={URL} />);
      await navigate({ loading: false });
      await navigate({ url: FAILING, loading: true, canGoBack: true });
      await act(async () =>
        fakePage.props?.onError?.({
          nativeEvent: { url: FAILING, code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
        }),
      );
      expect(screen.getByText(failedText)).toBeOnTheScreen();
      await fireEvent.press(screen.getByRole('button', { name: 'Tillbaka' }));
      expect(fakePage.goBack).toHaveBeenCalledTimes(1);
      expect(popScene).not.toHaveBeenCalled();
      expect(screen.queryByTestId('inAppBrowser.failed')).toBeNull();
      await navigate({ url: URL, loading: true });
      await navigate({ url: URL, loading: false });
      expect(screen.queryByTestId('inAppBrowser.failed')).toBeNull();
    });

    test("a site's late answer about the first page counts no more once a link has been followed", async () => {
      let answer: (reach: PageReach) => void = () => undefined;
      (pageProbe.reach as jest.Mock).mockReturnValue(new Promise((done) => (answer = done)));
      await renderWithProviders(<InAppBrowser url={URL} />);
      await navigate({ url: 'https://news.example/a/2', loading: true, canGoBack: true });
      await act(async () => answer('unreachable'));
      expect(screen.queryByTestId('inAppBrowser.failed')).toBeNull();
    });

    test('a page that does not load in time shows as failed, until it comes after all', async () => {
      jest.useFakeTimers();
      try {
        await renderWithProviders(<InAppBrowser url={FAILING} />);
        await act(async () => jest.advanceTimersByTime(PAGE_LOAD_LIMIT_MS - 1000));
        expect(screen.getByTestId('inAppBrowser.loading')).toBeOnTheScreen();
        await act(async () => jest.advanceTimersByTime(1000));
        expect(screen.getByText(failedText)).toBeOnTheScreen();
        await navigate({ url: FAILING, loading: false });
        expect(screen.queryByTestId('inAppBrowser.failed')).toBeNull();
        expect(screen.queryByTestId('inAppBrowser.loading')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
    });
  });

  test('an address that is no web page is not loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderWithProviders(<InAppBrowser url="javascript:alert(1)" title="Artikel" />);
    expect(screen.queryByTestId('fakePage')).toBeNull();
    expect(screen.getByTestId('inAppBrowser.empty')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('InAppBrowser: no web address to open');
  });
});
