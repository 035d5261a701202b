import { partnerPageOrigin, resolvedAddress } from './partnerWebview';

const APP = 'http://localhost:8484';

test.each([
  ['https://Partner.Example/api/vtp/widget1?x=1', APP, 'https://partner.example'],
  ['/partner/api/vtp/widget1', APP, APP],
  ['/partner/api/vtp/widget1', undefined, ''],
  ['//cdn.example/page', APP, ''],
  ['not an address', APP, ''],
])('the page %p, shown by the app at %p, has the origin %p', (url, app, origin) => {
  expect(partnerPageOrigin(url, app)).toBe(origin);
});

test.each([
  ['/partner/api/vtp/widget1', APP, `${APP}/partner/api/vtp/widget1`],
  ['https://partner.example/w', APP, 'https://partner.example/w'],
  ['/partner/w', 'null', '/partner/w'],
  ['/partner/w', undefined, '/partner/w'],
])('%p, shown by the app at %p, is reported as %p', (url, app, address) => {
  expect(resolvedAddress(url, app)).toBe(address);
});
