/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "https://partner.example/player"}
 */
import {
  MESSAGE_WEBVIEW_TO_RN_OPEN_APP,
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN,
  MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO,
  MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO,
  MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA,
  getIntegrationWebviewScript,
  type IntegrationOptions,
} from './integrationWebviewScript';

type Bridge = Record<string, unknown> & {
  rnSetData(options: object): void;
  rnSetAuthData(options: object): void;
  rnOnLoginSuccessful(): void;
  rnOnLoginFailure(): void;
  addAccessTokenEventHandler(handler: (data: object) => void): () => void;
  requestLogin(): Promise<void>;
  requestLoginSkarvo(): Promise<void>;
  openExternalApp(url: string): Promise<void>;
  setAuthData(data: object): void;
  setWebviewAspectRatio(ratio: number): void;
  getSceneName(): unknown;
  getVeskPersonId(): unknown;
};

type PageWindow = Window & {
  VantorpIntegration?: Bridge;
  ReactNativeWebView?: { postMessage(text: string): void };
};
const page = window as PageWindow;

const TRUSTED = ['https://partner.example'];
const SIGNED_IN: IntegrationOptions = {
  accessToken: 'token-1',
  veskPersonId: 'vesk-1',
  isSkarvoSubscriber: true,
  personId: 'person-1',
  authenticationUserId: 'auth-1',
};
const APP: IntegrationOptions = {
  version: '14.0.3-796',
  commitHash: '0a1b2c3d',
  sceneName: 'MyPage',
  platform: 'ios',
  appId: 'TVARLUND',
  deviceType: 'mobile',
};

let posted: { type: string; data?: unknown }[];

/** Runs the script the way a web view does: as page code, in the page's global scope. */
const inject = (script: string) => {
  (0, eval)(script);
};

const bridge = () => page.VantorpIntegration!;

beforeEach(() => {
  delete page.VantorpIntegration;
  posted = [];
  page.ReactNativeWebView = { postMessage: (text) => posted.push(JSON.parse(text)) };
});

test('the options go in character for character, "$" sequences included', () => {
  const options = { sceneName: "a$&b$'c$`d$$e", accessToken: '%INIT%' };
  const script = getIntegrationWebviewScript(options, TRUSTED);
  expect(script).toContain(JSON.stringify(options));
  expect(script).not.toMatch(/%INIT%[^"]/);
  inject(script);
  expect(bridge().getSceneName()).toBe("a$&b$'c$`d$$e");
  expect(bridge().accessToken).toBe('%INIT%');
});

test('a trusted page gets the app and auth data; injected twice, the first object stays', () => {
  inject(getIntegrationWebviewScript({ ...APP, ...SIGNED_IN }, TRUSTED));
  const first = bridge();
  expect(first).toMatchObject({ ...APP, ...SIGNED_IN });
  expect(first.getVeskPersonId()).toBe('vesk-1');
  inject(getIntegrationWebviewScript({ sceneName: 'Other' }, TRUSTED));
  expect(bridge()).toBe(first);
  expect(bridge().getSceneName()).toBe('MyPage');
});

test('a page whose own origin is not trusted never holds auth data', () => {
  inject(getIntegrationWebviewScript({ ...APP, ...SIGNED_IN }, ['https://login.example']));
  const handler = jest.fn();
  bridge().addAccessTokenEventHandler(handler);
  bridge().rnSetAuthData(SIGNED_IN);
  for (const key of Object.keys(SIGNED_IN)) expect(bridge()[key]).toBeUndefined();
  expect(handler.mock.calls.flatMap((call) => Object.values(call[0] as object))).toEqual(
    Array(5).fill(undefined),
  );
  expect(bridge().getSceneName()).toBe('MyPage');
});

test('no options: every member absent', () => {
  inject(getIntegrationWebviewScript());
  for (const key of [...Object.keys(APP), ...Object.keys(SIGNED_IN)]) {
    expect(bridge()[key]).toBeUndefined();
  }
});

test('rnSetData keeps a member for an empty value; rnSetAuthData removes a missing one', () => {
  inject(getIntegrationWebviewScript({ ...APP, ...SIGNED_IN }, TRUSTED));
  bridge().rnSetData({
    sceneName: '',
    version: 0,
    appId: null,
    platform: false,
    deviceType: 'tablet',
  });
  expect(bridge()).toMatchObject({ ...APP, deviceType: 'tablet' });
  bridge().rnSetAuthData({ veskPersonId: 'vesk-2' });
  expect(bridge().accessToken).toBeUndefined();
  expect(bridge().veskPersonId).toBe('vesk-2');
});

test('auth handlers: called at once, on every change in order, until removed', () => {
  inject(getIntegrationWebviewScript({}, TRUSTED));
  const calls: string[] = [];
  const first = (data: object) => calls.push(`first ${JSON.stringify(data)}`);
  const second = (data: object) => calls.push(`second ${JSON.stringify(data)}`);
  const removeFirst = bridge().addAccessTokenEventHandler(first);
  bridge().addAccessTokenEventHandler(second);
  bridge().addAccessTokenEventHandler(first);
  expect(calls).toEqual(['first {}', 'second {}', 'first {}']);
  calls.length = 0;
  bridge().rnSetAuthData({ accessToken: 't' });
  expect(calls).toEqual(['first {"accessToken":"t"}', 'second {"accessToken":"t"}']);
  calls.length = 0;
  removeFirst();
  bridge().rnSetAuthData({});
  expect(calls).toEqual(['second {}']);
});

test('one pending login: one message, one promise, settled by the app', async () => {
  inject(getIntegrationWebviewScript({}, TRUSTED));
  bridge().rnOnLoginSuccessful(); // nothing pending: nothing happens
  const first = bridge().requestLogin();
  const again = bridge().requestLogin();
  const skarvo = bridge().requestLoginSkarvo();
  expect(again).toBe(first);
  expect(skarvo).toBe(first);
  expect(posted).toEqual([{ type: MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN }]);
  bridge().rnOnLoginSuccessful();
  await expect(first).resolves.toBeUndefined();

  const cancelled = bridge().requestLoginSkarvo();
  expect(posted[1]).toEqual({ type: MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO });
  bridge().rnOnLoginFailure();
  await expect(cancelled).rejects.toBeUndefined();
  bridge().rnOnLoginFailure(); // cleared: nothing to reject
});

test('page operations post their messages as JSON', () => {
  inject(getIntegrationWebviewScript({}, TRUSTED));
  const first = bridge().openExternalApp('https://tv.example/app');
  const second = bridge().openExternalApp('https://tv.example/other');
  expect(second).not.toBe(first);
  bridge().setWebviewAspectRatio(1.5);
  bridge().setAuthData({ accessToken: 'x' });
  expect(posted).toEqual([
    { type: MESSAGE_WEBVIEW_TO_RN_OPEN_APP, data: 'https://tv.example/app' },
    { type: MESSAGE_WEBVIEW_TO_RN_OPEN_APP, data: 'https://tv.example/other' },
    { type: MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO, data: 1.5 },
    { type: MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA, data: { accessToken: 'x' } },
  ]);
});
