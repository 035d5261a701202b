import { REHYDRATE } from 'redux-persist';

import { storage } from '@app/storage/Storage';
import { resources } from '@resources/resources';

import { createRequestHarness } from './__testUtils__/requestHarness';
import {
  FAVORITE_TEAM_KEY,
  favoriteStore,
  initialState,
  loadFavorite,
  removeFavorite,
  saveFavorite,
} from './favoriteStore';
import { initialLoad } from './profileStore';

const harness = () => createRequestHarness(() => ({ body: [{ name: 'Kvarnby IS', esId: 4 }] }));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await storage.removeItem(FAVORITE_TEAM_KEY);
});
afterEach(() => jest.restoreAllMocks());

test.each<[string, string | null, unknown]>([
  ['nothing stored', null, null],
  [
    'a stored team',
    JSON.stringify({ esId: 4, name: 'Kvarnby IS' }),
    { esId: 4, name: 'Kvarnby IS' },
  ],
  ['text that is no valid JSON', '{"esId": 4, "name"', null],
  ['JSON that is no team record', '"Kvarnby"', null],
])('loadFavorite with %s', async (_, stored, team) => {
  if (stored !== null) await storage.setItem(FAVORITE_TEAM_KEY, stored);
  const h = harness();
  await loadFavorite()(h.dispatch);
  expect(h.getState().favoriteStore).toEqual({ team, hasLoadedTeam: true });
});

test('a club edition always has its own club as favourite', async () => {
  await storage.setItem(FAVORITE_TEAM_KEY, JSON.stringify({ esId: 4, name: 'Kvarnby IS' }));
  const config = resources.config;
  const saved = { isClubApp: config.isClubApp, clubConfig: config.clubConfig };
  Object.assign(config, {
    isClubApp: true,
    clubConfig: {
      esId: 91005,
      fogisId: 7705,
      name: 'Sjöviks FC',
      shortName: 'Sjövik',
      highlightsUrl: '',
    },
  });
  try {
    const h = harness();
    await loadFavorite()(h.dispatch);
    expect(h.getState().favoriteStore.team).toEqual({ esId: 91005, name: 'Sjöviks FC' });
  } finally {
    Object.assign(config, saved);
  }
});

test('save and remove write storage and the slice', async () => {
  const h = harness();
  await saveFavorite({ esId: 1, name: 'Åbyholms IF' })(h.dispatch);
  expect(h.getState().favoriteStore.team).toEqual({ esId: 1, name: 'Åbyholms IF' });
  await new Promise((done) => setTimeout(done, 0));
  expect(JSON.parse((await storage.getItem(FAVORITE_TEAM_KEY))!)).toEqual({
    esId: 1,
    name: 'Åbyholms IF',
  });
  await removeFavorite()(h.dispatch);
  await new Promise((done) => setTimeout(done, 0));
  expect(h.getState().favoriteStore).toEqual({ team: null, hasLoadedTeam: true });
  expect(await storage.getItem(FAVORITE_TEAM_KEY)).toBeNull();
});

test('initialLoad loads teams and favourite together, even over a broken stored favourite', async () => {
  await storage.setItem(FAVORITE_TEAM_KEY, 'not json');
  const h = harness();
  const [teams, favorite] = await initialLoad()(h.dispatch, h.getState);
  expect(teams.type).toBe('TEAMS_LOADED');
  expect(favorite).toEqual({ type: 'FAVORITE_TEAM_LOADED', team: null });
  expect(h.getState().superApiTeamsStore.teams).toHaveLength(1);
});

test('restore brings the favourite back as stored', () => {
  const stored = { team: { esId: 4, name: 'Kvarnby IS' }, hasLoadedTeam: true };
  expect(
    favoriteStore(initialState, { type: REHYDRATE, payload: { favoriteStore: stored } } as never),
  ).toEqual(stored);
  expect(favoriteStore(initialState, { type: REHYDRATE, payload: undefined } as never)).toBe(
    initialState,
  );
});
