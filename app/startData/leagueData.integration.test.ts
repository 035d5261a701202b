/** @jest-environment ./test/nodeEnvironment.js */
import { loadAppConfig } from '@app/config/loadAppConfig';
import { Storage } from '@app/storage/Storage';
import { createEnhancer } from '@app/store/enhancer';
import { createPersistConfig } from '@root/persistConfig';
import { rootReducer } from '@root/rootReducer';
import { createStoreAndPersistor, flushStore, resetStoreForTests } from '@app/store/store';
import { startDevServer } from '@devserver/server';
import { createMemoryStorage } from '@platform/storage';
import { resources } from '@resources/resources';
import { installRealFetch } from '@test/integration';

import { initialLoad } from './profileStore';
import { loadTeams } from './superApiTeamsStore';

installRealFetch();

let origin: string;
let close: () => Promise<void>;
const memory = createMemoryStorage();
const networkError = jest.fn();

const start = () => {
  resetStoreForTests();
  return createStoreAndPersistor(
    true,
    createPersistConfig(new Storage(memory), 1),
    rootReducer,
    createEnhancer(networkError, jest.fn()),
    true,
  );
};

const control = (resource: string, mode: string, extra: object = {}) =>
  fetch(`${origin}/__control/league-data`, {
    method: 'POST',
    headers: { 'x-demo-control': '1' },
    body: JSON.stringify({ resource, mode, ...extra }),
  });

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
});
// Mocks are restored before every test, so they are installed per test.
beforeEach(() => {
  jest.replaceProperty(resources.config, 'superApi', {
    baseUrl: `${origin}/league-data`,
    currentYear: 2021,
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await close();
});

const configUrl = () => `${origin}/league-data/team-data?short_version=1&season=2021&teamId=2`;

test('teams and the remote configuration load through the store, survive a restart and a failure', async () => {
  const { store } = await start();
  await store.dispatch(initialLoad());
  await store.dispatch(loadAppConfig(configUrl()));

  const teamsSlice = store.getState().superApiTeamsStore;
  const names = teamsSlice.teams.map((t) => t.name);
  expect(names.slice(-3)).toEqual(['Åbyholms IF', 'Älvsnäs BK', 'Östra Lidviks FF']);
  expect(names).not.toContain('default');
  expect(teamsSlice.teams.find((t) => t.name === 'Holmviks IF')?.esId).toBe(7716);
  expect(teamsSlice.defaultTeam.arena).toEqual(
    expect.objectContaining({ upcomingImageUrl: expect.stringContaining('/img/') }),
  );
  expect(teamsSlice.teamsLoading).toBe(false);
  expect(store.getState().favoriteStore).toEqual({ team: null, hasLoadedTeam: true });

  const config = store.getState().configStore;
  expect(config.data.appTheme.color).toMatchObject({ id: '#0c4a2a', accent: '#13693c' });
  expect(config.data.appTheme.components?.SimpleButton).toBeDefined();
  expect(config.data.sceneConfigs).toHaveLength(4);
  expect(config.data.sponsorBannerConfig?.image).toContain('sponsor-league');
  expect(resources.config.sponsorBanner).toBe(true);

  // The service fails: the list and configuration in use stay. The network-error state
  // clears itself after 10 s, so its timer runs on a fake clock that is dropped at the end.
  jest.useFakeTimers({ advanceTimers: true });
  await control('teams', 'error', { status: 503 });
  await control('appConfig', 'malformed');
  await store.dispatch(loadTeams());
  await store.dispatch(loadAppConfig(configUrl()));
  expect(store.getState().superApiTeamsStore.teams).toEqual(teamsSlice.teams);
  expect(store.getState().configStore).toMatchObject({ data: config.data, failed: true });
  expect(networkError).toHaveBeenCalled();
  await flushStore();

  // Restart: stored values come back, the transient flags by their rules.
  const { store: restarted } = await start();
  expect(restarted.getState().superApiTeamsStore).toMatchObject({
    teams: teamsSlice.teams,
    teamsLoading: true,
  });
  expect(restarted.getState().configStore).toMatchObject({
    data: config.data,
    loading: false,
    failed: false,
  });
  expect(restarted.getState().teamsStore.teamsLoading).toBe(true);
  jest.clearAllTimers();
  jest.useRealTimers();
});
