/** Turns matches into the fixed-height rows of the match lists: sorting, round headers, banner row. */
import { dayjs, isTodayOrLaterStringCmp } from '@base/utils/dateUtils';
import { memoizeOne } from '@base/utils/functionalUtils';
import { resources } from '@resources/resources';

import type { Match } from './matchModel';

export const SORT = { BY_DATE: 0, BY_ROUND: 1 } as const;

export type SortOptionLike = { id: number; name?: string; key?: number };

export type MatchRow = Match & { lastInRound?: boolean };
export type RoundHeaderRow = { id: string; isHeader: true; round: string };
export type BannerRow = { id: string; isSponsorBanner: true };
export type MatchListRow = MatchRow | RoundHeaderRow | BannerRow;

export const MATCH_ROW_HEIGHT = 60;
export const ROUND_HEADER_HEIGHT = 48;
export const SPONSOR_INLINE_HEIGHT = 48;
export const cardTopHeight = 4;
export const cardBottomHeight = 4;

export const isHeaderRow = (row: MatchListRow | null | undefined): row is RoundHeaderRow =>
  !!row && (row as RoundHeaderRow).isHeader === true;

export const isBannerRow = (row: MatchListRow | null | undefined): row is BannerRow =>
  !!row && (row as BannerRow).isSponsorBanner === true;

export const isMatchRow = (row: MatchListRow | null | undefined): row is MatchRow =>
  !!row && !isHeaderRow(row) && !isBannerRow(row);

const sponsorBannerOn = (): boolean => resources.config.sponsorBanner === true;

const instant = (value: unknown): number => {
  const ms = typeof value === 'string' ? dayjs(value).valueOf() : Number.NaN;
  return Number.isNaN(ms) ? 0 : ms;
};

const numericId = (value: unknown): number => {
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? 0 : n;
};

const roundOf = (match: Match): number =>
  typeof match.round === 'number' ? match.round : Number(match.round) || 0;

const byDate = (a: Match, b: Match): number =>
  instant(a.startDate) - instant(b.startDate) || numericId(a.id) - numericId(b.id);

const byRound = (a: Match, b: Match): number => roundOf(a) - roundOf(b) || byDate(a, b);

/** Lists keyed by the value of `key`, each in incoming order. */
export const groupBy = <T extends object>(
  list: readonly T[],
  key: keyof T,
): Record<string, T[]> => {
  const groups: Record<string, T[]> = {};
  for (const item of list) {
    const value = String(item[key]);
    (groups[value] ??= []).push(item);
  }
  return groups;
};

export const getMatchesPrefixedByRound = (matches: readonly Match[]): MatchListRow[] => {
  const groups = groupBy(matches as Match[], 'round');
  const rounds = Object.keys(groups).sort((a, b) => Number(a) - Number(b));
  const rows: MatchListRow[] = [];
  for (const round of rounds) {
    const group = groups[round];
    rows.push({ id: `round-${round}`, isHeader: true, round });
    group.forEach((match, i) => {
      rows.push(i === group.length - 1 ? { ...match, lastInRound: true } : match);
    });
  }
  return rows;
};

/** The first row with a kick-off dated today or later (simulated clock), else -1. */
export const findInterestingIndex = (rows: readonly MatchListRow[]): number =>
  rows.findIndex((row) => {
    const startDate = (row as Match).startDate;
    return (
      typeof startDate === 'string' && startDate.length >= 10 && isTodayOrLaterStringCmp(startDate)
    );
  });

export const createInterestingIndex = () => memoizeOne(findInterestingIndex);

/**
 * One banner row right before the first match of today or later. With no such match the
 * list gets no banner: a strip after the last match of a past season says nothing.
 */
export const insertBanner = (rows: readonly MatchListRow[]): MatchListRow[] => {
  const index = findInterestingIndex(rows);
  if (index < 0) return [...rows];
  const banner: BannerRow = { id: `sponsorbanner${index}`, isSponsorBanner: true };
  return [...rows.slice(0, index), banner, ...rows.slice(index)];
};

const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const processMatchesFilterAndSort = (
  sortOption: SortOptionLike | null | undefined,
  matches: readonly Match[] | null | undefined,
  withBanner = false,
): MatchListRow[] => {
  let rows: MatchListRow[] = Array.isArray(matches) ? deepCopy([...matches]) : [];
  const id = sortOption?.id;
  if (id === SORT.BY_ROUND) rows = getMatchesPrefixedByRound((rows as Match[]).sort(byRound));
  else if (id === SORT.BY_DATE) rows = (rows as Match[]).sort(byDate);
  if (withBanner && sponsorBannerOn()) rows = insertBanner(rows);
  return rows;
};

export const createProcessor = () => memoizeOne(processMatchesFilterAndSort);

export const createProcessCurrentMatches = () =>
  memoizeOne((matches: readonly Match[]): MatchListRow[] =>
    sponsorBannerOn() ? insertBanner(matches) : [...matches],
  );

export const getItemHeight = (row: MatchListRow): number =>
  isHeaderRow(row)
    ? ROUND_HEADER_HEIGHT
    : isBannerRow(row)
      ? SPONSOR_INLINE_HEIGHT
      : MATCH_ROW_HEIGHT;

export type ItemLayout = { length: number; offset: number; index: number };

export const getItemLayout = (
  rows: ArrayLike<MatchListRow> | null | undefined,
  index: number,
): ItemLayout => {
  if (index === -1) return { length: 0, offset: 0, index: -1 };
  if (!rows || index < 0 || index >= rows.length || !rows[index]) {
    console.log('getItemLayout called with index that does not exist in data');
    return { length: 0, offset: 0, index };
  }
  let offset = 0;
  for (let i = 0; i < index; i++) offset += getItemHeight(rows[i]);
  return { length: getItemHeight(rows[index]), offset, index };
};

export const matchKeyExtractor = (row: MatchListRow): string => {
  const everySportId = (row as Match).everySportId;
  return everySportId ? String(everySportId) : String(row.id);
};

/**
 * The row to put at the top for an interesting index: stepped back while the rows from
 * there to the end would leave empty space below the last one.
 */
export const getScrollTargetIndex = (
  heights: readonly number[],
  start: number,
  visibleHeight: number,
): number => {
  let n = Math.min(Math.max(0, start), heights.length);
  const below = (from: number) => heights.slice(from).reduce((sum, h) => sum + h, 0);
  while (n > 0 && below(n) < visibleHeight) n -= 1;
  return n;
};
