import { deployment } from '@base/buildConfig';
import { deepFreeze } from '@base/buildConfig/rebase';

import {
  MODULE_BG_APP as APP,
  MODULE_BG_DARK as DARK,
  MODULE_BG_LIGHT as LIGHT,
  ModuleTypes as T,
} from './moduleTypes';
import { LEADER_TYPES } from './sportConstants';
import type { SceneConfig, SceneModule, SceneName } from './types';

export const DEFAULT_RULE = 'DEFAULT';

const layout = (scene: SceneName, modules: SceneModule[]): SceneConfig => ({
  condition: { scene, predefinedrule: DEFAULT_RULE, modules },
});

const promo = (promoIndex: number, extra: Partial<SceneModule> = {}): SceneModule => ({
  type: T.MODULE_PROMO,
  bgColor: APP,
  ...extra,
  promoIndex,
});

const promos = (from: number, to: number): SceneModule[] =>
  Array.from({ length: to - from + 1 }, (_, i) => promo(from + i));

// Shared by the league and futsal editions.
const leagueTeamScene: SceneModule[] = [
  { type: T.MODULE_MATCH_LIST_CARD, bgColor: LIGHT, divider: true },
  { type: T.MODULE_APP_PROMO, bgColor: APP },
  { type: T.MODULE_SIDE_SCROLLING_NEWS, bgColor: DARK, padding: 4, divider: true },
  ...promos(0, 3),
  { type: T.MODULE_NOTIFICATION_CARD, bgColor: LIGHT, padding: 20, divider: true },
  { type: T.MODULE_STANDINGS_TABLE, bgColor: LIGHT, padding: 24, divider: true },
  ...promos(4, 7),
];

const squadScene: SceneModule[] = [{ type: T.MODULE_TEAM_PLAYERS, bgColor: LIGHT }];

export const leagueSceneConfigs: SceneConfig[] = deepFreeze([
  layout('STARTSCENE', [
    promo(9),
    { type: T.MODULE_WIFI_CARD, bgColor: APP, padding_top: 32 },
    { type: T.MODULE_MATCH_LIST_CARD, bgColor: APP, padding: 10, divider: false },
    {
      type: T.MODULE_SIDE_SCROLLING_NEWS,
      bgColor: APP,
      padding: 0,
      divider: false,
      geo_restricted: true,
    },
    promo(0),
    promo(1, { padding_top: 20 }),
    { type: T.MODULE_SIDE_SCROLLING_TEAMS, bgColor: '#fff', padding: 20 },
    promo(2),
    promo(3),
    { type: T.MODULE_STANDINGS_TABLE, bgColor: APP, padding: 0 },
    { type: T.MODULE_NOTIFICATION_CARD, bgColor: APP, padding: 20, divider: true },
    {
      type: T.MODULE_LEADER_TABLE_CARD,
      bgColor: DARK,
      padding: 20,
      tableType: LEADER_TYPES.GOALS,
      limit: 4,
    },
    {
      type: T.MODULE_UNIBET_PROMO_WEBVIEW,
      bgColor: APP,
      url: `${deployment.bettingPartnerUrl}/api/vtp/contenthub`,
      aspectRatio: 1.7844827586206897,
    },
    {
      type: T.MODULE_LEADER_TABLE_CARD,
      bgColor: DARK,
      padding: 20,
      tableType: LEADER_TYPES.ASSISTS,
      limit: 4,
    },
    promo(4),
    promo(5),
    promo(6, { padding_top: 20 }),
    promo(7),
    promo(8),
  ]),
  layout('TEAMSCENE', leagueTeamScene),
  layout('SQUADSCENE', squadScene),
]);

export const norwegianLeagueSceneConfigs: SceneConfig[] = deepFreeze([
  layout('STARTSCENE', [
    promo(9, { padding: 0 }),
    { type: T.MODULE_WIFI_CARD, bgColor: APP, padding_top: 32 },
    { type: T.MODULE_MATCH_LIST_CARD, bgColor: APP, padding: 10, divider: false },
    {
      type: T.MODULE_SIDE_SCROLLING_NEWS,
      bgColor: APP,
      padding: 0,
      padding_bottom: 20,
      divider: false,
    },
    promo(0),
    promo(1, { padding_top: 0 }),
    { type: T.MODULE_SIDE_SCROLLING_TEAMS, bgColor: APP, padding: 0 },
    ...promos(2, 3),
    { type: T.MODULE_STANDINGS_TABLE, bgColor: APP, padding: 20 },
    { type: T.MODULE_NOTIFICATION_CARD, bgColor: APP, padding: 20, divider: true },
    ...promos(4, 5),
    promo(6, { padding_top: 20 }),
    ...promos(7, 8),
    { type: T.MODULE_APP_INFO, bgColor: APP },
  ]),
  layout(
    'TEAMSCENE',
    leagueTeamScene.map(({ divider, ...module }) =>
      module.type === T.MODULE_SIDE_SCROLLING_NEWS
        ? { ...module, bgColor: APP }
        : { ...module, bgColor: APP, ...(divider === undefined ? {} : { divider }) },
    ),
  ),
]);

export const futsalSceneConfigs: SceneConfig[] = deepFreeze([
  layout('STARTSCENE', [
    promo(9),
    { type: T.MODULE_MATCH_LIST_CARD, bgColor: LIGHT, padding: 20, divider: true },
    { type: T.MODULE_SIDE_SCROLLING_NEWS, bgColor: DARK, padding: 20, divider: true },
    promo(0),
    promo(1, { padding_top: 20 }),
    { type: T.MODULE_SIDE_SCROLLING_TEAMS, bgColor: LIGHT, padding: 20 },
    ...promos(2, 3),
    { type: T.MODULE_STANDINGS_TABLE, bgColor: LIGHT, padding: 20 },
    ...promos(4, 5),
    promo(6, { padding_top: 20 }),
    ...promos(7, 8),
    { type: T.MODULE_APP_INFO, bgColor: LIGHT },
  ]),
  layout('TEAMSCENE', leagueTeamScene),
]);

const clubStartScene: SceneModule[] = [
  { type: T.MODULE_MATCH_CARD, bgColor: LIGHT },
  { type: T.MODULE_WIFI_CARD, bgColor: LIGHT },
  { type: T.MODULE_MATCH_LIST_CARD, bgColor: LIGHT, padding: 20, divider: true },
  { type: T.MODULE_SIDE_SCROLLING_NEWS, bgColor: DARK, padding: 20, divider: true },
  promo(0),
  promo(1, { padding_top: 20 }),
  ...promos(2, 3),
  { type: T.MODULE_STANDINGS_TABLE, bgColor: LIGHT, padding: 20 },
  { type: T.MODULE_NOTIFICATION_CARD, bgColor: LIGHT, padding: 20, divider: true },
  ...promos(4, 5),
  promo(6, { padding_top: 20 }),
  promo(7),
];

const clubTeamScene: SceneModule[] = [
  { type: T.MODULE_MATCH_LIST_CARD, bgColor: LIGHT, padding: 8, divider: true },
  { type: T.MODULE_SIDE_SCROLLING_NEWS, bgColor: DARK, padding: 4, divider: true },
  ...promos(0, 3),
  { type: T.MODULE_STANDINGS_TABLE, bgColor: LIGHT, padding: 24, divider: true },
  ...promos(4, 7),
];

export const clubSceneConfigs: SceneConfig[] = deepFreeze([
  layout('STARTSCENE', clubStartScene),
  layout('SQUADSCENE', squadScene),
  layout('TEAMSCENE', clubTeamScene),
  layout('SPELTIPSSCENE', []),
]);

export const norwegianClubSceneConfigs: SceneConfig[] = deepFreeze([
  layout('STARTSCENE', [...clubStartScene, { type: T.MODULE_APP_INFO, bgColor: LIGHT }]),
  layout('TEAMSCENE', clubTeamScene),
]);

const isLayout = (value: unknown): value is SceneConfig => {
  const condition = (value as { condition?: unknown } | null)?.condition;
  return typeof condition === 'object' && condition !== null;
};

/**
 * The module list of a page: among the layouts of `scene`, the first under `rule`, else
 * the first under "DEFAULT"; none gives an empty list. Remote layouts may be malformed,
 * so entries without a condition or a module list are passed over.
 */
export const getSceneModules = (
  sceneConfigs: readonly SceneConfig[] | null | undefined,
  scene: string,
  rule: string = DEFAULT_RULE,
): SceneModule[] => {
  if (!Array.isArray(sceneConfigs)) return [];
  const ofScene = sceneConfigs.filter(
    (config): config is SceneConfig => isLayout(config) && config.condition.scene === scene,
  );
  const chosen =
    ofScene.find((config) => config.condition.predefinedrule === rule) ??
    ofScene.find((config) => config.condition.predefinedrule === DEFAULT_RULE);
  const modules = chosen?.condition.modules;
  return Array.isArray(modules) ? modules : [];
};
