/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { request as httpRequest } from 'node:http';

import { installRealFetch } from '@test/integration';
import { makeDefaultDeployment } from '@base/buildConfig/defaults';
import { buildProxyUrl } from '@ui/images/buildProxyUrl';
import { DEMO_CONTROL_HEADERS } from '@base/demoProtocol';

import { startDevServer } from './server';

installRealFetch();

let origin: string;
let port: number;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
  port = Number(new URL(origin).port);
});
afterAll(() => close());

/** A raw request, so the Host and Origin headers are exactly the ones given. */
const send = (
  method: string,
  path: string,
  headers: Record<string, string>,
  body = '',
): Promise<{ status: number; text: string }> =>
  new Promise((done, fail) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, method, path, headers: { host: `localhost:${port}`, ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => done({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', fail);
    req.end(body);
  });

const geoMode = async () => JSON.parse((await send('GET', '/__control/geo', {})).text).mode;

test.each<[string, Record<string, string>]>([
  [
    'a plain text POST from another page',
    { origin: 'http://evil.example', 'content-type': 'text/plain' },
  ],
  [
    'the control header from another origin',
    { ...DEMO_CONTROL_HEADERS, origin: 'http://evil.example' },
  ],
  [
    'the control header from a cross-site page without origin',
    { ...DEMO_CONTROL_HEADERS, 'sec-fetch-site': 'cross-site' },
  ],
  ['no control header', {}],
])('a control change is refused: %s', async (_label, headers) => {
  const res = await send('POST', '/__control/geo', headers, '{"mode":"outside"}');
  expect(res.status).toBe(403);
  expect(await geoMode()).toBe('inside');
});

test('a control change with the header from the own origin or from this machine is taken', async () => {
  const own = { ...DEMO_CONTROL_HEADERS, origin };
  expect((await send('POST', '/__control/geo', own, '{"mode":"outside"}')).status).toBe(200);
  expect(await geoMode()).toBe('outside');
  expect((await send('POST', '/__control/reset', DEMO_CONTROL_HEADERS)).status).toBe(200);
  expect(await geoMode()).toBe('inside');
});

test.each(['evil.example', 'evil.example:PORT', 'localhost:1', 'localhost.evil.example:PORT'])(
  'a Host header of another server is refused: %s',
  async (host) => {
    const res = await send('GET', '/__control/health', {
      host: host.replace('PORT', String(port)),
    });
    expect(res.status).toBe(421);
  },
);

test('the Host names of this machine are answered', async () => {
  for (const host of [`localhost:${port}`, `127.0.0.1:${port}`, `LOCALHOST:${port}`]) {
    expect((await send('GET', '/__control/health', { host })).status).toBe(200);
  }
});

test('the telemetry relay takes records from its own origin only', async () => {
  const record = JSON.stringify({ source: 'crash', record: { line: 'x' } });
  const json = { 'content-type': 'application/json' };
  const foreign = await send(
    'POST',
    '/__telemetry/events',
    { ...json, origin: 'http://evil.example' },
    record,
  );
  expect(foreign.status).toBe(403);
  expect((await send('GET', '/__telemetry/events', { origin: 'http://evil.example' })).status).toBe(
    403,
  );
  expect((await send('POST', '/__telemetry/events', { ...json, origin }, record)).status).toBe(204);
  const { events } = JSON.parse((await send('GET', '/__telemetry/events', {})).text);
  expect(events).toHaveLength(1);
});

test('the image proxy loads the demo pictures only', async () => {
  const demo = makeDefaultDeployment();
  const proxied = (source: string) =>
    buildProxyUrl(
      {
        baseUrl: `${origin}/image-proxy`,
        secret: demo.imageProxySecret,
        digest: demo.imageProxyDigest,
        startDate: '20240310',
        pixelRatio: 1,
      },
      source,
      20,
      20,
    );
  expect((await fetch(proxied(`${origin}/team-logos/ABY.png`))).status).toBe(200);
  expect((await fetch(proxied(`${origin}/league-data/img/logo-aby.svg`))).status).toBe(200);
  // The emulator's name for this machine is this machine.
  expect((await fetch(proxied(`http://10.0.2.2:${port}/team-logos/ABY.png`))).status).toBe(200);
  for (const source of [
    `${origin}/__control/health`,
    `${origin}/firestore/documents`,
    'http://127.0.0.1:9/anything.png',
    `http://127.0.0.1:9/team-logos/ABY.png`,
    `http://evil.example:${port}/team-logos/ABY.png`,
    'http://169.254.169.254/latest/meta-data',
    `http://user:pw@localhost:${port}/team-logos/ABY.png`,
  ]) {
    expect({ source, status: (await fetch(proxied(source))).status }).toEqual({
      source,
      status: 403,
    });
  }
});
