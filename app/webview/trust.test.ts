import {
  addressForLog,
  isTrustedAddress,
  mayOpenAddress,
  originOf,
  trustedOriginsOf,
} from './trust';

test.each([
  ['https://Login.Example/login?x=1', 'https://login.example'],
  ['https://login.example:443/a', 'https://login.example'],
  ['http://localhost:8484/pivra/my-page#t', 'http://localhost:8484'],
  ['http://user:pw@localhost:8484/', 'http://localhost:8484'],
  ['https://login.example.evil.test/', 'https://login.example.evil.test'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['/relative', null],
  [42, null],
])('origin of %p is %p', (address, origin) => {
  expect(originOf(address)).toBe(origin);
});

test('trust is exact in scheme, host and port', () => {
  const trusted = trustedOriginsOf({
    backendEndpoints: { loginFlow: 'https://login.example/login' },
    pivra: { myPageUrl: 'https://vendor.example/my-page?token=1' },
    integrationWebview: { trustedPartnerOrigins: ['https://tv.example', 'not an address'] },
  });
  expect(trusted).toEqual([
    'https://login.example',
    'https://vendor.example',
    'https://tv.example',
  ]);
  expect(isTrustedAddress('https://tv.example/player', trusted)).toBe(true);
  for (const other of [
    'http://tv.example/player',
    'https://tv.example:8443/player',
    'https://sub.tv.example/',
    'https://tv.example.evil.test/',
    'null',
  ]) {
    expect(isTrustedAddress(other, trusted)).toBe(false);
  }
  expect(trustedOriginsOf(undefined)).toEqual([]);
});

test('only allow-listed schemes open; the log drops query and fragment', () => {
  const schemes = ['https', 'tel'];
  expect(mayOpenAddress('HTTPS://tv.example/app', schemes)).toBe(true);
  expect(mayOpenAddress('tel:+4600000', schemes)).toBe(true);
  expect(mayOpenAddress('javascript:alert(1)', schemes)).toBe(false);
  expect(mayOpenAddress('intent://x#Intent;end', schemes)).toBe(false);
  expect(mayOpenAddress('no scheme', schemes)).toBe(false);
  expect(addressForLog('https://vendor.example/my-page?token=abc#frag')).toBe(
    'https://vendor.example/my-page',
  );
});
