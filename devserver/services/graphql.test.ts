/** @jest-environment ./test/nodeEnvironment.js */
import { createSigningFetch } from '@app/graphql/signingFetch';
import { makeDefaultDeployment } from '@base/buildConfig/defaults';
import { installRealFetch } from '@test/integration';

import { startDevServer } from '../server';

installRealFetch();

const demo = makeDefaultDeployment();
let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => close());

const signed = createSigningFetch(
  { region: demo.graphqlRegion },
  { accessKeyId: demo.graphqlAccessKeyId, secretAccessKey: demo.graphqlSecretAccessKey },
);

test('answers a single operation whatever its content type, with logos it serves itself', async () => {
  const body = JSON.stringify({
    operationName: 'TeamsLogo',
    query:
      'query TeamsLogo { teams(configSeasonStartYear: 2021, configLeagueName: "tvarlund") { id abbrv logo year } }',
  });
  const res = await signed(`${origin}/prod/graphql`, { body });
  expect(res.status).toBe(200);
  const { data } = await res.json();
  expect(data.teams).toHaveLength(16);
  expect(data.teams[0]).toEqual({
    id: '91001',
    abbrv: 'ABY',
    logo: `${origin}/team-logos/ABY.png`,
    year: 2021,
  });

  const logo = await fetch(data.teams[0].logo);
  expect(logo.headers.get('content-type')).toBe('image/png');

  const calls = await (await fetch(`${origin}/__control/graphql/calls`)).json();
  expect(calls.calls.at(-1)).toMatchObject({ batched: false, operationNames: ['TeamsLogo'] });
});

test('a slow answer waits the asked time; reset clears every fault', async () => {
  await fetch(`${origin}/__control/graphql/slow`, {
    method: 'POST',
    headers: { 'x-demo-control': '1' },
    body: '{"ms":150}',
  });
  const body = JSON.stringify({
    query: '{ teams(configSeasonStartYear: 1999, configLeagueName: "x") { id } }',
  });
  const started = Date.now();
  expect(await (await signed(`${origin}/prod/graphql`, { body })).json()).toEqual({
    data: { teams: [] },
  });
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  await fetch(`${origin}/__control/reset`, { method: 'POST', headers: { 'x-demo-control': '1' } });
  expect((await (await fetch(`${origin}/__control/graphql/calls`)).json()).count).toBe(0);
});
