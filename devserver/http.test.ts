/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { request, type IncomingHttpHeaders } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip } from './http';
import { startDevServer } from './server';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// node's fetch decodes bodies on its own; the raw bytes show what went over the wire.
const raw = (url: string, headers: Record<string, string> = {}, method = 'GET') =>
  new Promise<Answer>((done, fail) => {
    const req = request(url, { headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', fail);
    req.end();
  });

const decoded = (answer: Answer): string =>
  (answer.headers['content-encoding'] === 'gzip' ? gunzipSync(answer.body) : answer.body).toString(
    'utf8',
  );

let server: Awaited<ReturnType<typeof startDevServer>>;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const BROWSER = { 'accept-encoding': 'gzip, deflate, br, zstd' };

test.each([
  ['the document seed (JSON)', '/firestore/documents', 'application/json'],
  ['a page (HTML)', '/association/allmanna-villkor/', 'text/html'],
  ['a picture drawn as SVG', '/league-data/img/nyhet-1.svg', 'image/svg+xml'],
])('%s goes out gzipped, with its true length, to a browser', async (_name, path, type) => {
  const plain = await raw(`${server.origin}${path}`);
  const zipped = await raw(`${server.origin}${path}`, BROWSER);
  expect(zipped.status).toBe(200);
  expect(zipped.headers['content-type']).toContain(type);
  expect(zipped.headers['content-encoding']).toBe('gzip');
  expect(zipped.headers.vary).toBe('Accept-Encoding');
  expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
  expect(zipped.body.length).toBeLessThan(plain.body.length);
  expect(decoded(zipped)).toBe(plain.body.toString('utf8'));
  // Without gzip in the request the same text goes out as it is, its length still told.
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(Number(plain.headers['content-length'])).toBe(plain.body.length);
});

test('a HEAD request is told the gzipped length and gets no body', async () => {
  const get = await raw(`${server.origin}/firestore/documents`, BROWSER);
  const head = await raw(`${server.origin}/firestore/documents`, BROWSER, 'HEAD');
  expect(head.body.length).toBe(0);
  expect(head.headers['content-encoding']).toBe('gzip');
  expect(head.headers['content-length']).toBe(get.headers['content-length']);
});

test('a small answer and a refused gzip go out as they are', async () => {
  const small = await raw(`${server.origin}/__control/health`, BROWSER);
  expect(small.headers['content-encoding']).toBeUndefined();
  expect(JSON.parse(small.body.toString('utf8'))).toMatchObject({ ok: true });
  const refused = await raw(`${server.origin}/firestore/documents`, {
    'accept-encoding': 'gzip;q=0, br',
  });
  expect(refused.headers['content-encoding']).toBeUndefined();
  expect(Number(refused.headers['content-length'])).toBe(refused.body.length);
});

test('the change stream is never compressed: its first event arrives while it stays open', async () => {
  const first = await new Promise<{ headers: IncomingHttpHeaders; text: string }>((done, fail) => {
    const req = request(
      `${server.origin}/firestore/changes?after=0`,
      { headers: { ...BROWSER, accept: 'text/event-stream' } },
      (res) => {
        res.once('data', (chunk: Buffer) => {
          done({ headers: res.headers, text: chunk.toString('utf8') });
          req.destroy();
        });
      },
    );
    req.on('error', fail);
    req.end();
  });
  expect(first.headers['content-type']).toContain('text/event-stream');
  expect(first.headers['content-encoding']).toBeUndefined();
  expect(first.text).toContain(': connected');
});

test.each([
  ['gzip, deflate, br', true],
  ['br;q=1.0, gzip;q=0.5', true],
  ['GZIP', true],
  ['*', true],
  ['gzip;q=0', false],
  ['*;q=0', false],
  ['br, *;q=0', false],
  ['identity', false],
  ['', false],
])('an Accept-Encoding of "%s" takes gzip: %s', (header, expected) => {
  expect(acceptsGzip(header)).toBe(expected);
});
