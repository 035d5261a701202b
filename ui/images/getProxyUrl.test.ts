import { createHash } from 'node:crypto';

import { PixelRatio } from 'react-native';

import { deployment } from '@base/buildConfig';

import { buildProxyUrl, formatLocalDate, toPixels } from './buildProxyUrl';

const SOURCE = "https://cdn.example.com/bilder/Åby IF & co/logo (1)!~*'_-.png?v=1";
const ENCODED =
  "https%3A%2F%2Fcdn.example.com%2Fbilder%2F%C3%85by%20IF%20%26%20co%2Flogo%20(1)!~*'_-.png%3Fv%3D1";

const settings = {
  baseUrl: 'https://proxy.example.com/resize',
  secret: 'shared-secret',
  digest: 'sha1' as const,
  startDate: '20240310',
  pixelRatio: 3,
};

const sha = (kind: string, text: string) => createHash(kind).update(text, 'utf8').digest('hex');

test('builds the address in order, encoding the source but digesting it unencoded', () => {
  expect(buildProxyUrl(settings, SOURCE, 100, 50)).toBe(
    `https://proxy.example.com/resize?image=${ENCODED}&height=300&width=150` +
      `&code=${sha('sha1', SOURCE + 'shared-secret')}&webp=1&cache=20240310`,
  );
});

test.each(['sha256', 'md5'] as const)('takes the %s digest when configured', (digest) => {
  const url = buildProxyUrl({ ...settings, digest }, SOURCE, 1, 1);
  expect(new URL(url).searchParams.get('code')).toBe(sha(digest, SOURCE + 'shared-secret'));
});

test.each([
  [100, 3, 300],
  [16.5, 3, 50], // 49.5 rounds up
  [0.25, 2, 1], // 0.5 rounds up
  [10.25, 2, 21],
  [33.3, 1.5, 50], // 49.95
  [0, 3, 1500],
  [undefined, 3, 1500],
  ['100%', 3, 1500],
  [NaN, 2, 1500],
])('layout size %p at ratio %p is %p device pixels', (size, ratio, pixels) => {
  expect(toPixels(size, ratio)).toBe(pixels);
});

test('height and width are converted separately', () => {
  const url = new URL(buildProxyUrl(settings, SOURCE, undefined, '100%'));
  expect([url.searchParams.get('height'), url.searchParams.get('width')]).toEqual(['1500', '1500']);
  const other = new URL(buildProxyUrl(settings, SOURCE, 0, 20));
  expect([other.searchParams.get('height'), other.searchParams.get('width')]).toEqual([
    '1500',
    '60',
  ]);
});

test('the start date is the local date when the script starts, kept for the run', () => {
  // 23:05 UTC on 9 March is 00:05 on 10 March in Stockholm.
  jest.useFakeTimers({ now: new Date('2024-03-09T23:05:00Z') });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  expect(formatLocalDate(new Date())).toBe('20240310');
  let getProxyUrl: (url: string, h?: unknown, w?: unknown) => string = () => '';
  jest.isolateModules(() => {
    ({ getProxyUrl } = require('./getProxyUrl'));
  });
  const first = getProxyUrl(SOURCE, 10, 20);
  jest.setSystemTime(new Date('2024-03-10T22:30:00Z'));
  expect(getProxyUrl(SOURCE, 10, 20)).toBe(first);
  expect(first).toBe(
    `${deployment.imageProxyUrl}?image=${ENCODED}&height=20&width=40` +
      `&code=${sha(deployment.imageProxyDigest, SOURCE + deployment.imageProxySecret)}&webp=1&cache=20240310`,
  );

  // The next run starts just after the following midnight.
  jest.setSystemTime(new Date('2024-03-10T23:01:00Z'));
  jest.isolateModules(() => {
    ({ getProxyUrl } = require('./getProxyUrl'));
  });
  expect(new URL(getProxyUrl(SOURCE, 10, 20)).searchParams.get('cache')).toBe('20240311');
  jest.useRealTimers();
  jest.restoreAllMocks();
});
