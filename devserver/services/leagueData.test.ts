/** @jest-environment ./test/nodeEnvironment.js */
import sharp from 'sharp';

import { installRealFetch } from '@test/integration';

import { startDevServer } from '../server';

installRealFetch();

let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
});
afterAll(() => close());
afterEach(() =>
  fetch(`${origin}/__control/reset`, { method: 'POST', headers: { 'x-demo-control': '1' } }),
);

const get = (path: string) => fetch(`${origin}/league-data${path}`);
const getJson = async <T>(path: string): Promise<T> => (await get(path)).json() as Promise<T>;
const control = (body: Record<string, unknown>) =>
  fetch(`${origin}/__control/league-data`, {
    method: 'POST',
    headers: { 'x-demo-control': '1' },
    body: JSON.stringify(body),
  });

type Team = { name: string; esId?: number; tech?: { fogisId?: number }; arena?: object };

test('team list: invented clubs, one by FOGIS id only, a default entry with arena pictures', async () => {
  const res = await get('/team-data?short_version=0&season=2021&q=1');
  expect(res.status).toBe(200);
  const teams = (await res.json()) as Team[];
  expect(teams.some((t) => /[ÅÄÖ]/.test(t.name))).toBe(true);
  const fogisOnly = teams.filter((t) => t.esId === undefined && t.tech?.fogisId);
  expect(fogisOnly).toHaveLength(1);
  const fallback = teams.find((t) => t.name === 'default');
  expect(fallback?.arena).toEqual(
    expect.objectContaining({ upcomingImageUrl: expect.any(String) }),
  );
  const picture = await fetch(
    (fallback!.arena as { upcomingImageUrl: string }).upcomingImageUrl.replace(
      /^http:\/\/[^/]+/,
      origin,
    ),
  );
  expect(picture.headers.get('content-type')).toContain('image/svg+xml');
});

test("the start page's promotion pictures come in their records' proportions, the GIF animated", async () => {
  const { promos } = await getJson<{
    promos: { contentUrl?: string; width?: number; height?: number }[];
  }>('/promos/startsida?q=1');
  const local = (url: string) => fetch(url.replace(/^http:\/\/[^/]+/, origin));
  const svg = await (await local(promos[9]!.contentUrl!)).text();
  expect(svg).toContain(`width="${promos[9]!.width}" height="${promos[9]!.height}"`);
  const gif = await local(promos[1]!.contentUrl!);
  expect(gif.headers.get('content-type')).toBe('image/gif');
  const frames = await sharp(Buffer.from(await gif.arrayBuffer()), { animated: true }).metadata();
  expect(frames).toMatchObject({ format: 'gif', pages: 2 });
});

test('app configuration, promotions and articles', async () => {
  const configs = await getJson<
    { esId?: number; name: string; appTheme?: object; leagueSponsor?: object }[]
  >('/team-data?short_version=1&season=2021&teamId=2&q=1');
  expect(configs.find((c) => c.esId === 2)).toEqual(
    expect.objectContaining({ appTheme: expect.any(Object), leagueSponsor: expect.any(Object) }),
  );
  expect(configs.some((c) => c.name === 'default')).toBe(true);

  for (const page of ['startsida', 'speltips']) {
    const body = await getJson<{ promos: unknown[] }>(`/promos/${page}?q=1`);
    expect(body.promos.length).toBeGreaterThan(0);
  }
  expect((await get('/promos/unknown?q=1')).status).toBe(404);

  const articles = await getJson<{ esTeamId: number }[]>(
    '/articles?type=team&limit=2&offset=0&team_id=91001',
  );
  expect(articles).toHaveLength(2);
  expect(articles.every((a) => a.esTeamId === 91001)).toBe(true);
});

test.each([
  ['error', { status: 503 }, 503, { error: 'demo failure' }],
  ['statusError', {}, 200, { status: 'error', message: 'demo failure' }],
  ['empty', {}, 200, []],
  ['custom', { body: [{ name: 'default' }] }, 200, [{ name: 'default' }]],
])('control: the team list switched to %s', async (mode, extra, status, body) => {
  expect((await control({ resource: 'teams', mode, ...extra })).status).toBe(200);
  const res = await get('/team-data?short_version=0&season=2021');
  expect(res.status).toBe(status);
  expect(await res.json()).toEqual(body);
});

test('control: malformed and hanging answers, then reset', async () => {
  await control({ resource: 'appConfig', mode: 'malformed' });
  await expect((await get('/team-data?short_version=1')).json()).rejects.toThrow();

  await control({ resource: 'promos', mode: 'hang' });
  const hung = await Promise.race([
    get('/promos/startsida').then(() => 'answered'),
    new Promise((done) => setTimeout(() => done('hanging'), 200)),
  ]);
  expect(hung).toBe('hanging');

  await fetch(`${origin}/__control/reset`, { method: 'POST', headers: { 'x-demo-control': '1' } });
  expect((await get('/promos/startsida')).status).toBe(200);
  expect((await control({ resource: 'nothing', mode: 'ok' })).status).toBe(400);
});

test('telemetry: the demo app posts what it logged, tests read it back', async () => {
  const post = (body: unknown) =>
    fetch(`${origin}/__telemetry/events`, { method: 'POST', body: JSON.stringify(body) });
  expect((await post({ source: 'analytics', record: { kind: 'app_open' } })).status).toBe(204);
  expect((await post({ source: 'nobody' })).status).toBe(400);
  const { events } = (await (
    await fetch(`${origin}/__telemetry/events?source=analytics`)
  ).json()) as {
    events: { record: unknown }[];
  };
  expect(events.map((e) => e.record)).toEqual([{ kind: 'app_open' }]);
});
