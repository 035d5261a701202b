/** The short selection of current matches around today (device clock). */
import { dayjs, type Dayjs } from '@base/utils/dateUtils';

import { MATCH_STATUS, type Match } from './matchModel';

export type DiffMatch = Match & { diff: number };

const HOUR_MS = 3600000;

// A finished match without its end time is placed by its kick-off.
const referenceTime = (match: Match): string | undefined =>
  match.status === MATCH_STATUS.FINISHED && match.finishedDate
    ? match.finishedDate
    : match.startDate;

const hoursFrom = (now: Dayjs, match: Match): number => {
  const at = dayjs(referenceTime(match));
  if (!at.isValid()) return Number.POSITIVE_INFINITY;
  return Math.trunc((at.valueOf() - now.valueOf()) / HOUR_MS) || 0;
};

const withDiff = (matches: readonly Match[], now: Dayjs, abs: boolean): DiffMatch[] =>
  matches.map((match) => {
    const hours = hoursFrom(now, match);
    return { ...match, diff: abs ? Math.abs(hours) : hours };
  });

// Array sort is stable, so equal distances keep their query order.
export const orderMatchesByDateDiff = (
  matches: readonly Match[],
  now: Dayjs = dayjs(),
): DiffMatch[] => withDiff(matches, now, true).sort((a, b) => a.diff - b.diff);

export const orderMatchesByDate = (matches: readonly Match[], now: Dayjs = dayjs()): DiffMatch[] =>
  withDiff(matches, now, false).sort((a, b) => a.diff - b.diff);

export type CurrentMatchesConfig = { numberOfRounds?: number };

export const getCurrentMatches = (
  matches: readonly Match[] | null | undefined,
  config: CurrentMatchesConfig | null | undefined,
  countA: number,
  countB: number,
  now: Dayjs = dayjs(),
): Match[] => {
  if (!Array.isArray(matches) || matches.length === 0) return [];
  const limit = countA + countB;
  const isToday = (match: Match) => !!match.startDate && dayjs(match.startDate).isSame(now, 'day');
  // On the last round's day the whole round is the news: it is listed alone.
  const lastRound = config?.numberOfRounds;
  const lastRoundMatches =
    typeof lastRound === 'number' ? matches.filter((match) => match.round === lastRound) : [];
  if (lastRoundMatches.length > 0 && lastRoundMatches.some(isToday)) return lastRoundMatches;

  const today = matches.filter(isToday);
  if (today.length >= limit) return today;
  const others = matches.filter((m) => !isToday(m) && m.status !== MATCH_STATUS.INTERRUPTED);
  const taken = orderMatchesByDateDiff(others, now).slice(0, limit - today.length);
  return orderMatchesByDate([...today, ...taken], now);
};
