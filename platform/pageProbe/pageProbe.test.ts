import type { PageProbeApi } from './types';

// The web's probe; the default resolution in tests is the phone's.
const { pageProbe: web } = jest.requireActual<{ pageProbe: PageProbeApi }>('./index.ts');
const { pageProbe: phone } = jest.requireActual<{ pageProbe: PageProbeApi }>('./index.native.ts');

const APP = 'http://localhost:8484';
const NEWS = 'http://127.0.0.1:8484/a/1';

const held = { fetch: globalThis.fetch, location: globalThis.location, document: undefined };
let policy: EventTarget;

beforeEach(() => {
  policy = new EventTarget();
  Object.assign(globalThis, { location: { origin: APP }, document: policy });
});
afterEach(() => {
  Object.assign(globalThis, held);
});

/** What the browser does when the app's content policy refuses the request. */
const refuse = (blockedURI: string) => {
  const event = Object.assign(new Event('securitypolicyviolation'), { blockedURI });
  setTimeout(() => policy.dispatchEvent(event), 0);
  return Promise.reject(new TypeError('Failed to fetch'));
};

test.each([
  [
    'an answer of any status',
    'answered',
    () => Promise.resolve(new Response(null, { status: 503 })),
  ],
  ['no answer', 'unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
  ["a refusal of the app's own policy", 'unknown', () => refuse(NEWS)],
  // A refusal of another address says nothing about this one.
  ['a refusal of another site', 'unreachable', () => refuse('http://other.example/x')],
] as const)("another site's page: %s counts as %s", async (_, reach, answer) => {
  const fetch = jest.fn(answer);
  globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  expect(await web.reach(NEWS)).toBe(reach);
  // Asked without cookies, and without reading the page.
  expect(fetch).toHaveBeenCalledWith(
    NEWS,
    expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' }),
  );
});

test.each([`${APP}/a/1`, 'not an address', 'about:blank'])(
  '%s is not asked: the web view reads the app’s own pages',
  async (url) => {
    const fetch = jest.fn();
    globalThis.fetch = fetch;
    expect(await web.reach(url)).toBe('unknown');
    expect(fetch).not.toHaveBeenCalled();
  },
);

test('phones never ask: their web view reports a failed load itself', async () => {
  const fetch = jest.fn();
  globalThis.fetch = fetch;
  expect(await phone.reach(NEWS)).toBe('unknown');
  expect(fetch).not.toHaveBeenCalled();
});
