/** @jest-environment ./test/nodeEnvironment.js */
import { createSigningFetch } from '@app/graphql/signingFetch';
import { makeDefaultDeployment } from '@base/buildConfig/defaults';
import { installRealFetch } from '@test/integration';
import { DEMO_CONTROL_HEADERS } from '@base/demoProtocol';

import { DEMO_CLUBS } from '../fixtures/clubs';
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
  fetch(`${origin}/__control/graphql/reset`, {
    method: 'POST',
    headers: { ...DEMO_CONTROL_HEADERS },
  }),
);
afterAll(() => close());

const signed = createSigningFetch(
  { region: demo.graphqlRegion },
  { accessKeyId: demo.graphqlAccessKeyId, secretAccessKey: demo.graphqlSecretAccessKey },
);

const control = (action: string, body: unknown) =>
  fetch(`${origin}/__control/graphql/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...DEMO_CONTROL_HEADERS },
    body: JSON.stringify(body),
  });

const ask = async (operations: unknown) => {
  const res = await signed(`${origin}/prod/graphql`, { body: JSON.stringify(operations) });
  expect(res.status).toBe(200);
  return res.json();
};

const club = DEMO_CLUBS[0]!;
const SEASON = 'configSeasonStartYear: 2021, configLeagueName: "tvarlund"';

test('answers the content operations in one batch, in order', async () => {
  const [lineups, squad, streams, live, wifi, matches] = await ask([
    {
      operationName: 'MatchDetails',
      query: `query MatchDetails { matchById(id: "8002101", ${SEASON}) { id homeTeamName homeTeamLineup { formationId starting { id givenName isCaptain } substitutes { id } } visitingTeamShortName } }`,
    },
    {
      operationName: 'players',
      query: `query players { players(teamId: ${club.fogisId}, ${SEASON}) { fogisId givenName position number } }`,
    },
    {
      operationName: 'ClubStreams',
      query: `query ClubStreams { clubStreams(${SEASON}, superApiTeamAbbrv: "${club.abbrv}") { id date minifiedFrontendUrl } }`,
    },
    {
      operationName: 'ClubStreamLive',
      query: `query ClubStreamLive { clubStreamLive(${SEASON}, superApiTeamAbbrv: "${club.abbrv}") { id } }`,
    },
    {
      operationName: 'WifiCard',
      query: `query WifiCard { wifiCard(homeTeamEverysportIds: "1,2", configLeagueName: "tvarlund") { id } }`,
    },
    {
      operationName: 'Matches',
      query:
        'query Matches { matches(fromDate: "2021-07-01") { id startDate homeTeamId homeTeamName } }',
    },
  ]);
  const match = lineups.data.matchById;
  expect(match.homeTeamLineup.starting).toHaveLength(11);
  expect(match.homeTeamLineup.substitutes.length).toBeGreaterThan(0);
  expect(
    match.homeTeamLineup.starting.every((p: { id: unknown }) => typeof p.id === 'string'),
  ).toBe(true);
  expect(squad.data.players.length).toBeGreaterThan(0);
  const dates = streams.data.clubStreams.map((s: { date: string }) => s.date);
  expect(dates).toEqual([...dates].sort().reverse());
  expect(live.data.clubStreamLive).toBeNull();
  expect(wifi.data.wifiCard).toBeNull();
  expect(matches.data.matches.length).toBeGreaterThan(0);
  expect(
    matches.data.matches.every((m: { startDate: string }) => m.startDate >= '2021-07-01'),
  ).toBe(true);
});

test('a failing resolver gives an error beside the data of the others, then recovers', async () => {
  await control('resolver-fail', { field: 'matchById', times: 1 });
  const query = `query Both { matchById(id: "7", ${SEASON}) { id } clubStreams(${SEASON}) { id } }`;
  const failed = await ask({ operationName: 'Both', query });
  expect(failed.errors[0].message).toMatch(/matchById/);
  expect(failed.data.matchById).toBeNull();
  expect(failed.data.clubStreams.length).toBeGreaterThan(0);
  const again = await ask({ operationName: 'Both', query });
  expect(again.errors).toBeUndefined();
  expect(again.data.matchById.id).toBe('7');
});

test('the Wi-Fi answer and a live stream are set by controls', async () => {
  await control('wifi-card', { id: 8002101, homeTeamId: String(club.everySportId) });
  await control('live-stream', { abbrv: club.abbrv });
  const answer = await ask({
    query: `{ wifiCard(homeTeamEverysportIds: "${club.everySportId}", configLeagueName: "tvarlund") { id homeTeamId } clubStreamLive(${SEASON}, superApiTeamAbbrv: "${club.abbrv}") { id } }`,
  });
  expect(answer.data.wifiCard).toEqual({ id: 8002101, homeTeamId: String(club.everySportId) });
  expect(answer.data.clubStreamLive.id).toBe(`${club.abbrv.toLowerCase()}-live`);
});
