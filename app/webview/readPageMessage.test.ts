import { readPageMessage } from './readPageMessage';

const text = (type: string, data?: unknown) => JSON.stringify({ type, data });

test.each([
  [
    text('MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA', { accessToken: 'a' }),
    { kind: 'setAuthData', data: { accessToken: 'a' } },
  ],
  [text('MESSAGE_WEBVIEW_TO_RN_OPEN_APP', 'tel:123'), { kind: 'openApp', address: 'tel:123' }],
  [text('MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO', '1.5'), { kind: 'setAspectRatio', ratio: 1.5 }],
  [text('MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN'), { kind: 'requestLogin' }],
  [text('MESSAGE_WEBVIEW_TO_RN_REQUEST_LOGIN_SKARVO'), { kind: 'requestLogin' }],
  [text('SOMETHING_ELSE', 1), { kind: 'none' }],
  ['{}', { kind: 'none' }],
])('%s asks for %o', (message, request) => {
  expect(readPageMessage(message)).toEqual(request);
});

test.each([
  ['not json', 'not json'],
  ['null', 'null'],
  ['an address that is no text', text('MESSAGE_WEBVIEW_TO_RN_OPEN_APP', { url: 'https://x' })],
  ['a ratio of zero', text('MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO', 0)],
  ['a negative ratio', text('MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO', -2)],
  ['a ratio that is no number', text('MESSAGE_WEBVIEW_TO_RN_SET_ASPECT_RATIO', 'wide')],
])('%s is a bad message', (_name, message) => {
  expect(() => readPageMessage(message)).toThrow();
});
