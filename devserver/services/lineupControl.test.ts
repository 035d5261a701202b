/** @jest-environment ./test/nodeEnvironment.js */
import { createSigningFetch } from '@app/graphql/signingFetch';
import { makeDefaultDeployment } from '@base/buildConfig/defaults';
import { installRealFetch } from '@test/integration';
import { DEMO_CONTROL_HEADERS } from '@base/demoProtocol';

import { getDemoNow } from '../fixtures/matches';
import { startDevServer } from '../server';

installRealFetch();

const demo = makeDefaultDeployment();
let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() =>
  fetch(`${origin}/__control/reset`, { method: 'POST', headers: { ...DEMO_CONTROL_HEADERS } }),
);
afterAll(() => close());

const signed = createSigningFetch(
  { region: demo.graphqlRegion },
  { accessKeyId: demo.graphqlAccessKeyId, secretAccessKey: demo.graphqlSecretAccessKey },
);

const publish = (body: unknown) =>
  fetch(`${origin}/__control/lineups/publish`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...DEMO_CONTROL_HEADERS },
    body: JSON.stringify(body),
  });

type Doc = { status: string; startDate: string };
const seasonMatches = async (): Promise<[string, Doc][]> => {
  const res = await fetch(`${origin}/firestore/documents`);
  const { documents } = (await res.json()) as { documents: Record<string, Doc> };
  return Object.entries(documents)
    .filter(([path]) => /^leagues\/tvarlund\/seasons\/2021\/matches\/\d+$/.test(path))
    .map(([path, doc]) => [path.split('/').pop()!, doc]);
};

const starters = async (id: string): Promise<number> => {
  const res = await signed(`${origin}/prod/graphql`, {
    body: JSON.stringify({
      query: `{ matchById(id: "${id}", configSeasonStartYear: 2021, configLeagueName: "tvarlund") { homeTeamLineup { starting { id } } visitingTeamLineup { starting { id } } } }`,
    }),
  });
  const { data } = await res.json();
  const match = data.matchById;
  return match.homeTeamLineup.starting.length + match.visitingTeamLineup.starting.length;
};

test('an upcoming match far from kick-off has no lineups until they are published', async () => {
  const [id] = (await seasonMatches()).find(
    ([, m]) => m.status === 'UPCOMING' && Date.parse(m.startDate) - getDemoNow() > 3 * 3600000,
  )!;
  expect(await starters(id)).toBe(0);
  expect((await publish({ id: Number(id) })).status).toBe(200);
  expect(await starters(id)).toBe(22);
});

test.each([
  ['no id', {}, 400],
  ['an id that is not a number', { id: '../x' }, 400],
  ['an unknown match', { id: 1 }, 404],
])('publishing for %s is refused', async (_, body, status) => {
  expect((await publish(body)).status).toBe(status);
});

test('a postponed match has no lineups to publish, and the control says so', async () => {
  const [id] = (await seasonMatches()).find(([, m]) => m.status === 'POSTPONED')!;
  expect((await publish({ id })).status).toBe(409);
  expect(await starters(id)).toBe(0);
});
