import { memoize } from '@base/utils/functionalUtils';

import type { SceneModule } from './types';

/** The module types a page layout entry can carry; the values are what layouts hold. */
export const ModuleTypes = {
  MODULE_WIFI_CARD: 'MODULE_WIFI_CARD',
  MODULE_SIDE_SCROLLING_NEWS: 'MODULE_SIDE_SCROLLING_NEWS',
  MODULE_SIDE_SCROLLING_TEAMS: 'MODULE_SIDE_SCROLLING_TEAMS',
  MODULE_MATCH_LIST_CARD: 'MODULE_MATCH_LIST_CARD',
  MODULE_PROMO: 'MODULE_PROMO',
  MODULE_APP_PROMO: 'MODULE_APP_PROMO',
  MODULE_STANDINGS_TABLE: 'MODULE_STANDINGS_TABLE',
  MODULE_NOTIFICATION_CARD: 'MODULE_NOTIFICATION_CARD',
  MODULE_LINKS: 'MODULE_LINKS',
  MODULE_MATCH_CARD: 'MODULE_MATCH_CARD',
  MODULE_SVENSKA_SPEL_BET_TIPS_PROMO: 'MODULE_SVENSKA_SPEL_BET_TIPS_PROMO',
  // Names and values are spelt differently; layouts hold the values.
  MODULE_SVENSKASPEL_STRYKTIPSET: 'MODULE_SVENSKA_SPEL_STRYKTIPSET',
  MODULE_SVENSKASPEL_TOPPTIPSET: 'MODULE_SVENSKA_SPEL_TOPPTIPSET',
  MODULE_SVENSKASPEL_EUROPATIPSET: 'MODULE_SVENSKA_SPEL_EUROPATIPSET',
  MODULE_CLUB_STREAMS: 'MODULE_CLUB_STREAMS',
  MODULE_CLUB_STREAMS_ARCHIVE: 'MODULE_CLUB_STREAMS_ARCHIVE',
  MODULE_TEAM_PLAYERS: 'MODULE_TEAM_PLAYERS',
  MODULE_TEAM_PLAYERS_BANNER: 'MODULE_TEAM_PLAYERS_BANNER',
  MODULE_LEADER_TABLE_CARD: 'MODULE_LEADER_TABLE_CARD',
  MODULE_APP_INFO: 'MODULE_APP_INFO',
  MODULE_UNIBET_PROMO_WEBVIEW: 'MODULE_UNIBET_PROMO_WEBVIEW',
} as const;

export type ModuleType = (typeof ModuleTypes)[keyof typeof ModuleTypes];

/** The page's own background shows through. */
export const MODULE_BG_APP = 'MODULE_BG_APP';
/** The next colour of the light list. */
export const MODULE_BG_LIGHT = 'MODULE_BG_LIGHT';
/** The next colour of the dark list. */
export const MODULE_BG_DARK = 'MODULE_BG_DARK';

/** The palette's "$NAME" variables; only the colour texts are read here. */
export type PaletteLike = Readonly<Record<string, string | readonly string[] | undefined>>;

export type ModuleBgColors = { light: (string | undefined)[]; dark: (string | undefined)[] };

const LIGHT_COLORS = [
  '$AMBIENT_LIGHTEN_20',
  '$SECONDARY_AMBIENT_LIGHTEN_90',
  '$AMBIENT_NORMAL',
  '$AMBIENT_LIGHTEN_80',
  '$SECONDARY_AMBIENT_LIGHTEN_95',
];

const DARK_COLORS = [
  '$SECONDARY_AMBIENT_LIGHTEN_20',
  '$AMBIENT_DARKEN_20',
  '$AMB_MIX_20',
  '$AMBIENT_DARKEN_10',
  '$AMBIENT_DARKEN_40',
];

const colorOf = (palette: PaletteLike, name: string): string | undefined => {
  const value = palette[name];
  return typeof value === 'string' ? value : undefined;
};

/** The light and dark module colours of a palette; one result per palette record. */
export const getModuleBgColors = memoize((palette: PaletteLike): ModuleBgColors => ({
  light: LIGHT_COLORS.map((name) => colorOf(palette, name)),
  dark: DARK_COLORS.map((name) => colorOf(palette, name)),
}));

/**
 * The background of the module at `index`: light and dark modules take their lists'
 * colours in turn, counted over the modules before it; other values are colours.
 */
export const getBgColor = (
  index: number,
  modules: readonly Pick<SceneModule, 'bgColor'>[],
  palette: PaletteLike,
): string | undefined => {
  const bgColor = modules[index]?.bgColor;
  if (typeof bgColor !== 'string') return undefined;
  if (bgColor === MODULE_BG_APP) return 'transparent';
  if (bgColor !== MODULE_BG_LIGHT && bgColor !== MODULE_BG_DARK) return bgColor;

  let count = 0;
  for (let i = 0; i < index; i++) if (modules[i]?.bgColor === bgColor) count++;
  const { light, dark } = getModuleBgColors(palette);
  const list = bgColor === MODULE_BG_LIGHT ? light : dark;
  return list[count % list.length];
};

const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

// Reads a padding as a base-10 whole number; anything without leading digits is 0.
const toWholeNumber = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

const paddingOf = (side: unknown, both: unknown): number => {
  if (isGiven(side)) return toWholeNumber(side);
  if (isGiven(both)) return toWholeNumber(both);
  return 0;
};

export const getPaddingTop = (module: Pick<SceneModule, 'padding' | 'padding_top'>): number =>
  paddingOf(module.padding_top, module.padding);

export const getPaddingBottom = (module: Pick<SceneModule, 'padding' | 'padding_bottom'>): number =>
  paddingOf(module.padding_bottom, module.padding);
