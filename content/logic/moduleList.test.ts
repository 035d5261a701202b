import { deepFreeze } from '@base/buildConfig/rebase';
import { ModuleTypes as T } from '@resources/editions/moduleTypes';
import type { SceneConfig, SceneModule } from '@resources/editions/types';

import {
  LEAGUE_PAGE_ID,
  buildModuleList,
  chooseModules,
  type ModuleConfigurations,
} from './moduleList';
import {
  findListTeam,
  keepEqualProps,
  makeModuleSceneProps,
  type ScenePropsInputs,
} from './sceneProps';

const layout = (scene: string, predefinedrule: string, modules: SceneModule[]): SceneConfig => ({
  condition: { scene, predefinedrule, modules },
});

const DEFAULT_RULES = [{ predefinedrule: 'DEFAULT' }];

const inputs = (over: Partial<ScenePropsInputs> = {}): ScenePropsInputs => ({
  teams: [],
  promosByPage: {},
  appWidth: 390,
  wifiMessage: undefined,
  hasDismissedCardToday: false,
  getLeagueNewsFromTeam: false,
  ...over,
});

const leagueProps = (over: Partial<ScenePropsInputs> = {}) =>
  makeModuleSceneProps({ currentScene: 'start' }, {}, inputs(over), jest.fn());

describe('choosing a page layout', () => {
  const upcoming = layout('STARTSCENE', 'UPCOMING', [{ type: T.MODULE_PROMO }]);
  const start = layout('STARTSCENE', 'DEFAULT', [{ type: T.MODULE_SIDE_SCROLLING_NEWS }]);
  const team = layout('TEAMSCENE', 'DEFAULT', [{ type: T.MODULE_STANDINGS_TABLE }]);

  test.each([
    [
      'the default entry wins over another rule',
      [upcoming, start, team],
      'STARTSCENE',
      [T.MODULE_SIDE_SCROLLING_NEWS],
    ],
    [
      'the page scene selects the entry',
      [upcoming, start, team],
      'TEAMSCENE',
      [T.MODULE_STANDINGS_TABLE],
    ],
    ['no entry for the scene gives no modules', [start, team], 'SPELTIPSSCENE', []],
    ['only another rule gives no modules', [upcoming], 'STARTSCENE', []],
    [
      'remote entries without a condition are skipped',
      [{} as SceneConfig, null as unknown as SceneConfig, start],
      'STARTSCENE',
      [T.MODULE_SIDE_SCROLLING_NEWS],
    ],
    ['no list at all gives no modules', null, 'STARTSCENE', []],
  ])('%s', (_name, config, scene, types) => {
    expect(chooseModules({ config, scene, rules: DEFAULT_RULES }).map((m) => m.type)).toEqual(
      types,
    );
  });

  test('a rule asked for by name wins over the default', () => {
    const modules = chooseModules({
      config: [start, upcoming],
      scene: 'STARTSCENE',
      rules: [{ predefinedrule: 'UPCOMING' }],
    });
    expect(modules.map((m) => m.type)).toEqual([T.MODULE_PROMO]);
  });
});

describe('building the module list', () => {
  const configured: SceneConfig[] = deepFreeze([
    layout('STARTSCENE', 'DEFAULT', [
      { type: T.MODULE_PROMO, bgColor: 'MODULE_BG_APP', promoIndex: 0 },
      { type: T.MODULE_SIDE_SCROLLING_NEWS, bgColor: 'MODULE_BG_DARK', padding: 4 },
      { type: T.MODULE_STANDINGS_TABLE, padding: 0 },
      { type: T.MODULE_LEADER_TABLE_CARD, tableType: 'goals', limit: '4' },
      { type: T.MODULE_LEADER_TABLE_CARD, tableType: 'assists' },
      {
        type: T.MODULE_UNIBET_PROMO_WEBVIEW,
        url: 'https://partner.example/hub',
        aspect_ratio: 1.78,
        open_inapp: false,
      },
      { type: T.MODULE_LINKS },
      { type: T.MODULE_LINKS },
    ]),
  ]);
  const configurations: ModuleConfigurations = {
    config: configured,
    scene: 'STARTSCENE',
    rules: DEFAULT_RULES,
  };
  const snapshot = JSON.stringify(configured);

  test('copies the configured records, which stay as they were (and may be frozen)', () => {
    const props = leagueProps({ promosByPage: { startsida: [{ contentUrl: 'x' }] } });
    const list = buildModuleList(configurations, props, { isClubApp: false });
    expect(JSON.stringify(configured)).toBe(snapshot);
    list.forEach((module, i) => expect(module).not.toBe(configured[0]!.condition.modules[i]));
    expect(list[0]).toMatchObject({
      promos: [{ contentUrl: 'x' }],
      teamName: 'startsidan',
      appWidth: 390,
    });
  });

  test('writes the props of each type', () => {
    const props = leagueProps();
    const [, news, standings, goals, assists, partner] = buildModuleList(configurations, props, {
      isClubApp: false,
    });
    expect(news).toMatchObject({ newsType: 'league', showMoreFunc: props.showMoreFunc });
    expect(standings).toMatchObject({ teamId: LEAGUE_PAGE_ID, limit: 5 });
    expect(goals).toMatchObject({ showNavigationButton: true, limit: 4 });
    expect(assists!.limit).toBeUndefined();
    expect(partner).toMatchObject({ scenename: 'start', openInApp: false, aspectRatio: 1.78 });

    const club = buildModuleList(configurations, props, { isClubApp: true });
    expect(club[1]!.newsType).toBe('team');
    expect(club[2]!.limit).toBe(3);
  });

  test('keys are the same on every build with the same props, and distinct within a page', () => {
    const props = leagueProps();
    const first = buildModuleList(configurations, props, {}).map((m) => m.key);
    const again = buildModuleList(configurations, leagueProps(), {}).map((m) => m.key);
    expect(again).toEqual(first);
    expect(new Set(first).size).toBe(first.length);
  });
});

describe('the page props', () => {
  const navigate = jest.fn();

  test('the league page stands in with the league team and leads more news to the news scene', () => {
    const sceneData = { currentScene: 'start' };
    const props = makeModuleSceneProps(sceneData, {}, inputs(), navigate);
    expect(props).toMatchObject({
      teamId: '1',
      teamName: 'startsidan',
      teamAbbrv: '',
      teamLinks: [],
    });
    expect(sceneData).toEqual({ currentScene: 'start' });
    props.showMoreFunc();
    expect(navigate).toHaveBeenLastCalledWith('news');

    const fromTeam = makeModuleSceneProps(
      { currentScene: 'start' },
      {},
      inputs({ getLeagueNewsFromTeam: true }),
      navigate,
    );
    fromTeam.showMoreFunc();
    expect(navigate).toHaveBeenLastCalledWith('news', { teamId: '1' });
  });

  test.each([
    [{ abbrv: 'ABY', esId: 91001, everySportId: 5 }, '91001'],
    [{ abbrv: 'ABY', everySportId: 5 }, '5'],
    [{ abbrv: 'ABY' }, 'ABY'],
  ])('a team page goes by its esId, else everySportId, else abbreviation (%o)', (team, teamId) => {
    const props = makeModuleSceneProps({ team, currentScene: 'team' }, {}, inputs(), navigate);
    expect(props.teamId).toBe(teamId);
    props.showMoreFunc();
    expect(navigate).toHaveBeenLastCalledWith('teamNews', {
      standalone: true,
      mediaType: 'team',
      teamId: 'ABY',
      showArticleIcons: false,
    });
  });

  test('promotions: the page own list first, the start list on pages without a team, else the team list', () => {
    const startsida = [{ contentUrl: 's' }];
    const byPage = { startsida, speltips: [{ contentUrl: 't' }] };
    const bet = makeModuleSceneProps(
      {},
      { promos: byPage.speltips },
      inputs({ promosByPage: byPage }),
      navigate,
    );
    expect(bet.promos).toBe(byPage.speltips);
    // While its own list is not loaded, the bet-tips page takes the start list.
    const waiting = makeModuleSceneProps({}, {}, inputs({ promosByPage: { startsida } }), navigate);
    expect(waiting.promos).toBe(startsida);
    expect(makeModuleSceneProps({}, {}, inputs(), navigate).promos).toBeUndefined();

    const teamPromos = [{ contentUrl: 'team' }];
    const teams = [{ abbrv: 'ABY', teamPromos, links: [{ targetUrl: 'a' }] }];
    const team = makeModuleSceneProps(
      { team: { abbrv: 'ABY' } },
      {},
      inputs({ teams, promosByPage: byPage }),
      navigate,
    );
    expect(team.promos).toBe(teamPromos);
    expect(team.teamLinks).toEqual([{ targetUrl: 'a' }]);
    const missing = makeModuleSceneProps(
      { team: { abbrv: 'ZZZ' } },
      {},
      inputs({ teams }),
      navigate,
    );
    expect(missing).toMatchObject({
      promos: [],
      teamLinks: [],
      appPromo: { itunesUrl: '', appPromoText: '' },
    });
  });

  test('equal props keep the earlier object, so the list is not rebuilt; a change makes a new one', () => {
    const sceneData = { currentScene: 'start' };
    const first = keepEqualProps(makeModuleSceneProps(sceneData, {}, inputs(), navigate));
    const same = keepEqualProps(makeModuleSceneProps(sceneData, {}, inputs(), navigate));
    expect(same).toBe(first);
    const wifi = keepEqualProps(
      makeModuleSceneProps(sceneData, {}, inputs({ wifiMessage: 'Välkommen' }), navigate),
    );
    expect(wifi).not.toBe(first);
    expect(wifi.showWifiCard).toBe(true);
  });

  test('the list team is looked up once per team list and abbreviation', () => {
    const teams = [{ abbrv: 'ABY' }];
    expect(findListTeam(teams, 'ABY')).toBe(teams[0]);
    expect(findListTeam(teams, LEAGUE_PAGE_ID)).toMatchObject({ name: 'startsidan', id: '1' });
  });
});
