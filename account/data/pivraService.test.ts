import { getStoreLink, PivraService, PIVRA_GET_QR_IMAGE } from './pivraService';

const service = new PivraService({
  baseURL: 'https://vendor.example',
  myPageUrl: 'https://vendor.example/me',
  clientId: 'client-7',
});

const query = (url: string) => url.slice(url.indexOf('?'));

test('every action asks for auth handling and sends the identity headers in order', () => {
  const action = service.getEvents(12, '2026-05-01', 'Bearer abc');
  expect(action.meta.requiresAuth).toBe(true);
  expect(action.meta.request.url).toBe(
    'https://vendor.example/api/v2/Events?teamId=12&fromDate=2026-05-01',
  );
  expect(Object.keys(action.meta.request.options!.headers!)).toEqual([
    'Accept',
    'Content-Type',
    'X-Correlation-Id',
    'authorization',
    'appVersion',
    'appBuildNumber',
    'appBundleId',
    'os',
    'storeLink',
  ]);
  expect(action.meta.request.options).toMatchObject({ method: 'get' });
  expect(action).not.toHaveProperty('payload');
});

test('two equal calls differ only in their correlation id', () => {
  const a = service.getPurchaseUrl('p1', 'Bearer x', 'e1');
  const b = service.getPurchaseUrl('p1', 'Bearer x', 'e1');
  const strip = (action: typeof a) => ({
    ...action,
    meta: {
      ...action.meta,
      request: {
        ...action.meta.request,
        options: {
          ...action.meta.request.options,
          headers: { ...action.meta.request.options!.headers, 'X-Correlation-Id': '' },
        },
      },
    },
  });
  expect(a.meta.request.options!.headers!['X-Correlation-Id']).not.toBe(
    b.meta.request.options!.headers!['X-Correlation-Id'],
  );
  expect(strip(a)).toEqual(strip(b));
});

test.each([
  [['C+/=1 2', 'Bearer x'], '?code=C%2B%2F%3D1+2&representationType=aztec'],
  [['C1', 'Bearer x', ''], '?code=C1&representationType='],
  [['C1', 'Bearer x', 'qr'], '?code=C1&representationType=qr'],
])('entry-code picture query for %p', (args, expected) => {
  const action = (service.getQrImage as (...a: unknown[]) => ReturnType<typeof service.getQrImage>)(
    ...args,
  );
  expect(action.type).toBe(PIVRA_GET_QR_IMAGE);
  expect(query(action.meta.request.url)).toBe(expected);
});

test('a missing token is never sent as the text "undefined"', () => {
  const headers = service.getTeams(undefined).meta.request.options!.headers!;
  expect(headers).not.toHaveProperty('authorization');
  expect(JSON.stringify(headers)).not.toContain('undefined');
});

test('refresh-token login posts its one member', () => {
  const action = service.loginWithRefreshToken('R1', 'Bearer x');
  expect(action.meta.request.options).toMatchObject({
    method: 'post',
    body: '{"RefreshToken":"R1"}',
  });
});

test('the account-page link keeps the token as it stands', () => {
  expect(service.getMyPageUrl('a&b')).toBe(
    'https://vendor.example/me?AccessToken=a&b&hide_logout=true&view=person&supplier_id=client-7',
  );
});

test.each([
  [
    'android',
    'se.tvarlund.live.debug',
    'Tvarlund',
    'https://play.google.com/store/apps/details?id=se.tvarlund.live',
  ],
  [
    'android',
    'se.tvarlund.live.ReleaseStaging',
    'Tvarlund',
    'https://play.google.com/store/apps/details?id=se.tvarlund.live',
  ],
  [
    'ios',
    'se.tvarlund.live',
    'Tvärlund Live (officiell)',
    'https://apps.apple.com/app/TvarlundLiveofficiell',
  ],
])('store link on %s for %s', (os, bundleId, name, expected) => {
  expect(getStoreLink(os, bundleId, name)).toBe(expected);
});
