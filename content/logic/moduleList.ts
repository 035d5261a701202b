import { stringHash } from '@base/utils/stringHash';
import { getLeagueName } from '@resources/editions/editionUtils';
import { ModuleTypes as T } from '@resources/editions/moduleTypes';
import type { SceneConfig, SceneModule } from '@resources/editions/types';

import { LEAGUE_TYPE, TEAM_TYPE } from './newsTypes';

/** Stands for the league as a whole wherever a team id or abbreviation is expected. */
export const LEAGUE_PAGE_ID = '1';

export const DEFAULT_RULE = 'DEFAULT';

/** The page-module props of a team record, as far as the module list reads them. */
export type ModuleTeam = {
  abbrv?: string;
  esId?: string | number;
  everySportId?: string | number;
  name?: string;
  links?: unknown;
  teamPromos?: unknown;
  clubStreams?: { liveStreamCardBackground?: string } | null;
  itunesUrl?: string;
  gplayUrl?: string;
  appPromoImg?: string;
  appPromoText?: string;
  [field: string]: unknown;
};

/** The stand-in team of pages without one. */
export const leaguePageTeam: ModuleTeam = Object.freeze({ name: 'startsidan', id: LEAGUE_PAGE_ID });

export type ModuleConfigurations = {
  config: readonly SceneConfig[] | null | undefined;
  scene: string;
  rules: readonly { predefinedrule: string }[];
  /** Replaces the promotions looked up for the page (the bet-tips page). */
  promos?: readonly unknown[];
};

/** A page's own data: its scene, its team, and per-type settings under the module type. */
export type SceneData = {
  currentScene?: string;
  team?: ModuleTeam | null;
  teamAbbrv?: string;
  [field: string]: unknown;
};

export type AppPromo = {
  itunesUrl: string;
  gplayUrl: string;
  appPromoImg: string;
  appPromoText: string;
};

/** `SceneData` completed with what the modules need of the stores. */
export type ModuleSceneProps = SceneData & {
  teamId: string;
  teamAbbrv: string;
  teamName: string;
  teamLinks: unknown[];
  appPromo: AppPromo;
  showWifiCard: boolean;
  appWidth: number;
  showMoreFunc: () => void;
  promos: readonly unknown[] | undefined;
};

/** What the module list reads of the edition configuration. */
export type ModuleListConfig = {
  isClubApp?: boolean;
  league?: string;
  currentSeason?: number;
  appShortName?: string;
};

/** A built module: a copy of its configured record with the props of its type and a key. */
export type BuiltModule = SceneModule & { key: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasCondition = (entry: unknown): entry is SceneConfig =>
  isRecord(entry) && isRecord(entry.condition);

/** The page's configured modules: by scene, then the rule asked for, then "DEFAULT". */
export const chooseModules = (
  moduleConfigurations: Pick<ModuleConfigurations, 'config' | 'scene' | 'rules'>,
): readonly SceneModule[] => {
  const list = Array.isArray(moduleConfigurations.config) ? moduleConfigurations.config : [];
  // Remote lists may hold entries without a condition; they are skipped.
  const candidates = list
    .filter(hasCondition)
    .filter((entry) => entry.condition.scene === moduleConfigurations.scene);
  const asked = moduleConfigurations.rules?.[0]?.predefinedrule;
  const chosen =
    candidates.find((entry) => entry.condition.predefinedrule === asked) ??
    candidates.find((entry) => entry.condition.predefinedrule === DEFAULT_RULE);
  const modules = chosen?.condition.modules;
  return Array.isArray(modules) ? modules.filter(isRecord) : [];
};

const upper = (text: string | undefined): string => (text ? text.toUpperCase() : '');

const toNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = typeof value === 'number' ? value : parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : undefined;
};

const settingsOf = (props: ModuleSceneProps, type: string): Record<string, unknown> => {
  const settings = props[type];
  return isRecord(settings) ? settings : {};
};

/** The props each module type takes from the page and the edition configuration. */
const propsOfType = (
  module: SceneModule,
  props: ModuleSceneProps,
  config: ModuleListConfig,
): Record<string, unknown> => {
  switch (module.type) {
    case T.MODULE_SIDE_SCROLLING_NEWS:
      return {
        showMoreFunc: props.showMoreFunc,
        newsType:
          config.isClubApp === true || props.currentScene === 'team' ? TEAM_TYPE : LEAGUE_TYPE,
      };
    case T.MODULE_WIFI_CARD:
      return { configLeagueName: getLeagueName(), showWifiCard: props.showWifiCard };
    case T.MODULE_MATCH_LIST_CARD:
      return { ...settingsOf(props, T.MODULE_MATCH_LIST_CARD) };
    case T.MODULE_NOTIFICATION_CARD:
      return {
        ...settingsOf(props, T.MODULE_NOTIFICATION_CARD),
        teamEverySportId: props.team?.everySportId ?? props.team?.esId,
        configLeagueNames: config.league ? [config.league] : [],
      };
    case T.MODULE_PROMO:
      return { appWidth: props.appWidth, teamName: props.teamName, promos: props.promos };
    case T.MODULE_APP_PROMO:
      return { appPromo: props.appPromo };
    case T.MODULE_STANDINGS_TABLE:
      return { teamId: props.teamId, limit: config.isClubApp === true ? 3 : 5 };
    case T.MODULE_LINKS:
      return { teamLinks: props.teamLinks, appWidth: props.appWidth };
    case T.MODULE_CLUB_STREAMS:
    case T.MODULE_CLUB_STREAMS_ARCHIVE:
      return {
        configLeagueName: getLeagueName(),
        configSeasonStartYear: config.currentSeason,
        superApiTeamAbbrv: upper(config.appShortName),
        clubStreamLiveBackgroundUrl: props.team?.clubStreams?.liveStreamCardBackground,
        currentScene: props.currentScene,
      };
    case T.MODULE_TEAM_PLAYERS_BANNER:
      return { team: props.team, appWidth: props.appWidth };
    case T.MODULE_TEAM_PLAYERS:
      return {
        expanded: settingsOf(props, T.MODULE_TEAM_PLAYERS).expanded === true,
        teamId: props.teamId,
      };
    case T.MODULE_MATCH_CARD:
      return { teamAbbrv: upper(config.appShortName) };
    case T.MODULE_LEADER_TABLE_CARD:
      return { showNavigationButton: true, limit: toNumber(module.limit) };
    case T.MODULE_UNIBET_PROMO_WEBVIEW:
      return {
        scenename: props.currentScene ?? '',
        openInApp: module.open_inapp,
        aspectRatio: module.aspectRatio ?? module.aspect_ratio,
      };
    default:
      return {};
  }
};

/**
 * The page's module list. Each entry is a new record: the configured ones are shared by
 * every page of a kind (and frozen in the built-in layouts), so they are never written.
 * A key is the hash of the built record's text, with the occurrence added when a page
 * holds two equal records, so it is the same on every build with the same props.
 */
export const buildModuleList = (
  moduleConfigurations: ModuleConfigurations,
  moduleSceneProps: ModuleSceneProps,
  config: ModuleListConfig,
): BuiltModule[] => {
  const seen = new Map<string, number>();
  return chooseModules(moduleConfigurations).map((configured) => {
    const { key: _ignored, ...rest } = configured as SceneModule & { key?: unknown };
    const built = { ...rest, ...propsOfType(configured, moduleSceneProps, config) } as SceneModule;
    const hash = stringHash(JSON.stringify(built));
    const occurrence = seen.get(hash) ?? 0;
    seen.set(hash, occurrence + 1);
    return { ...built, key: occurrence === 0 ? hash : `${hash}-${occurrence}` };
  });
};

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

const appPromoCache = new WeakMap<object, AppPromo>();

/** The app-promotion texts of a list team; one record per team record. */
export const appPromoOf = (team: ModuleTeam | undefined): AppPromo => {
  if (team && appPromoCache.has(team)) return appPromoCache.get(team)!;
  const promo = {
    itunesUrl: textOr(team?.itunesUrl),
    gplayUrl: textOr(team?.gplayUrl),
    appPromoImg: textOr(team?.appPromoImg),
    appPromoText: textOr(team?.appPromoText),
  };
  if (team) appPromoCache.set(team, promo);
  return promo;
};

/** The id a page's team goes by: its esId, else its everySportId as text, else its abbreviation. */
export const teamIdOf = (team: ModuleTeam): string => {
  if (team.esId !== undefined && team.esId !== null && team.esId !== '') return String(team.esId);
  if (team.everySportId !== undefined && team.everySportId !== null && team.everySportId !== '') {
    return String(team.everySportId);
  }
  return team.abbrv ?? '';
};
