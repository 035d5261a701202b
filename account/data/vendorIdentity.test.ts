import { EndUserApi } from '@app/auth/EndUserApi';
import { versionCode, versionName } from '@base/buildInfo';

import { PivraService } from './pivraService';

// The installed app, older than the script bundle an over-the-air update brought.
const INSTALLED = { version: '13.9.0', build: '700' };
jest.mock('@platform/deviceInfo', () => ({
  deviceInfo: {
    getVersion: () => '13.9.0',
    getBuildNumber: () => '700',
    getBundleId: () => 'se.tvarlund.live',
    getSystemName: () => 'Android',
  },
}));

test('both vendor clients send the installed app’s version and build, not the bundle’s', async () => {
  expect([versionName, versionCode]).not.toEqual([INSTALLED.version, INSTALLED.build]);
  const fetchImpl = jest.fn(async (_url: string, _init?: RequestInit) => new Response('{}'));
  await new EndUserApi('https://vendor.test', 'v2', fetchImpl).getPersonAsSupporter('1', 'at');
  const endUser = fetchImpl.mock.calls[0]![1]!.headers as Record<string, string>;
  const vendor = new PivraService({ baseURL: 'https://vendor.test' }).getEvents(
    '1',
    '2021-08-15',
    'a',
  ).meta.request.options?.headers as Record<string, string>;

  const identity = (headers: Record<string, string>) => ({
    appVersion: headers.appVersion,
    appBuildNumber: headers.appBuildNumber,
    appBundleId: headers.appBundleId,
    os: headers.os,
    storeLink: headers.storeLink,
  });
  expect(identity(endUser)).toEqual(identity(vendor));
  expect(identity(vendor)).toMatchObject({
    appVersion: INSTALLED.version,
    appBuildNumber: INSTALLED.build,
  });
});
