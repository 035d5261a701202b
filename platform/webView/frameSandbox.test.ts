import { frameSandbox } from './frameSandbox';

const origin = 'http://localhost:8484';

beforeAll(() => {
  Object.defineProperty(globalThis, 'location', {
    value: new URL(`${origin}/`),
    configurable: true,
  });
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

test.each([
  ['the app own page', `${origin}/integration/partner`, [], true],
  ['another site', 'https://news.example.test/a/1', [], false],
  ['a trusted partner', 'https://partner.example.test/x', ['https://partner.example.test'], true],
  [
    'a partner trusted on another port',
    'https://partner.example.test:8443/x',
    ['https://partner.example.test'],
    false,
  ],
  ['an address that does not parse', 'http://[bad', ['null'], false],
])('%s keeps its origin: %s', (_name, uri, trusted, keeps) => {
  const flags = frameSandbox(uri, trusted).split(' ');
  expect(flags.includes('allow-same-origin')).toBe(keeps);
  expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
  expect(flags.some((flag) => flag.startsWith('allow-top-navigation'))).toBe(false);
});
