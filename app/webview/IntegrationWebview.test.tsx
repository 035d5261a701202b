import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { AuthContext, type AuthContextValue } from '@app/auth/AuthContext';
import { fakePage } from '@test/fakeWebView';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';

import { IntegrationWebview } from './IntegrationWebview';

const console_ = silenceConsole('log', 'warn', 'error');

const TRUSTED_PAGE = 'https://tv.example/player?token=secret#t';
const OTHER_PAGE = 'https://other.example/page';
const config = {
  backendEndpoints: { loginFlow: 'https://login.example/login', base: '' },
  pivra: { myPageUrl: 'https://vendor.example/my-page' },
  integrationWebview: { trustedPartnerOrigins: ['https://tv.example'] },
};
const SIGNED_IN = {
  accessToken: 'access-1',
  veskPersonId: 'vesk-1',
  personId: 'person-1',
  authenticationUserId: 'auth-1',
  isSkarvoSubscriber: false,
};

type Auth = Partial<AuthContextValue>;

const render = async (url: string, auth: Auth) => {
  let current = auth;
  const tree = (value: Auth): ReactNode => (
    <AuthContext.Provider value={value}>
      <IntegrationWebview url={url} scenename="MyPage" />
    </AuthContext.Provider>
  );
  const result = await renderWithProviders(<>{tree(current)}</>, { config: config as never });
  return {
    setAuth: async (next: Auth) => {
      current = next;
      await act(async () => result.rerender(<>{tree(current)}</>));
    },
  };
};

const post = async (data: string, origin = 'https://tv.example') =>
  act(async () =>
    fakePage.props?.onMessage?.({ nativeEvent: { data, url: `${origin}/`, origin } }),
  );

const injected = () => fakePage.injectJavaScript.mock.calls.map(([script]) => script);

beforeEach(() => {
  fakePage.props = undefined;
  fakePage.injectJavaScript.mockClear();
});

const navigate = async (url: string, loading: boolean) =>
  act(async () =>
    fakePage.props?.onNavigationStateChange?.({
      url,
      title: '',
      loading,
      canGoBack: false,
      canGoForward: false,
    }),
  );
const load = async (url: string) => {
  await navigate(url, true);
  await navigate(url, false);
};

/** Runs an injected script in a page of `origin`; returns what reached its bridge. */
const runInPage = (script: string, origin: string) => {
  const rnSetAuthData = jest.fn();
  const window = { location: { origin }, VantorpIntegration: { rnSetAuthData } };
  new Function('window', script)(window);
  return rnSetAuthData.mock.calls.map(([data]) => data as Record<string, unknown>);
};

test('a trusted page gets the auth data after it has loaded, and each change pushed to it', async () => {
  const { setAuth } = await render(TRUSTED_PAGE, { ...SIGNED_IN });
  const script = fakePage.props!.injectedJavaScriptBeforeContentLoaded!;
  expect(script).toContain('"sceneName":"MyPage"');
  expect(script).toContain(
    JSON.stringify(['https://login.example', 'https://vendor.example', 'https://tv.example']),
  );
  expect(injected().some((s) => s.includes('rnSetData('))).toBe(true);

  fakePage.injectJavaScript.mockClear();
  await load(TRUSTED_PAGE);
  const [given] = injected();
  expect(injected()).toHaveLength(1);
  expect(runInPage(given!, 'https://tv.example')).toEqual([SIGNED_IN]);

  fakePage.injectJavaScript.mockClear();
  await setAuth({ ...SIGNED_IN, accessToken: 'access-2' });
  expect(injected()).toHaveLength(1);
  expect(runInPage(injected()[0]!, 'https://tv.example')).toEqual([
    { ...SIGNED_IN, accessToken: 'access-2' },
  ]);
});

test('the sign-in data goes only to pages whose own origin is trusted, checked at each load', async () => {
  await render(TRUSTED_PAGE, { ...SIGNED_IN });
  // The script goes into every page the view loads, so it holds no token.
  expect(fakePage.props!.injectedJavaScriptBeforeContentLoaded).not.toContain('access-1');
  await load(TRUSTED_PAGE);

  // The trusted page links on to another site: that page is given nothing.
  fakePage.injectJavaScript.mockClear();
  await load(OTHER_PAGE);
  await navigate(OTHER_PAGE, false);
  expect(injected().some((s) => s.includes('access-1'))).toBe(false);

  // Back on a trusted page, it gets the data again, once per load.
  await load('https://vendor.example/my-page?view=person');
  await navigate('https://vendor.example/my-page?view=person', false);
  const given = injected().filter((s) => s.includes('access-1'));
  expect(given).toHaveLength(1);
  // Had the page moved on by the time the call runs, the call finds another origin there.
  expect(runInPage(given[0]!, 'https://vendor.example')).toEqual([SIGNED_IN]);
  expect(runInPage(given[0]!, 'https://other.example')).toEqual([]);
});

test('a page of another origin gets no auth data, and its messages do nothing', async () => {
  const setTokenData = jest.fn();
  const requestLoginOrRegister = jest.fn(() => true as const);
  const { setAuth } = await render(OTHER_PAGE, {
    ...SIGNED_IN,
    setTokenData,
    requestLoginOrRegister,
  });
  const script = fakePage.props!.injectedJavaScriptBeforeContentLoaded!;
  expect(script).not.toContain('access-1');
  expect(injected().some((s) => s.includes('rnSetAuthData'))).toBe(false);
  await setAuth({ ...SIGNED_IN, accessToken: 'access-2', setTokenData, requestLoginOrRegister });
  expect(injected().some((s) => s.includes('access-2'))).toBe(false);

  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  for (const message of [
    { type: 'MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA', data: { accessToken: 'x' } },
    { type: 'MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN' },
    { type: 'MESSAGE_WEBVIEW_TO_RN_OPEN_APP', data: 'https://tv.example/app' },
  ]) {
    await post(JSON.stringify(message), 'https://other.example');
    // A look-alike of a trusted origin is another origin.
    await post(JSON.stringify(message), 'https://tv.example.evil.test');
  }
  expect(setTokenData).not.toHaveBeenCalled();
  expect(requestLoginOrRegister).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
  expect(console_.warn).toHaveBeenCalledWith(
    'IntegrationWebview: ignored a message from a page that is not trusted',
    'https://other.example',
  );
});

test('messages of a trusted page are acted on; bad ones are logged', async () => {
  const setTokenData = jest.fn();
  await render(TRUSTED_PAGE, { setTokenData });
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));

  await post(JSON.stringify({ type: 'MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA', data: SIGNED_IN }));
  expect(setTokenData).toHaveBeenCalledWith(SIGNED_IN);

  await post(
    JSON.stringify({ type: 'MESSAGE_WEBVIEW_TO_RN_OPEN_APP', data: 'https://tv.example/app' }),
  );
  expect(openURL).toHaveBeenCalledWith('https://tv.example/app');
  await post(
    JSON.stringify({ type: 'MESSAGE_WEBVIEW_TO_RN_OPEN_APP', data: 'javascript:alert(1)' }),
  );
  expect(openURL).toHaveBeenCalledTimes(1);

  await post('not json');
  await post(JSON.stringify({ type: 'MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO', data: 'wide' }));
  expect(console_.error).toHaveBeenCalledTimes(2);
  expect(
    console_.error.mock.calls.every(
      ([line]) => line === 'Bad message given from webpage to UnibetWebview',
    ),
  ).toBe(true);

  await post(JSON.stringify({ type: 'MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO', data: '1.5' }));
  await post(JSON.stringify({ type: 'SOMETHING_ELSE' }));
  expect(console_.error).toHaveBeenCalledTimes(2);
});

test.each<[string, () => true | Promise<void>, string]>([
  ['signed in: answered at once', () => true, 'rnOnLoginSuccessful'],
  ['signed in through the chooser', () => Promise.resolve(), 'rnOnLoginSuccessful'],
  ['cancelled', () => Promise.reject(new Error('CANCEL')), 'rnOnLoginFailure'],
])('a login request, %s', async (_name, answer, call) => {
  const requestLoginOrRegister: AuthContextValue['requestLoginOrRegister'] = jest.fn(answer);
  await render(TRUSTED_PAGE, { requestLoginOrRegister });
  fakePage.injectJavaScript.mockClear();
  await post(JSON.stringify({ type: 'MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO' }));
  expect(injected()).toEqual([expect.stringContaining(`bridge.${call}()`)]);
});

test('the navigation log leaves out the query and fragment', async () => {
  await render(TRUSTED_PAGE, {});
  await act(async () =>
    fakePage.props?.onNavigationStateChange?.({
      url: 'https://vendor.example/my-page?access_token=secret#x',
      title: '',
      loading: false,
      canGoBack: false,
      canGoForward: false,
    }),
  );
  const line = console_.log.mock.calls.find(([tag]) => tag === 'INTEGRATION-WEBVIEW');
  expect(line?.[1]).toMatchObject({ url: 'https://vendor.example/my-page' });
  expect(JSON.stringify(console_.log.mock.calls)).not.toContain('secret');
});
