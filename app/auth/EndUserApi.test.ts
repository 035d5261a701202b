import { buildAppInfoHeader, EndUserApi, getStoreLink } from './EndUserApi';

const HEADER = buildAppInfoHeader({
  version: '14.0.3',
  buildNumber: '796',
  bundleId: 'se.tvarlund.live',
  os: 'Android',
  platform: 'android',
  appName: 'Tvarlund Live (officiell)',
});

const answer = (status: number, body: string) =>
  jest.fn(
    async (_url: string, _init?: RequestInit) =>
      new Response(status === 204 ? null : body, { status }),
  );

const api = (fetchImpl: ReturnType<typeof answer>) =>
  new EndUserApi('https://vendor.test', 'v2', fetchImpl, HEADER);

describe('requests', () => {
  test('tickets: path, query order, headers', async () => {
    const fetchImpl = answer(200, '[{"TicketId":"1"}]');
    await expect(api(fetchImpl).getTickets('123', '2021-08-14', 'tok')).resolves.toEqual([
      { TicketId: '1' },
    ]);
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('https://vendor.test/api/v2/Tickets?personId=123&fromDate=2021-08-14');
    expect(init?.method).toBe('GET');
    const headers = init?.headers as Record<string, string>;
    expect(headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      authorization: 'Bearer tok',
      appVersion: '14.0.3',
      appBuildNumber: '796',
      appBundleId: 'se.tvarlund.live',
      os: 'Android',
      storeLink: 'https://play.google.com/store/apps/details?id=se.tvarlund.live',
    });
    expect(Number(headers['X-Correlation-Id'])).toBeGreaterThanOrEqual(0);
  });

  test('person: the given correlation id, else empty; ids stay one path segment', async () => {
    const fetchImpl = answer(200, '{"Email":"a@b.test"}');
    await api(fetchImpl).getPersonAsSupporter('12 3/../x', 'tok');
    await api(fetchImpl).getPersonAsSupporter('123', 'tok', 'corr-1');
    expect(fetchImpl.mock.calls[0][0]).toBe(
      'https://vendor.test/api/v2/Persons/12%203%2F..%2Fx/AsSupporter',
    );
    const headersOf = (i: number) => fetchImpl.mock.calls[i][1]?.headers as Record<string, string>;
    expect(headersOf(0)['X-Correlation-Id']).toBe('');
    expect(headersOf(1)['X-Correlation-Id']).toBe('corr-1');
  });

  test('resend e-mail is a POST without a body', async () => {
    const fetchImpl = answer(200, '{"sent":true}');
    await api(fetchImpl).sendVerificationEmail('tok', 'ab-12');
    expect(fetchImpl.mock.calls[0][0]).toBe(
      'https://vendor.test/api/v2/Authentication/User/ab-12/ResendRegistrationEmail',
    );
    expect(fetchImpl.mock.calls[0][1]).toMatchObject({ method: 'POST' });
    expect(fetchImpl.mock.calls[0][1]?.body).toBeUndefined();
  });
});

describe('failures', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

  test.each([
    [
      'a 204 to resend',
      'sendVerificationEmail',
      204,
      '',
      'Unknown error sending verification email',
    ],
    ['a 201 to tickets', 'getTickets', 201, '[]', 'Unknown error fetching tickets'],
    [
      'a 500 to person',
      'getPersonAsSupporter',
      500,
      'boom',
      'Unknown error fetching person as supporter',
    ],
    [
      'a 200 without JSON to person',
      'getPersonAsSupporter',
      200,
      '<html>',
      'Invalid json from get person call',
    ],
    ['a 200 without JSON to tickets', 'getTickets', 200, 'nope', 'Invalid json from tickets call'],
    [
      'a 200 without JSON to resend',
      'sendVerificationEmail',
      200,
      '',
      'Invalid json from send verification email call',
    ],
  ] as const)('%s', async (_name, operation, status, body, message) => {
    const fetchImpl = answer(status, body);
    const client = api(fetchImpl);
    const call =
      operation === 'getTickets'
        ? client.getTickets('1', '2021-01-01', 't')
        : operation === 'getPersonAsSupporter'
          ? client.getPersonAsSupporter('1', 't')
          : client.sendVerificationEmail('t', 'u');
    await expect(call).rejects.toThrow(new Error(message));
    if (status !== 200)
      expect(console.error).toHaveBeenCalledWith(expect.any(String), status, body);
  });

  test('a network failure passes on unchanged', async () => {
    const failure = new TypeError('Network request failed');
    const client = new EndUserApi(
      'https://vendor.test',
      'v2',
      async () => Promise.reject(failure),
      HEADER,
    );
    await expect(client.getTickets('1', '2021-01-01', 't')).rejects.toBe(failure);
  });
});

test.each([
  [
    'android',
    'se.tvarlund.live.releaseStaging',
    'https://play.google.com/store/apps/details?id=se.tvarlund.live',
  ],
  [
    'android',
    'se.tvarlund.live.DEBUG',
    'https://play.google.com/store/apps/details?id=se.tvarlund.live',
  ],
  ['ios', 'se.tvarlund.live', 'https://apps.apple.com/app/TvarlundLiveofficiell'],
])('store link on %s for %s', (platform, bundleId, link) => {
  expect(getStoreLink(platform, bundleId, 'Tvarlund Live (officiell)')).toBe(link);
});

test('the iOS store link writes å, ä and ö plainly', () => {
  // Upper-case letters stay as they are.
  expect(getStoreLink('ios', 'x', 'Åby Fölkä (app)')).toBe(
    'https://apps.apple.com/app/ÅbyFolkaapp',
  );
});

test('the bundle id keeps its ending in its own header', () => {
  const header = buildAppInfoHeader({
    version: '1',
    buildNumber: '2',
    bundleId: 'se.tvarlund.live.releaseStaging',
    os: 'Android',
    platform: 'android',
    appName: 'x',
  });
  expect(header.appBundleId).toBe('se.tvarlund.live.releaseStaging');
  expect(header.storeLink).not.toContain('releaseStaging');
});
