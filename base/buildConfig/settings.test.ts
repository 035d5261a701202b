import { DEMO_API_KEY, DEFAULT_DEMO_ORIGIN } from './defaults';
import { rebaseOrigin } from './rebase';
import { BuildSettingsError, parseSettingsFile, resolveBuild, SETTINGS } from './settings';

// Of the accepted shape only: a prefix, then letters, digits, "-" and "_".
const REAL_KEY = `TEST${'x'.repeat(31)}-_9A`;

describe('without settings', () => {
  const { buildConfig, deployment } = resolveBuild({});

  test("holds this build's values", () => {
    expect(buildConfig).toMatchObject({
      SPORT: 'FOOTBALL',
      VERSION_CODE: '796',
      VERSION_NAME: '14.0.3',
      appName: 'Tvarlund Live (officiell)',
      appShortName: 'TVARLUND',
      id: 2,
      league: 'tvarlund',
      urlScheme: 'tvarlund',
      matchBgAlwaysUseHomeTeamImages: false,
    });
    expect(buildConfig.appTheme.android).toEqual(buildConfig.appTheme.ios);
    expect(buildConfig.appTheme.android.color).toMatchObject({
      id: '#005123',
      textAccent: '#ffd600',
      newsItemTitle: '',
    });
    expect(buildConfig.clubConfig).toBeUndefined();
  });

  test('points every address at the demo backend, with fake keys of the real shapes', () => {
    const texts = JSON.stringify({ buildConfig, deployment }).match(/https?:\/\/[^"]+/g) ?? [];
    expect(texts.length).toBeGreaterThan(8);
    expect(texts.every((url) => url.startsWith(DEFAULT_DEMO_ORIGIN))).toBe(true);
    expect(buildConfig.GQL_URL).toBe(`${DEFAULT_DEMO_ORIGIN}/prod/graphql`);
    expect(buildConfig.config!.firebaseService_firestore.ios.apiKey).toHaveLength(39);
    expect(buildConfig.DEPLOY_KEY.split('-').map((g) => g.length)).toEqual([3, 2, 26, 3]);
    expect(deployment).toMatchObject({ isDemo: true, cloud: 'memory' });
  });
});

test('environment variables win over the file, and real settings end the demo', () => {
  const { buildConfig, deployment } = resolveBuild({
    file: { GQL_URL: 'https://file.example/prod/graphql', VERSION_CODE: '800' },
    env: { VANTORP_GQL_URL: 'https://env.example/prod/graphql', PATH: '/usr/bin' },
  });
  expect(buildConfig.GQL_URL).toBe('https://env.example/prod/graphql');
  expect(buildConfig.VERSION_CODE).toBe('800');
  expect(deployment.isDemo).toBe(false);
  expect(deployment.cloud).toBe('memory');
});

test('document-database settings select the real cloud unless told otherwise', () => {
  const file = { FIREBASE_IOS_API_KEY: REAL_KEY, FIREBASE_IOS_PROJECT_ID: 'p' };
  expect(resolveBuild({ file }).deployment.cloud).toBe('firebase');
  expect(resolveBuild({ file: { ...file, CLOUD: 'memory' } }).deployment.cloud).toBe('memory');
  expect(resolveBuild({ file }).buildConfig.config!.firebaseService_firestore.ios.apiKey).toBe(
    REAL_KEY,
  );
});

test('the commit hash comes from git unless set', () => {
  expect(resolveBuild({ commitHash: '0123abcd' }).buildConfig.VERSION_COMMIT_HASH).toBe('0123abcd');
  expect(
    resolveBuild({ commitHash: '0123abcd', file: { VERSION_COMMIT_HASH: 'ffffffff' } }).buildConfig
      .VERSION_COMMIT_HASH,
  ).toBe('ffffffff');
});

test('a demo origin moves every default address', () => {
  const { buildConfig, deployment } = resolveBuild({
    env: { VANTORP_DEMO_ORIGIN: 'http://127.0.0.1:9000/' },
  });
  expect(buildConfig.config!.backendEndpoints.base).toBe('http://127.0.0.1:9000/functions');
  expect(deployment).toMatchObject({ isDemo: true, demoOrigin: 'http://127.0.0.1:9000' });
});

test.each([
  [{ VERSION_CODE: '79a' }, 'VERSION_CODE'],
  [{ VERSION_CODE: 796 }, 'VERSION_CODE'],
  [{ GQL_URL: 'ftp://x' }, 'GQL_URL'],
  [{ DEPLOY_KEY: 'abc-12-short-xyz' }, 'DEPLOY_KEY'],
  [{ FIREBASE_ANDROID_API_KEY: `${REAL_KEY}!` }, 'FIREBASE_ANDROID_API_KEY'],
  [{ IMAGE_PROXY_DIGEST: 'crc32' }, 'IMAGE_PROXY_DIGEST'],
  [{ NOT_A_SETTING: 'x' }, 'NOT_A_SETTING'],
])('a bad setting %p is refused, naming %s', (file, name) => {
  expect(() => resolveBuild({ file })).toThrow(BuildSettingsError);
  expect(() => resolveBuild({ file })).toThrow(new RegExp(`^Build setting ${name}:`));
});

test('a real build refuses an image proxy over http; the demo and https are accepted', () => {
  const real = { GQL_URL: 'https://api.example/prod/graphql' };
  expect(() =>
    resolveBuild({ file: { ...real, IMAGE_PROXY_URL: 'http://img.example/proxy' } }),
  ).toThrow(/^Build setting IMAGE_PROXY_URL: must be an https address outside the demo/);
  expect(
    resolveBuild({ file: { ...real, IMAGE_PROXY_URL: 'https://img.example/proxy' } }).deployment
      .imageProxyUrl,
  ).toBe('https://img.example/proxy');
  expect(resolveBuild({}).deployment.imageProxyUrl).toMatch(/^http:\/\//);
});

test('an empty version code is allowed (the store version becomes 0)', () => {
  expect(resolveBuild({ file: { VERSION_CODE: '' } }).buildConfig.VERSION_CODE).toBe('');
});

test('a settings file that is no JSON record names the file', () => {
  expect(() => parseSettingsFile('{ nope', 'build-config.local.json')).toThrow(
    /^Build setting build-config.local.json: is not valid JSON/,
  );
  expect(() => parseSettingsFile('[1]', 'f.json')).toThrow(/one JSON record/);
  expect(parseSettingsFile('{"VERSION_NAME":"1"}', 'f.json')).toEqual({ VERSION_NAME: '1' });
});

test('the example file documents every setting', () => {
  const example = require('../../build-config.example.json') as Record<string, string>;
  expect(Object.keys(example).filter((k) => !k.startsWith('//'))).toEqual(
    SETTINGS.map((s) => s.name),
  );
});

test('rebasing the demo origin touches only addresses that start with it', () => {
  const record = {
    a: `${DEFAULT_DEMO_ORIGIN}/x`,
    b: ['https://other.example/y'],
    c: 3,
    d: DEMO_API_KEY,
  };
  expect(rebaseOrigin(record, DEFAULT_DEMO_ORIGIN, 'http://localhost:5000')).toEqual({
    a: 'http://localhost:5000/x',
    b: ['https://other.example/y'],
    c: 3,
    d: DEMO_API_KEY,
  });
});
