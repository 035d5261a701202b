import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { PROXY_DIGESTS } from './proxyDigests';

const { proxyDigestReplacement } = require('../../scripts/metro/proxyDigest') as {
  proxyDigestReplacement(root: string, generatedFile: string): [string, string][];
};

const root = resolve(__dirname, '..', '..');
const TEXT = "https://cdn.example.com/Åby IF & co/logo (1)!~*'.png" + 'shared-secret';
const node = (kind: string) => createHash(kind).update(TEXT, 'utf8').digest('hex');

const generated = (body: string) => {
  const file = join(mkdtempSync(join(tmpdir(), 'digest-')), 'generated.ts');
  writeFileSync(file, `export const generated = ${body};\n`);
  return file;
};

test.each(['sha1', 'sha256', 'md5'] as const)(
  'a web build configured for %s carries that digest alone, and it digests as the proxy does',
  (kind) => {
    const file = generated(JSON.stringify({ deployment: { imageProxyDigest: kind } }, null, 2));
    const [[from, to]] = proxyDigestReplacement(root, file);
    expect(from).toBe(join(root, 'ui', 'images', 'proxyDigests', 'index.ts'));
    const { PROXY_DIGESTS: bundled } = require(to);
    expect(Object.keys(bundled)).toEqual([kind]);
    expect(bundled[kind](TEXT)).toBe(node(kind));
    expect(PROXY_DIGESTS[kind]!(TEXT)).toBe(node(kind));
  },
);

test('sha1 digests every length around the block padding, and text beyond ASCII', () => {
  const { PROXY_DIGESTS: own } = require('./proxyDigests/sha1');
  const texts = [
    ...Array.from({ length: 140 }, (_, n) => 'a'.repeat(n)),
    'Åby IF – ⚽ 😀',
    'x'.repeat(5000),
  ];
  for (const text of texts) {
    expect([text.length, own.sha1(text)]).toEqual([
      text.length,
      createHash('sha1').update(text, 'utf8').digest('hex'),
    ]);
  }
});

test.each([
  ['no generated configuration', join(tmpdir(), 'no-such-dir', 'generated.ts')],
  ['an unknown digest', generated('{ "deployment": { "imageProxyDigest": "crc32" } }')],
])('with %s the web build keeps every digest', (_label, file) => {
  expect(proxyDigestReplacement(root, file)).toEqual([]);
});

test('a bundle without the configured digest gives an empty code and says so once', () => {
  jest.isolateModules(() => {
    jest.doMock('./proxyDigests', () => require('./proxyDigests/sha1'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { buildProxyUrl } = require('./buildProxyUrl');
    const settings = { baseUrl: 'https://p/r', secret: 's', startDate: '20240310', pixelRatio: 1 };
    const url = (digest: string) =>
      new URL(buildProxyUrl({ ...settings, digest }, 'https://a/b.png', 1, 1));
    expect(url('sha1').searchParams.get('code')).toMatch(/^[0-9a-f]{40}$/);
    expect(url('md5').searchParams.get('code')).toBe('');
    url('md5');
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('The image proxy digest md5 is not in this build');
  });
});
