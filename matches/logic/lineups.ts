/** The lineups tab's flat list: cards edges and player rows of both teams. */
import { isDeepEqual } from '@base/utils/isDeepEqual';
import { stringHash } from '@base/utils/stringHash';

import { cardBottomHeight } from './matchListRows';
import { HEADER_MAX_HEIGHT } from './tabLayout';

export const LINEUP_ITEM_TYPES = {
  PLAYER: 'PLAYER',
  LOADING: 'LOADING',
  WILL_BE_AVAILABLE: 'WILL_BE_AVAILABLE',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  CARD_TOP: 'CARD_TOP',
  CARD_MIDDLE: 'CARD_MIDDLE',
  CARD_BOTTOM: 'CARD_BOTTOM',
} as const;
export type LineupItemType = (typeof LINEUP_ITEM_TYPES)[keyof typeof LINEUP_ITEM_TYPES];

export const LINEUP_FILTER = {
  HOMESUBS: 'HOMESUBS',
  VISITINGSUBS: 'VISITINGSUBS',
  HOMETEAM: 'HOMETEAM',
  VISITINGTEAM: 'VISITINGTEAM',
} as const;
export type LineupFilter = (typeof LINEUP_FILTER)[keyof typeof LINEUP_FILTER];

export type LineupPlayer = {
  id?: string | number;
  number?: number | null;
  givenName?: string | null;
  surName?: string | null;
  fogisId?: number | null;
  position?: string | null;
  imageHalf200?: string | null;
  [key: string]: unknown;
};

export type TeamLineup = {
  formationId?: string | number | null;
  formationDescription?: string | null;
  starting?: LineupPlayer[] | null;
  substitutes?: LineupPlayer[] | null;
};

export type LineupItem = {
  itemType: LineupItemType;
  itemTypeFilter?: LineupFilter;
  name?: string;
  isHomeTeam?: boolean;
} & Partial<LineupPlayer>;

const listOf = (players: LineupPlayer[] | null | undefined): LineupPlayer[] =>
  Array.isArray(players) ? players : [];

const hasPosition = (p: LineupPlayer) => typeof p.position === 'string' && p.position !== '';

const numberOf = (p: LineupPlayer) =>
  typeof p.number === 'number' ? p.number : Number.POSITIVE_INFINITY;

/** The server's order when every player has a position; by shirt number otherwise. */
export const orderPlayers = (players: LineupPlayer[]): LineupPlayer[] =>
  players.every(hasPosition) ? players : [...players].sort((a, b) => numberOf(a) - numberOf(b));

const rows = (players: LineupPlayer[], isHomeTeam: boolean): LineupItem[] =>
  orderPlayers(players).map((p) => ({ ...p, isHomeTeam, itemType: LINEUP_ITEM_TYPES.PLAYER }));

export const mergeLineups = (
  loading: boolean,
  homeLineup: TeamLineup | null | undefined,
  visitingLineup: TeamLineup | null | undefined,
): LineupItem[] => {
  const homeStarting = listOf(homeLineup?.starting);
  const visitingStarting = listOf(visitingLineup?.starting);
  if (homeStarting.length === 0 || visitingStarting.length === 0) {
    return [{ itemType: loading ? LINEUP_ITEM_TYPES.LOADING : LINEUP_ITEM_TYPES.NOT_AVAILABLE }];
  }
  const homeSubs = listOf(homeLineup?.substitutes);
  const visitingSubs = listOf(visitingLineup?.substitutes);
  const middle = (itemTypeFilter: LineupFilter): LineupItem => ({
    itemType: LINEUP_ITEM_TYPES.CARD_MIDDLE,
    itemTypeFilter,
  });
  return [
    { itemType: LINEUP_ITEM_TYPES.CARD_TOP, itemTypeFilter: LINEUP_FILTER.HOMETEAM },
    ...rows(homeStarting, true),
    ...(homeSubs.length ? [middle(LINEUP_FILTER.HOMESUBS), ...rows(homeSubs, true)] : []),
    middle(LINEUP_FILTER.VISITINGTEAM),
    ...rows(visitingStarting, false),
    ...(visitingSubs.length
      ? [middle(LINEUP_FILTER.VISITINGSUBS), ...rows(visitingSubs, false)]
      : []),
    { itemType: LINEUP_ITEM_TYPES.CARD_BOTTOM, name: 'visiting-subs' },
  ];
};

const ABSENT = 'none';

export const lineupKeyExtractor = (item: LineupItem): string =>
  stringHash(
    [item.itemType, item.itemTypeFilter, item.id, item.givenName, item.surName]
      .map((part) => (part === undefined || part === null ? ABSENT : String(part)))
      .join('-'),
  );

export const LINEUP_ROW_HEIGHT = 74;
const CARD_MIDDLE_HEIGHT = 64;
const STATE_ROW_HEIGHT = 20;

/** Each row's fixed length, so the list never measures. */
export const lineupRowLength = (item: LineupItem, largestPadding: number): number => {
  switch (item.itemType) {
    case LINEUP_ITEM_TYPES.PLAYER:
      return LINEUP_ROW_HEIGHT;
    case LINEUP_ITEM_TYPES.LOADING:
    case LINEUP_ITEM_TYPES.WILL_BE_AVAILABLE:
    case LINEUP_ITEM_TYPES.NOT_AVAILABLE:
      return STATE_ROW_HEIGHT;
    case LINEUP_ITEM_TYPES.CARD_TOP:
      return STATE_ROW_HEIGHT + HEADER_MAX_HEIGHT;
    case LINEUP_ITEM_TYPES.CARD_MIDDLE:
      return CARD_MIDDLE_HEIGHT;
    case LINEUP_ITEM_TYPES.CARD_BOTTOM:
      return cardBottomHeight + largestPadding;
    default:
      return LINEUP_ROW_HEIGHT;
  }
};

export const lineupLayout = (
  items: readonly LineupItem[] | null | undefined,
  index: number,
  largestPadding: number,
): { length: number; offset: number; index: number } => {
  const list = items ?? [];
  let offset = 0;
  for (let i = 0; i < index && i < list.length; i += 1)
    offset += lineupRowLength(list[i]!, largestPadding);
  const item = list[index];
  return { length: item ? lineupRowLength(item, largestPadding) : 0, offset, index };
};

// One slot for the whole app: an unchanged answer hands the list the very same object.
let heldLineups: LineupItem[] | null = null;

export const stableLineups = (next: LineupItem[]): LineupItem[] => {
  if (heldLineups && isDeepEqual(heldLineups, next)) return heldLineups;
  heldLineups = next;
  return next;
};
