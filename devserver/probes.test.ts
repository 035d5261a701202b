/**
 * @jest-environment ./test/nodeEnvironment.js
 *
 * What a page or program on this machine may send the demo backend, on raw sockets where a
 * client library would tidy the request up.
 */
import { createServer, type Server } from 'node:http';
import { connect } from 'node:net';

import { makeDefaultDeployment } from '@base/buildConfig/defaults';
import { installRealFetch } from '@test/integration';
import { buildProxyUrl } from '@ui/images/buildProxyUrl';
import { DEMO_CONTROL_HEADERS } from '@base/demoProtocol';

import { DEMO_ACCOUNTS } from './fixtures/accounts';
import { MAX_BODY_BYTES, startDevServer } from './server';
import { issueTokenData } from './services/identity';
import { MAX_KEPT_PICTURES } from './services/pivra';
import { MAX_KEPT_CHARS, MAX_RECORD_CHARS } from './services/telemetry';

installRealFetch();

let origin: string;
let port: number;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
  port = Number(new URL(origin).port);
});
afterAll(() => close());
afterEach(() =>
  fetch(`${origin}/__control/reset`, { method: 'POST', headers: DEMO_CONTROL_HEADERS }),
);

/** Writes `head` (and then `body`, if any) as it stands and collects the whole answer. */
const raw = (head: string, body?: Buffer | string): Promise<string> =>
  new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    socket.on('end', () => done(answer));
    socket.on('error', (error) => (answer ? done(answer) : fail(error)));
    socket.write(head.replace(/\n/g, '\r\n'));
    if (body !== undefined) socket.write(body);
  });

const statusOf = (answer: string): number => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]);

const proxied = (source: string, height: number, width: number) =>
  buildProxyUrl(
    {
      baseUrl: `${origin}/image-proxy`,
      secret: makeDefaultDeployment().imageProxySecret,
      digest: makeDefaultDeployment().imageProxyDigest,
      startDate: '20240310',
      pixelRatio: 1,
    },
    source,
    height,
    width,
  );

describe('a request target in absolute form', () => {
  let other: Server;
  let otherPort: number;
  let otherRequests: string[];

  beforeAll(async () => {
    otherRequests = [];
    other = createServer((req, res) => {
      otherRequests.push(req.url ?? '');
      res.writeHead(200, { 'content-type': 'image/svg+xml' });
      res.end('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>');
    });
    await new Promise<void>((go) => other.listen(0, '127.0.0.1', go));
    otherPort = (other.address() as { port: number }).port;
  });
  afterAll(() => new Promise<void>((go) => other.close(() => go())));

  test('naming another server is refused, and the image proxy reads from nowhere else', async () => {
    const path = new URL(proxied('/league-data/img/logo-aby.svg', 20, 20));
    const target = `http://127.0.0.1:${otherPort}${path.pathname}${path.search}`;
    const answer = await raw(
      `GET ${target} HTTP/1.1\nHost: localhost:${port}\nConnection: close\n\n`,
    );
    expect(statusOf(answer)).toBe(421);
    expect(otherRequests).toEqual([]);
  });

  test.each(['localhost', '127.0.0.1'])(
    'naming this server (%s, its port) is answered',
    async (name) => {
      const target = `http://${name}:${port}/__control/health`;
      const answer = await raw(
        `GET ${target} HTTP/1.1\nHost: localhost:${port}\nConnection: close\n\n`,
      );
      expect(statusOf(answer)).toBe(200);
    },
  );

  test('the image proxy draws the demo pictures from their paths', async () => {
    const res = await fetch(proxied(`${origin}/league-data/img/logo-aby.svg`, 20, 20));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/webp');
  });
});

describe('request bodies', () => {
  test('one announced above the limit is refused before it is read', async () => {
    const answer = await raw(
      `POST /__telemetry/events HTTP/1.1\nHost: localhost:${port}\nContent-Type: application/json\nContent-Length: ${200 * 1024 * 1024}\n\n`,
      '{"events":[',
    );
    expect(statusOf(answer)).toBe(413);
  });

  test('one that grows past the limit without a length is refused', async () => {
    const chunk = Buffer.alloc(256 * 1024, 'a');
    const chunks = Array.from({ length: 6 }, () => `${chunk.length.toString(16)}\r\n${chunk}\r\n`);
    const answer = await raw(
      `POST /__control/firestore/change HTTP/1.1\nHost: localhost:${port}\nX-Demo-Control: 1\nTransfer-Encoding: chunked\nConnection: close\n\n`,
      `${chunks.join('')}0\r\n\r\n`,
    );
    expect(statusOf(answer)).toBe(413);
  });

  test('one within the limit is taken', async () => {
    const record = { line: 'x'.repeat(MAX_BODY_BYTES - 100_000) };
    const res = await fetch(`${origin}/__telemetry/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ source: 'crash', record }),
    });
    expect(res.status).toBe(204);
  });
});

test('the image proxy refuses sizes beyond its bounds', async () => {
  const logo = `${origin}/team-logos/ABY.png`;
  for (const [height, width] of [
    [4000, 4000],
    [3001, 10],
    [2500, 2500],
  ]) {
    expect({ height, width, status: (await fetch(proxied(logo, height, width))).status }).toEqual({
      height,
      width,
      status: 400,
    });
  }
  expect((await fetch(proxied(logo, 40, 3000))).status).toBe(200);
});

test('entry-code pictures are kept for the codes asked last only, and codes are short', async () => {
  const { accessToken } = issueTokenData(DEMO_ACCOUNTS[0]);
  const picture = (code: string) =>
    fetch(`${origin}/pivra/api/v2/CodeRepresentations?code=${encodeURIComponent(code)}`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
  const first = await (await picture('DEMO-0')).json();
  for (let i = 1; i <= MAX_KEPT_PICTURES + 20; i += 1) await picture(`DEMO-${i}`);
  const { keptPictures } = (await (await fetch(`${origin}/__control/pivra`)).json()) as {
    keptPictures: { count: number };
  };
  expect(keptPictures.count).toBeLessThanOrEqual(MAX_KEPT_PICTURES);
  // One no longer kept is drawn again, the same as before.
  expect(await (await picture('DEMO-0')).json()).toBe(first);
  expect((await picture('D'.repeat(300))).status).toBe(400);
});

test('telemetry keeps records of a bounded size, and a bounded amount of them', async () => {
  const post = (events: unknown[]) =>
    fetch(`${origin}/__telemetry/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ events }),
    });
  const huge = { line: 'x'.repeat(MAX_RECORD_CHARS * 4) };
  expect((await post([{ source: 'crash', record: huge }])).status).toBe(204);
  const events = async () =>
    ((await (await fetch(`${origin}/__telemetry/events`)).json()) as { events: unknown[] }).events;
  expect(await events()).toMatchObject([
    { source: 'crash', record: { tooLarge: true, chars: JSON.stringify(huge).length } },
  ]);

  const record = { line: 'y'.repeat(MAX_RECORD_CHARS - 100) };
  const batch = Array.from({ length: 50 }, () => ({ source: 'analytics', record }));
  for (let i = 0; i < Math.ceil(MAX_KEPT_CHARS / (50 * MAX_RECORD_CHARS)) + 2; i += 1) {
    expect((await post(batch)).status).toBe(204);
  }
  const kept = await events();
  expect(JSON.stringify(kept).length).toBeLessThan(MAX_KEPT_CHARS + 100_000);
  expect(kept.length).toBeGreaterThan(0);
});

test('a follower of the change stream that reads nothing is dropped, not buffered', async () => {
  const socket = connect(port, '127.0.0.1');
  socket.write(`GET /firestore/changes HTTP/1.1\r\nHost: localhost:${port}\r\n\r\n`);
  await new Promise((go) => socket.once('data', go));
  socket.pause();
  const data = { text: 'z'.repeat(600 * 1024) };
  for (let i = 0; i < 60; i += 1) {
    const res = await fetch(`${origin}/__control/firestore/change`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...DEMO_CONTROL_HEADERS },
      body: JSON.stringify({ path: `probes/doc${i}`, data }),
    });
    expect(res.status).toBe(200);
  }
  // What was sent before the drop can still be read; then the stream ends.
  const ended = new Promise<string>((go) => {
    socket.on('close', () => go('closed'));
    socket.on('error', () => go('closed'));
  });
  socket.resume();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<string>((go) => (timer = setTimeout(() => go('still open'), 4000)));
  expect(await Promise.race([ended, timeout])).toBe('closed');
  clearTimeout(timer);
  socket.destroy();
});

test.each([
  ['GET', '/login'],
  ['POST', '/login'],
  ['GET', `/pivra/my-page?AccessToken=${'x'}`],
])('%s %s may be framed by the app’s own pages only', async (method, path) => {
  const res = await fetch(`${origin}${path}`, {
    method,
    ...(method === 'POST'
      ? {
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: 'email=a&password=b',
        }
      : {}),
  });
  expect(res.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  expect(res.headers.get('content-security-policy')).toMatch(/^frame-ancestors 'self'(\s|$)/);
});

test('a malformed escape in a path is a bad request', async () => {
  const { accessToken, authenticationUserId } = issueTokenData(DEMO_ACCOUNTS[0]);
  const bearer = { authorization: `Bearer ${accessToken}` };
  const cases: [string, string, Record<string, string>][] = [
    ['GET', '/pivra/shop/%E0%A4%A', {}],
    ['GET', '/pivra/api/v2/Persons/%E0%A4%A/AsSupporter', bearer],
    ['POST', '/pivra/api/v2/Authentication/User/%/ResendRegistrationEmail', bearer],
    ['GET', '/firestore/documents/teams/%zz', {}],
    ['GET', '/league-data/tvarlund/promos/%', {}],
  ];
  for (const [method, path, headers] of cases) {
    const status = (await fetch(`${origin}${path}`, { method, headers })).status;
    expect({ path, status }).toEqual({ path, status: 400 });
  }
  // Well-formed escapes are read as before.
  const resend = `/pivra/api/v2/Authentication/User/${encodeURIComponent(authenticationUserId)}/ResendRegistrationEmail`;
  expect((await fetch(`${origin}${resend}`, { method: 'POST', headers: bearer })).status).toBe(200);
});
