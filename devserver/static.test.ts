/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startDevServer } from './server';
import { pickEncoding } from './static';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// node's fetch decodes bodies on its own; the raw bytes show what went over the wire.
const raw = (url: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<Answer>((done, fail) => {
    const req = get(url, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
  });

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let dir: string;
let server: Awaited<ReturnType<typeof startDevServer>>;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><html lang="sv"></html>');
  writeFileSync(join(dir, BUNDLE), SCRIPT);
  writeFileSync(join(dir, 'emblem.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  server = await startDevServer({ port: 0, staticDir: dir, quiet: true });
});

afterAll(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

test.each([
  ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
  ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
  ['gzip', 'br;q=0, gzip', (b: Buffer) => gunzipSync(b)],
])('sends %s for accept-encoding "%s"', async (encoding, accept, decode) => {
  const res = await raw(`${server.origin}/${BUNDLE}`, { 'accept-encoding': accept });
  expect(res.headers['content-encoding']).toBe(encoding);
  expect(res.headers.vary).toBe('Accept-Encoding');
  expect(Number(res.headers['content-length'])).toBe(res.body.length);
  expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
  expect(decode(res.body).toString()).toBe(SCRIPT);
});

test('sends the plain file to a client that accepts no compression, and images as they are', async () => {
  const plain = await raw(`${server.origin}/${BUNDLE}`, { 'accept-encoding': 'identity' });
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe(SCRIPT);
  const image = await raw(`${server.origin}/emblem.png`, { 'accept-encoding': 'gzip, br' });
  expect(image.headers['content-encoding']).toBeUndefined();
  expect(image.body).toHaveLength(4);
});

test('caches hashed files for a year and never the page', async () => {
  const bundle = await raw(`${server.origin}/${BUNDLE}`);
  expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  for (const path of ['/', '/index.html', '/team/1/x']) {
    const page = await raw(`${server.origin}${path}`, { 'accept-encoding': 'gzip' });
    expect(page.headers['cache-control']).toMatch(/no-store/);
    expect(gunzipSync(page.body).toString()).toContain('lang="sv"');
  }
  expect((await raw(`${server.origin}/emblem.png`)).headers['cache-control']).not.toMatch(
    /immutable/,
  );
});

test('serves every file with the security headers', async () => {
  const head = await raw(`${server.origin}/`, {}, 'HEAD');
  expect(head.body).toHaveLength(0);
  for (const res of [head, await raw(`${server.origin}/${BUNDLE}`)]) {
    expect(res.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'SAMEORIGIN',
      'referrer-policy': 'strict-origin-when-cross-origin',
    });
    const policy = String(res.headers['content-security-policy']);
    expect(policy).toContain(`script-src 'self' ${server.origin};`);
    expect(policy).toMatch(
      new RegExp(
        `frame-src 'self' ${server.origin} (http://127\\.0\\.0\\.1:\\d+ http://shop\\.localhost:\\d+ )?https:;`,
      ),
    );
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).not.toMatch(/unsafe-eval/);
  }
});

test.each([
  [undefined, null],
  ['', null],
  ['*', 'br'],
  ['gzip;q=0.5, br;q=0', 'gzip'],
  ['GZIP', 'gzip'],
  ['br;q=abc', null],
  [['gzip', 'br'], 'br'],
] as const)('accept-encoding %j picks %s', (header, expected) => {
  expect(pickEncoding(header as string | string[] | undefined)).toBe(expected);
});
