/** @jest-environment ./test/nodeEnvironment.js */
import sharp from 'sharp';

import { makeDefaultDeployment } from '@base/buildConfig/defaults';
import { installRealFetch } from '@test/integration';
import { buildProxyUrl } from '@ui/images/buildProxyUrl';

import { startDevServer } from '../server';

installRealFetch();

const demo = makeDefaultDeployment();
let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
});
afterAll(() => close());

const proxyUrl = (source: string, height: unknown, width: unknown) =>
  buildProxyUrl(
    {
      baseUrl: `${origin}/image-proxy`,
      secret: demo.imageProxySecret,
      digest: demo.imageProxyDigest,
      startDate: '20240310',
      pixelRatio: 2,
    },
    source,
    height,
    width,
  );

test('serves what the app builds, scaled to height x width, as WebP', async () => {
  const res = await fetch(proxyUrl(`${origin}/team-logos/ABY.png`, 40, 60));
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toBe('image/webp');
  const meta = await sharp(Buffer.from(await res.arrayBuffer())).metadata();
  expect(meta).toMatchObject({ format: 'webp', height: 80, width: 120 });
});

test('accepts the code of an address with blanks, "&" and non-ASCII letters', async () => {
  const res = await fetch(proxyUrl(`${origin}/team-logos/Åby IF & co (1).png`, 10, 10));
  expect(res.status).toBe(404); // the code holds; there is no such picture
});

test('refuses a wrong code', async () => {
  const good = new URL(proxyUrl(`${origin}/team-logos/ABY.png`, 40, 60));
  good.searchParams.set('code', '0'.repeat(40));
  expect((await fetch(good)).status).toBe(403);
  const otherSource = proxyUrl(`${origin}/team-logos/ABY.png`, 40, 60).replace('ABY', 'ALV');
  expect((await fetch(otherSource)).status).toBe(403);
});
