/** @jest-environment ./test/nodeEnvironment.js */
import { gql } from '@apollo/client';

import { Storage } from '@app/storage/Storage';
import { createMemoryStorage } from '@platform/storage';
import { makeDefaultDeployment } from '@base/buildConfig/defaults';
import { installRealFetch } from '@test/integration';
import { startDevServer } from '@devserver/server';

import { CACHE_PERSIST_KEY } from './CachePersistor';
import {
  clearCacheKey,
  createGraphQlCache,
  createGraphQlClient,
  type GraphQlClientOptions,
} from './createGraphQlClient';
import InitialLoad from './InitialLoad';
import { createSigningFetch } from './signingFetch';

installRealFetch();

const demo = makeDefaultDeployment();
const fetchConfig = { region: demo.graphqlRegion };
const credentials = {
  accessKeyId: demo.graphqlAccessKeyId,
  secretAccessKey: demo.graphqlSecretAccessKey,
};
const variables = { configSeasonStartYear: 2021, configLeagueName: 'tvarlund' };

const TeamNames = gql`
  query TeamNames($configSeasonStartYear: Int!, $configLeagueName: String!) {
    teams(configSeasonStartYear: $configSeasonStartYear, configLeagueName: $configLeagueName) {
      id
      name
      year
    }
  }
`;

let origin: string;
let close: () => Promise<void>;
let uri: string;
let log: jest.SpyInstance;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
  uri = `${origin}/prod/graphql`;
});
afterAll(() => close());

beforeEach(async () => {
  await fetch(`${origin}/__control/reset`, { method: 'POST', headers: { 'x-demo-control': '1' } });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const control = (action: string, body: object) =>
  fetch(`${origin}/__control/graphql/${action}`, {
    method: 'POST',
    headers: { 'x-demo-control': '1' },
    body: JSON.stringify(body),
  });

const calls = async (): Promise<{
  count: number;
  calls: { batched: boolean; operationNames: string[]; status: number }[];
}> => (await fetch(`${origin}/__control/graphql/calls`)).json();

const newStores = () => {
  const backend = createMemoryStorage();
  return { backend, storage: new Storage(backend), keyValueStorage: backend };
};

const create = (
  stores: Pick<GraphQlClientOptions, 'storage' | 'keyValueStorage'>,
  extra: GraphQlClientOptions = {},
) =>
  createGraphQlClient(() => {}, uri, fetchConfig, credentials, {
    ...stores,
    retryDelay: { initial: 5, max: 20, jitter: true },
    persistDebounceMs: 0,
    ...extra,
  });

const waitFor = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

test('two queries issued together travel in one signed POST and both get their data', async () => {
  const { client } = await create(newStores());
  const [a, b] = await Promise.all([
    client.query({ query: InitialLoad, variables, fetchPolicy: 'network-only' }),
    client.query({
      query: TeamNames,
      variables: { ...variables, configSeasonStartYear: 2020 },
      fetchPolicy: 'network-only',
    }),
  ]);
  expect(a.data?.teams?.[0]).toMatchObject({ abbrv: 'ABY', name: 'Åbyholms IF', year: 2021 });
  expect(b.data).toMatchObject({
    teams: expect.arrayContaining([expect.objectContaining({ name: 'Rosendals FF' })]),
  });
  const seen = await calls();
  expect(seen.count).toBe(1);
  expect(seen.calls[0]).toMatchObject({
    batched: true,
    status: 200,
    operationNames: ['InitialLoad', 'TeamNames'],
  });
});

test('keeps the same team of two seasons apart and of one season together', async () => {
  const { client } = await create(newStores());
  await client.query({ query: InitialLoad, variables, fetchPolicy: 'network-only' });
  await client.query({
    query: TeamNames,
    variables: { ...variables, configSeasonStartYear: 2020 },
    fetchPolicy: 'network-only',
  });
  await client.query({ query: TeamNames, variables, fetchPolicy: 'network-only' });
  const keys = Object.keys(client.cache.extract() as object).filter((k) =>
    k.startsWith('Team:91001:'),
  );
  expect(keys.sort()).toEqual(['Team:91001:2020', 'Team:91001:2021']);
});

test('the gateway refuses a request signed with a wrong key, an unsigned one and a changed body', async () => {
  const body = JSON.stringify({
    query: '{ teams(configSeasonStartYear: 2021, configLeagueName: "x") { id } }',
  });
  const wrong = createSigningFetch(fetchConfig, {
    ...credentials,
    secretAccessKey: 'x'.repeat(40),
  });
  expect((await wrong(uri, { method: 'POST', body })).status).toBe(403);
  expect((await fetch(uri, { method: 'POST', body })).status).toBe(403);

  let sent: RequestInit | undefined;
  const capture = createSigningFetch(fetchConfig, credentials, async (_input, init) => {
    sent = init;
    return new Response('{}');
  });
  await capture(uri, { method: 'POST', body });
  const tampered = await fetch(uri, {
    method: 'POST',
    headers: sent!.headers,
    body: body.replace('2021', '2020'),
  });
  expect(tampered.status).toBe(403);
  const honest = await fetch(uri, { method: 'POST', headers: sent!.headers, body });
  expect(honest.status).toBe(200);
});

test.each([
  ['server errors', 'fail'],
  ['dropped connections', 'drop'],
])('retries through %s and then succeeds', async (_name, action) => {
  await control(action, { times: 3 });
  const { client } = await create(newStores());
  const result = await client.query({ query: InitialLoad, variables, fetchPolicy: 'network-only' });
  expect(result.data?.teams).toHaveLength(16);
  expect((await calls()).count).toBe(4);
  const retries = log.mock.calls.filter((c) => c[0] === 'Retrying operation ');
  expect(retries).toEqual(Array(3).fill(['Retrying operation ', 'InitialLoad']));
});

test('gives up after 20 attempts in all and reports the error to the operation', async () => {
  await control('fail', { times: 100 });
  const { client } = await create(newStores(), {
    retryDelay: { initial: 1, max: 2, jitter: true },
  });
  const result = await client.query({ query: InitialLoad, variables, fetchPolicy: 'network-only' });
  expect(result.error).toBeDefined();
  expect((await calls()).count).toBe(20);
});

test('a request that never answers fails at its deadline, so the retries run to their end', async () => {
  await control('slow', { ms: 600000 });
  const { client } = await create(newStores(), {
    retryDelay: { initial: 1, max: 2, jitter: true },
    requestTimeoutMs: 20,
  });
  const result = await client.query({ query: InitialLoad, variables, fetchPolicy: 'network-only' });
  expect(result.error).toBeDefined();
  expect((await calls()).count).toBe(20);
});

test('delivers GraphQL errors with the data under the default error policy', async () => {
  await control('errors', { times: 1 });
  const { client } = await create(newStores());
  const result = await client.query({ query: InitialLoad, variables, fetchPolicy: 'network-only' });
  expect(result.error?.message).toContain('Demo failure');
});

test('the cache survives a new client over the same storage', async () => {
  const stores = newStores();
  const first = await create(stores);
  await first.client.query({ query: InitialLoad, variables, fetchPolicy: 'network-only' });
  await waitFor(() =>
    (stores.backend.data.get(CACHE_PERSIST_KEY) ?? '').includes('Team:91001:2021'),
  );

  const second = await create(stores);
  const cached = second.client.readQuery({ query: InitialLoad, variables });
  expect(cached?.teams).toHaveLength(16);
  expect((await calls()).count).toBe(1);

  await second.clearCache();
  expect(second.client.readQuery({ query: InitialLoad, variables })).toBeNull();
  expect(JSON.parse(stores.backend.data.get(CACHE_PERSIST_KEY)!)).toEqual({});
});

test('only a missing wipe marker clears an old cache; any stored value keeps it', async () => {
  const stores = newStores();
  const first = await create(stores);
  await first.client.query({ query: InitialLoad, variables, fetchPolicy: 'network-only' });
  await waitFor(() => (stores.backend.data.get(CACHE_PERSIST_KEY) ?? '').includes('Team:'));
  const oldCache = stores.backend.data.get(CACHE_PERSIST_KEY)!;

  const backend = createMemoryStorage({ [CACHE_PERSIST_KEY]: oldCache });
  const wiped = await create({ storage: new Storage(backend), keyValueStorage: backend });
  expect(wiped.client.readQuery({ query: InitialLoad, variables })).toBeNull();
  expect(backend.data.get(clearCacheKey)).toBe('1');
  expect(JSON.parse(backend.data.get(CACHE_PERSIST_KEY)!)).toEqual({});
  expect(log).toHaveBeenCalledWith('Clearing cache due to ', clearCacheKey);

  for (const marker of ['0', 'true', ' 1', '"1"']) {
    log.mockClear();
    const other = createMemoryStorage({ [CACHE_PERSIST_KEY]: oldCache, [clearCacheKey]: marker });
    const kept = await create({ storage: new Storage(other), keyValueStorage: other });
    expect(kept.client.readQuery({ query: InitialLoad, variables })?.teams).toHaveLength(16);
    expect(log).not.toHaveBeenCalledWith('Clearing cache due to ', clearCacheKey);
  }

  const kept = await create(stores);
  expect(kept.client.readQuery({ query: InitialLoad, variables })?.teams).toHaveLength(16);
});

test('a stored cache that cannot be read leaves an empty cache; a marker that cannot be read fails creation', async () => {
  const backend = createMemoryStorage({ [CACHE_PERSIST_KEY]: '{not json', [clearCacheKey]: '1' });
  const { client } = await create({ storage: new Storage(backend), keyValueStorage: backend });
  expect(client.readQuery({ query: InitialLoad, variables })).toBeNull();

  const failing = createMemoryStorage();
  failing.failing = true;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(create({ storage: new Storage(failing), keyValueStorage: failing })).rejects.toThrow(
    /storage unavailable/,
  );
});

test("one player's figures in two matches' lineups stay with each match", () => {
  const cache = createGraphQlCache();
  const query = gql`
    query Lineup($id: String!) {
      matchById(id: $id) {
        id
        homeTeamLineup {
          starting {
            id
            goals
          }
        }
      }
    }
  `;
  const answer = (id: string, goals: number) => ({
    matchById: {
      __typename: 'MatchLineups',
      id,
      homeTeamLineup: {
        __typename: 'TeamLineup',
        starting: [{ __typename: 'Player', id: 'p7', goals }],
      },
    },
  });
  cache.writeQuery({ query, variables: { id: '1' }, data: answer('1', 2) });
  cache.writeQuery({ query, variables: { id: '2' }, data: answer('2', 0) });
  const goalsIn = (id: string) =>
    (cache.readQuery({ query, variables: { id } }) as ReturnType<typeof answer>).matchById
      .homeTeamLineup.starting[0]!.goals;
  expect([goalsIn('1'), goalsIn('2')]).toEqual([2, 0]);
});
