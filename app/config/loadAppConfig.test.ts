import { REHYDRATE } from 'redux-persist';

import { createRequestHarness, type FakeAnswer } from '@app/startData/__testUtils__/requestHarness';
import { TEAMS_LOADED } from '@app/startData/superApiTeamsStore';
import { resources } from '@resources/resources';

import { configStore, initialState } from './configStore';
import { loadAppConfig } from './loadAppConfig';

const builtIn = resources.config.appConfig;
const APP_ID = builtIn.appId; // 2 in this edition

const theme = (id: string, accent?: string) => ({ isLight: true, color: { id, accent } });
const layout = (scene: string) => [
  { condition: { scene, predefinedrule: 'DEFAULT', modules: [] } },
];
const sponsor = (image: string) => ({
  image,
  color: '#ffffff',
  targeturl: 'https://sponsor.example',
});

const load = async (body: unknown, url = 'https://data.example/team-data?season=2021') => {
  const h = createRequestHarness((): FakeAnswer => ({ body }));
  const answer = await loadAppConfig(url)(h.dispatch);
  return { h, answer, state: h.getState().configStore };
};

beforeEach(() => {
  jest.replaceProperty(resources.config, 'sponsorBanner', false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the three choices', () => {
  test('only a "default" entry: its theme, layouts and sponsor, without switching the banner on', async () => {
    const { state } = await load([
      {
        name: 'default',
        appTheme: theme('#101010', '#202020'),
        sceneConfigs: layout('STARTSCENE'),
        leagueSponsor: sponsor('d.png'),
      },
    ]);
    expect(state.data.appTheme.color).toMatchObject({
      id: '#101010',
      accent: '#202020',
      secondaryAccent: builtIn.appTheme.color?.secondaryAccent,
    });
    expect(state.data.appTheme.isLight).toBe(true);
    expect(state.data.sceneConfigs).toEqual(layout('STARTSCENE'));
    expect(state.data.sponsorBannerConfig).toEqual(sponsor('d.png'));
    expect(resources.config.sponsorBanner).toBe(false);
    expect(state).toMatchObject({ loading: false, failed: false });
  });

  test('each choice falls through on its own: own theme and sponsor, default layouts', async () => {
    const { state } = await load([
      {
        esId: APP_ID,
        name: 'Own',
        appTheme: {
          ...theme('#111111', '#222222'),
          components: { SimpleButton: { button: { borderRadius: 3 } } },
        },
        sceneConfigs: [],
        leagueSponsor: sponsor('own.png'),
      },
      {
        name: 'default',
        appTheme: theme('#101010', '#202020'),
        sceneConfigs: layout('TEAMSCENE'),
        leagueSponsor: sponsor('d.png'),
      },
    ]);
    expect(state.data.appTheme.color).toMatchObject({ id: '#111111', accent: '#222222' });
    expect(state.data.appTheme.components).toEqual({
      SimpleButton: { button: { borderRadius: 3 } },
    });
    expect(state.data.sceneConfigs).toEqual(layout('TEAMSCENE'));
    expect(state.data.sponsorBannerConfig).toEqual(sponsor('own.png'));
    expect(resources.config.sponsorBanner).toBe(true);
  });

  test.each([
    ['a theme without accent', { appTheme: theme('#111111') }],
    ['an id of another type', { esId: String(APP_ID), appTheme: theme('#111111', '#222222') }],
  ])('%s does not count: the default entry wins', async (_, own) => {
    const { state } = await load([
      { esId: APP_ID, ...own },
      { name: 'default', appTheme: theme('#101010', '#202020') },
    ]);
    expect(state.data.appTheme.color?.id).toBe('#101010');
  });

  test('nothing usable: the built-in theme and layouts, no sponsor', async () => {
    const { state } = await load([
      { esId: APP_ID, sceneConfigs: 'none', leagueSponsor: { color: '#fff' } },
      'junk',
    ]);
    expect(state.data).toEqual({
      appTheme: builtIn.appTheme,
      sceneConfigs: builtIn.sceneConfigs,
      sponsorBannerConfig: undefined,
    });
  });
});

test('a remote theme the palette refuses is ignored with a warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { state } = await load([
    { esId: APP_ID, appTheme: theme('rgb(1,2,3)', '#222222') },
    { name: 'default', appTheme: theme('#101010', 'bright green') },
  ]);
  expect(state.data.appTheme).toEqual(builtIn.appTheme);
  expect(warn).toHaveBeenCalledTimes(2);
});

test.each([
  ['https://data.example/team-data?season=2021', /\/team-data\?season=2021&q=\d+$/],
  ['https://data.example/team-data', /\/team-data\?q=\d+$/],
])('the cache key joins %s', async (url, expected) => {
  const { h } = await load([], url);
  expect(h.requests[0]).toMatchObject({
    type: 'GET_CONFIG',
    meta: { request: { options: { method: 'get' } } },
  });
  expect(h.requests[0].meta.request.url).toMatch(expected);
});

test.each<[string, FakeAnswer]>([
  ['an error answer', { error: new Error('500 Internal Server Error') }],
  ['a body with status "error"', { body: { status: 'error' } }],
  ['a body that is no list', { body: { entries: [] } }],
])('%s keeps the stored configuration and marks the load failed', async (_, failure) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let answer: FakeAnswer = { body: [{ name: 'default', appTheme: theme('#101010', '#202020') }] };
  const h = createRequestHarness(() => answer);
  await loadAppConfig('https://data.example/x')(h.dispatch);
  const kept = h.getState().configStore.data;
  answer = failure;
  const result = await loadAppConfig('https://data.example/x')(h.dispatch);
  expect(result.type).toBe('GET_CONFIG');
  expect(h.getState().configStore).toMatchObject({ data: kept, loading: false, failed: true });
});

describe('restore and gaKey', () => {
  const rehydrate = (payload: unknown) => ({ type: REHYDRATE, payload }) as never;

  test('a restart after a failed load shows the configuration loaded before', () => {
    const data = { appTheme: theme('#101010', '#202020'), sceneConfigs: [] };
    const restored = configStore(
      initialState,
      rehydrate({ configStore: { data, loading: true, failed: true, gaKey: 'old' } }),
    );
    expect(restored).toEqual({ data, loading: false, failed: false, gaKey: initialState.gaKey });
    expect(configStore(initialState, rehydrate(undefined))).toEqual(initialState);
  });

  test("a club app takes its team's analytics key from the team list", () => {
    jest.replaceProperty(resources.config, 'appConfig', { ...builtIn, appId: 91005 });
    const teams = [
      { esId: 91005, name: 'Sjöviks FC', gAKey: 'G-CLUB' },
      { esId: 91001, gAKey: 'G-OTHER' },
    ];
    const loaded = configStore(initialState, { type: TEAMS_LOADED, payload: { teams } } as never);
    expect(loaded.gaKey).toBe('G-CLUB');
    const restored = configStore(initialState, rehydrate({ superApiTeamsStore: { teams } }));
    expect(restored.gaKey).toBe('G-CLUB');
    expect(configStore(loaded, { type: TEAMS_LOADED, payload: { teams: [] } } as never)).toBe(
      loaded,
    );
  });

  test("a league app keeps the edition's key", () => {
    const teams = [{ esId: APP_ID, gAKey: 'G-LEAGUE-TEAM' }];
    expect(configStore(initialState, { type: TEAMS_LOADED, payload: { teams } } as never)).toBe(
      initialState,
    );
  });
});
