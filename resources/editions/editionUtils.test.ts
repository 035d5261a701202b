import { buildConfig, deployment, type BuildConfig } from '@base/buildConfig';
import { kronvallaStrings, vindheiaStrings } from '@resources/strings';
import { deviceInfo } from '@platform/deviceInfo';

import { clubStringsOf } from './clubs/clubEditions';
import {
  bundleNameOf,
  getApplicationName,
  getBuildConfig,
  getBundleName,
  getLeague,
  getLeagueName,
  isHolmviknews,
  leagueOf,
} from './editionUtils';

test.each([
  ['se.sample.android', 'sample'],
  ['se.sample.android.debug', 'sample'],
  ['org.tandaro.sample2012', 'org.sample'],
  ['one.two.three.releaseStaging', 'two.three'],
  ['se.android', ''],
  ['Se.Android.app', 'Android.app'],
  ['com.club2012.app2012', 'club.app2012'],
])('the bundle name of %s is "%s"', (bundleId, expected) => {
  expect(bundleNameOf(bundleId)).toBe(expected);
});

test('getBundleName reads the device bundle id once', () => {
  const read = jest
    .spyOn(deviceInfo, 'getBundleId')
    .mockReturnValue('se.tvarlund.live.android.debug');
  expect(getBundleName()).toBe('tvarlund.live');
  expect(getBundleName()).toBe('tvarlund.live');
  expect(read).toHaveBeenCalledTimes(1);
});

test("this build's identity", () => {
  expect(getBuildConfig()).toBe(buildConfig);
  expect(getApplicationName()).toBe('Tvarlund Live (officiell)');
  expect(getLeague()).toBe('tvarlund');
  expect(getLeagueName()).toBe('tvarlund');
});

test('a build configuration without a league gives the empty text', () => {
  expect(leagueOf({} as BuildConfig)).toBe('');
});

describe('clubStringsOf', () => {
  test("takes the club variant of the build's league", () => {
    expect(clubStringsOf({ league: 'vindheia', appName: 'X' })).toBe(vindheiaStrings.clubStrings);
  });

  test.each([['hockey'], [undefined]])(
    'warns for league %p and falls back to kronvalla',
    (league) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const config = { league, appName: 'Some App' } as BuildConfig;
      expect(clubStringsOf(config)).toBe(kronvallaStrings.clubStrings);
      expect(warn).toHaveBeenCalledWith('ERROR: Some App is not in any league!');
      warn.mockRestore();
    },
  );
});

test.each([
  [`https://${deployment.holmvikNewsDomain}/nyheter/2021/match-report`, true],
  [`https://${deployment.holmvikNewsDomain}`, true],
  ['https://other.example/news/1', false],
  [undefined, false],
])('isHolmviknews(%p) is %p', (url, expected) => {
  expect(isHolmviknews(url)).toBe(expected);
});
