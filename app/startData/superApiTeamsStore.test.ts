import { REHYDRATE } from 'redux-persist';

import { resources } from '@resources/resources';
import { silenceConsole } from '@test/silenceConsole';

import { createRequestHarness, type FakeAnswer } from './__testUtils__/requestHarness';
import { SuperApiService } from './SuperApiService';
import {
  ALL_TEAMS_PICKER_OPTION,
  initialState,
  loadTeams,
  setSelectedTeam,
  sortTeamsByName,
  superApiTeamsStore,
  TEAMS_LOAD_FAILED,
  type SuperApiTeam,
} from './superApiTeamsStore';

silenceConsole('log', 'warn');

const names = (teams: SuperApiTeam[]) => teams.map((t) => t.name);
const named = (...list: string[]) => list.map((name) => ({ name }));

describe('sortTeamsByName', () => {
  test.each([
    [
      'sv',
      ['Östra FF', 'Åby IF', 'Älvsnäs BK', 'Zenit', 'Alby'],
      ['Alby', 'Zenit', 'Åby IF', 'Älvsnäs BK', 'Östra FF'],
    ],
    ['sv', ['Örby', 'Ängby', 'Åsby', 'Oby', 'Aby'], ['Aby', 'Oby', 'Åsby', 'Ängby', 'Örby']],
    [
      'nb',
      ['Åsen', 'Ørje', 'Ærfjord', 'Zulu', 'Aker'],
      ['Aker', 'Zulu', 'Ærfjord', 'Ørje', 'Åsen'],
    ],
  ])('%s: %j', (locale, input, expected) => {
    expect(names(sortTeamsByName(named(...input), locale))).toEqual(expected);
  });

  test('a locale the collation refuses keeps the service order', () => {
    expect(names(sortTeamsByName(named('B', 'A'), 'not a locale!'))).toEqual(['B', 'A']);
  });
});

const teamList = [
  { name: 'Östra Lidviks FF', esId: 3, tech: { fogisId: 13, forzasysId: 33 } },
  { name: 'Åbyholms IF', esId: 1, tech: { fogisId: 11 } },
  { name: 'Holmviks IF', tech: { fogisId: 16 } },
  { name: 'Utan id' },
  { name: 'default', arena: { upcomingImageUrl: 'https://img.example/a.png' } },
  { name: 'Kvarnby IS', esId: 4 },
];

const serve = (answer: FakeAnswer) => createRequestHarness(() => answer);

describe('loadTeams', () => {
  test('keeps teams with an id (FOGIS id as fallback), sorted, with the default entry apart', async () => {
    const h = serve({ body: teamList });
    await loadTeams()(h.dispatch, h.getState);
    const { teams, defaultTeam, teamsLoading } = h.getState().superApiTeamsStore;
    expect(names(teams)).toEqual(['Holmviks IF', 'Kvarnby IS', 'Åbyholms IF', 'Östra Lidviks FF']);
    expect(teams[0]).toMatchObject({ esId: 16, forzasysId: null });
    expect(teams[3]).toMatchObject({ esId: 3, forzasysId: 33 });
    expect(defaultTeam).toEqual(teamList[4]);
    expect(teamsLoading).toBe(false);
    expect(h.actions.map((a) => a.type)).toEqual(['TEAMS_LOADING', 'GET_TEAMS', 'TEAMS_LOADED']);
  });

  test('a list without a "default" entry leaves defaultTeam an empty record', async () => {
    const h = serve({ body: teamList.filter((t) => t.name !== 'default') });
    await loadTeams()(h.dispatch, h.getState);
    expect(h.getState().superApiTeamsStore.defaultTeam).toEqual({});
  });

  test('the same list again keeps the stored list object', async () => {
    const h = serve({ body: teamList });
    await loadTeams()(h.dispatch, h.getState);
    const first = h.getState().superApiTeamsStore.teams;
    await loadTeams()(h.dispatch, h.getState);
    expect(h.getState().superApiTeamsStore.teams).toBe(first);
  });

  test.each<[string, FakeAnswer]>([
    ['an error answer', { error: new Error('503 Service Unavailable') }],
    ['a body with status "error"', { body: { status: 'error' } }],
    ['a body that is no list', { body: { teams: [] } }],
  ])('%s ends the load as failed and keeps the stored list', async (_, failure) => {
    let answer: FakeAnswer = { body: teamList };
    const h = createRequestHarness(() => answer);
    await loadTeams()(h.dispatch, h.getState);
    const stored = h.getState().superApiTeamsStore.teams;
    answer = failure;
    await expect(loadTeams()(h.dispatch, h.getState)).resolves.toEqual({ type: TEAMS_LOAD_FAILED });
    expect(h.getState().superApiTeamsStore).toMatchObject({ teams: stored, teamsLoading: false });
  });
});

test('selection: all teams before any choice, then the chosen team', async () => {
  expect(initialState.selectedTeam).toMatchObject({
    abbrv: 'ALL_TEAMS_ABBRV',
    name: 'Alla lag',
    id: 1,
  });
  const h = serve({ body: [] });
  await setSelectedTeam({ abbrv: 'KVA', name: 'Kvarnby IS' })(h.dispatch);
  expect(h.getState().superApiTeamsStore.selectedTeam).toEqual({
    abbrv: 'KVA',
    name: 'Kvarnby IS',
  });
  expect(ALL_TEAMS_PICKER_OPTION.abbrv).toBe('ALL_TEAMS_ABBRV');
});

test('restore: stored list and selection come back, teamsLoading is true again', () => {
  const stored = {
    ...initialState,
    teams: named('A'),
    teamsLoading: false,
    selectedTeam: { abbrv: 'X' },
  };
  const restored = superApiTeamsStore(initialState, {
    type: REHYDRATE,
    payload: { superApiTeamsStore: stored },
  } as never);
  expect(restored).toEqual({ ...stored, teamsLoading: true });
});

describe('SuperApiService', () => {
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2021, 5, 1, 12, 30, 59) }));
  afterEach(() => jest.useRealTimers());
  const minute = Math.floor(Date.UTC(2021, 5, 1, 12, 30) / 60000);

  test('getTeams asks for the long list of the configured season', () => {
    const action = new SuperApiService().getTeams();
    expect(action.type).toBe('GET_TEAMS');
    expect(action.meta.request.options).toEqual({ method: 'get' });
    expect(action.meta.request.url).toBe(
      `${resources.config.superApi?.baseUrl}/team-data?short_version=0&season=2021&q=${minute}`,
    );
  });

  test('getNews adds team_id last, only when given', () => {
    const service = new SuperApiService();
    expect(service.getNews('team', 10, 20, 91001).meta.request.url).toMatch(
      new RegExp(`/articles\\?type=team&limit=10&offset=20&q=${minute}&team_id=91001$`),
    );
    expect(service.getNews('league', 5, 0).meta.request.url).toMatch(/offset=0&q=\d+$/);
  });
});
