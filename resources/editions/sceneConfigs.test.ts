import { getBgColor, ModuleTypes } from './moduleTypes';
import {
  clubSceneConfigs,
  futsalSceneConfigs,
  getSceneModules,
  leagueSceneConfigs,
  norwegianClubSceneConfigs,
  norwegianLeagueSceneConfigs,
} from './sceneConfigs';
import type { SceneConfig } from './types';

const countsOf = (configs: SceneConfig[]) =>
  configs.map(({ condition }) => [
    condition.scene,
    condition.predefinedrule,
    condition.modules.length,
  ]);

test.each([
  [
    'leagueSceneConfigs',
    leagueSceneConfigs,
    [
      ['STARTSCENE', 19],
      ['TEAMSCENE', 13],
      ['SQUADSCENE', 1],
    ],
  ],
  [
    'norwegianLeagueSceneConfigs',
    norwegianLeagueSceneConfigs,
    [
      ['STARTSCENE', 17],
      ['TEAMSCENE', 13],
    ],
  ],
  [
    'futsalSceneConfigs',
    futsalSceneConfigs,
    [
      ['STARTSCENE', 15],
      ['TEAMSCENE', 13],
    ],
  ],
  [
    'clubSceneConfigs',
    clubSceneConfigs,
    [
      ['STARTSCENE', 14],
      ['SQUADSCENE', 1],
      ['TEAMSCENE', 11],
      ['SPELTIPSSCENE', 0],
    ],
  ],
  [
    'norwegianClubSceneConfigs',
    norwegianClubSceneConfigs,
    [
      ['STARTSCENE', 15],
      ['TEAMSCENE', 11],
    ],
  ],
] as const)('%s holds its pages with their module counts', (_, configs, expected) => {
  expect(countsOf(configs)).toEqual(expected.map(([scene, count]) => [scene, 'DEFAULT', count]));
});

const palette = {
  $AMBIENT_LIGHTEN_20: 'L1',
  $SECONDARY_AMBIENT_LIGHTEN_90: 'L2',
  $AMBIENT_NORMAL: 'L3',
  $SECONDARY_AMBIENT_LIGHTEN_20: 'D1',
  $AMBIENT_DARKEN_20: 'D2',
};

const coloursOf = (configs: SceneConfig[], scene: string) => {
  const modules = getSceneModules(configs, scene);
  return modules.map((module, i) => [
    module.type.replace('MODULE_', ''),
    getBgColor(i, modules, palette),
  ]);
};

test('the league start page: teams strip on white, leader cards on the first two dark colours', () => {
  const colours = coloursOf(leagueSceneConfigs, 'STARTSCENE');
  expect(colours[6]).toEqual(['SIDE_SCROLLING_TEAMS', '#fff']);
  expect(colours.filter(([type]) => type === 'LEADER_TABLE_CARD')).toEqual([
    ['LEADER_TABLE_CARD', 'D1'],
    ['LEADER_TABLE_CARD', 'D2'],
  ]);
  const modules = getSceneModules(leagueSceneConfigs, 'STARTSCENE');
  expect(modules[3]).toMatchObject({
    type: ModuleTypes.MODULE_SIDE_SCROLLING_NEWS,
    geo_restricted: true,
  });
  expect(modules[12]).toMatchObject({
    type: ModuleTypes.MODULE_UNIBET_PROMO_WEBVIEW,
    aspectRatio: 1.7844827586206897,
  });
  expect(modules[12].url).toMatch(/\/api\/vtp\/contenthub$/);
  expect(
    modules.filter((m) => m.type === ModuleTypes.MODULE_PROMO).map((m) => m.promoIndex),
  ).toEqual([9, 0, 1, 2, 3, 4, 5, 6, 7, 8]);
});

test('the club pages take light and dark colours in turn', () => {
  expect(coloursOf(clubSceneConfigs, 'TEAMSCENE').map(([, colour]) => colour)).toEqual([
    'L1',
    'D1',
    'transparent',
    'transparent',
    'transparent',
    'transparent',
    'L2',
    'transparent',
    'transparent',
    'transparent',
    'transparent',
  ]);
  expect(
    coloursOf(norwegianClubSceneConfigs, 'STARTSCENE')
      .slice(0, 4)
      .map(([, c]) => c),
  ).toEqual(['L1', 'L2', 'L3', 'D1']);
});

test('the Norwegian team page is the league one on the app background, news strip without divider', () => {
  const norwegian = getSceneModules(norwegianLeagueSceneConfigs, 'TEAMSCENE');
  const league = getSceneModules(leagueSceneConfigs, 'TEAMSCENE');
  expect(norwegian.map((m) => [m.type, m.padding])).toEqual(league.map((m) => [m.type, m.padding]));
  expect(norwegian.every((m) => m.bgColor === 'MODULE_BG_APP')).toBe(true);
  expect(norwegian[2].divider).toBeUndefined();
  expect(norwegian[0].divider).toBe(true);
  expect(league[2].divider).toBe(true);
});

describe('getSceneModules', () => {
  const special = { type: 'SPECIAL' };
  const configs = [
    { condition: { scene: 'STARTSCENE', predefinedrule: 'DEFAULT', modules: [{ type: 'FIRST' }] } },
    {
      condition: { scene: 'STARTSCENE', predefinedrule: 'DEFAULT', modules: [{ type: 'SECOND' }] },
    },
    { condition: { scene: 'STARTSCENE', predefinedrule: 'MATCHDAY', modules: [special] } },
    { condition: { scene: 'TEAMSCENE', predefinedrule: 'OTHER', modules: [special] } },
  ];

  test.each([
    ['the matching rule wins', 'STARTSCENE', 'MATCHDAY', ['SPECIAL']],
    ['an unknown rule takes the first DEFAULT', 'STARTSCENE', 'NONE', ['FIRST']],
    ['no DEFAULT and no match gives none', 'TEAMSCENE', 'DEFAULT', []],
    ['a page without a layout gives none', 'SQUADSCENE', 'DEFAULT', []],
  ])('%s', (_, scene, rule, types) => {
    expect(getSceneModules(configs, scene, rule).map((m) => m.type)).toEqual(types);
  });

  test('malformed remote layouts are passed over', () => {
    const remote = [null, {}, { condition: { scene: 'STARTSCENE', predefinedrule: 'DEFAULT' } }];
    expect(getSceneModules(remote as never, 'STARTSCENE')).toEqual([]);
    expect(getSceneModules(undefined, 'STARTSCENE')).toEqual([]);
    expect(getSceneModules(norwegianLeagueSceneConfigs, 'SQUADSCENE')).toEqual([]);
  });
});

test('the built-in layouts cannot be changed by a reader', () => {
  const modules = getSceneModules(leagueSceneConfigs, 'STARTSCENE');
  expect(Object.isFrozen(modules)).toBe(true);
  expect(Object.isFrozen(modules[0])).toBe(true);
});
