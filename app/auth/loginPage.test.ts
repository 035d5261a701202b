import { loginWindowUrl, readAuthDataMessage } from './loginPage';

test.each([
  [
    'a JSON text',
    '{"type":"MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA","data":{"a":1}}',
    { found: true, data: { a: 1 } },
  ],
  [
    'a record',
    { type: 'MESSAGE_WEBVIEW_TO_RN_SET_AUTH_DATA', data: null },
    { found: true, data: null },
  ],
  ['another type', '{"type":"MESSAGE_WEBVIEW_TO_RN_OPEN_APP","data":{}}', { found: false }],
  ['no JSON', 'hello', { found: false }],
  ['nothing', undefined, { found: false }],
])('a page message that is %s', (_name, message, expected) => {
  expect(readAuthDataMessage(message)).toEqual(expected);
});

test('the sign-in window learns the app origin it may answer', () => {
  expect(loginWindowUrl('https://login.test/login?x=1', 'https://app.test')).toBe(
    'https://login.test/login?x=1&appOrigin=https%3A%2F%2Fapp.test',
  );
  expect(loginWindowUrl('not a url', 'https://app.test')).toBe('not a url');
});
