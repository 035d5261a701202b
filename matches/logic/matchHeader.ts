/** What the match header draws for a match state: score, countdown, clock, status and facts. */
import { dayjs, type DateInput } from '@base/utils/dateUtils';
import { isURL } from '@base/utils/stringUtils';

import { getSplitDuration, MATCH_EXTENDED_STATUS } from './matchModel';

const S = MATCH_EXTENDED_STATUS;

/** A count as text of `width` digits; null is empty unless `keepNull`. */
export const pad = (value: number | null | undefined, width = 2, keepNull = false): string => {
  if (!keepNull && (value === null || value === undefined)) return '';
  const digits = `00${String(Number(value ?? 0))}`;
  return digits.slice(-width);
};

const NO_SCORE_STATES: ReadonlySet<unknown> = new Set([
  S.POSTPONED,
  S.UPCOMING,
  S.UPCOMING_STARTING,
  S.UPCOMING_STARTING_SOON,
]);

const isScore = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const getScoreText = (
  matchState: unknown,
  homeTeamScore: number | null | undefined,
  visitingTeamScore: number | null | undefined,
): string =>
  NO_SCORE_STATES.has(matchState) || !isScore(homeTeamScore) || !isScore(visitingTeamScore)
    ? '-'
    : `${homeTeamScore}-${visitingTeamScore}`;

const SCORE_STATES: ReadonlySet<unknown> = new Set([
  S.FINISHED_RECENTLY,
  S.FINISHED,
  S.ONGOING,
  S.INTERRUPTED,
]);

export const showScore = (
  matchState: unknown,
  homeTeamScore: number | null | undefined,
  visitingTeamScore: number | null | undefined,
): boolean =>
  homeTeamScore !== null &&
  homeTeamScore !== undefined &&
  visitingTeamScore !== null &&
  visitingTeamScore !== undefined &&
  SCORE_STATES.has(matchState);

/** Whole seconds from now to the kick-off, never below 0; 0 without a usable date. */
export const secondsToKickOff = (
  startDate: DateInput | null | undefined,
  now: DateInput,
): number => {
  if (startDate === null || startDate === undefined) return 0;
  const start = dayjs(startDate);
  if (!start.isValid()) return 0;
  const left = Math.floor(start.valueOf() / 1000) - Math.floor(dayjs(now).valueOf() / 1000);
  return Math.max(0, left);
};

export type CountdownStrings = Record<string, string | undefined>;

/** The countdown's two lines, the first drawn large; `big` says which lines are large. */
export type CountdownLines = { first: string; second: string; firstIsBig: boolean } | null;

export const getCountdownLines = (
  seconds: number,
  startDate: DateInput | null | undefined,
  strings: CountdownStrings,
  toMatchText: string,
): CountdownLines => {
  if (seconds <= 0) return null;
  const split = getSplitDuration(seconds, startDate);
  const days = split.days ?? 0;
  if (days >= 6)
    return { first: `${days} ${strings.days ?? ''}`, second: toMatchText, firstIsBig: true };
  if (days >= 1) {
    const unit = days === 1 ? strings.day : strings.days;
    return {
      first: `${strings[String(days)] ?? days} ${unit ?? ''}`,
      second: toMatchText,
      firstIsBig: true,
    };
  }
  const kickOffIn = strings.kick_off_in ?? '';
  if (split.hours !== null && split.hours !== 0) {
    return {
      first: kickOffIn,
      second: [pad(split.hours), pad(split.minutes), pad(split.seconds)].join(':'),
      firstIsBig: false,
    };
  }
  return {
    first: kickOffIn,
    second: `${pad(split.minutes, 2, true)}:${pad(split.seconds, 2, true)}`,
    firstIsBig: false,
  };
};

/** The round clock: its text and ring fill in percent, or null where it draws an empty space. */
export const getClockDisplay = (
  matchState: unknown,
  matchMinute: number | null | undefined,
  matchMinuteWithStoppageTime: string | null | undefined,
  expectedMatchLength: number | null | undefined,
): { text: string; fill: number } | null => {
  switch (matchState) {
    case S.UPCOMING_STARTING_SOON:
    case S.UPCOMING_STARTING:
      return { text: '-', fill: 0 };
    case S.FINISHED:
    case S.FINISHED_RECENTLY:
      return { text: 'FT', fill: 100 };
    case S.ONGOING: {
      const fill =
        matchMinute && expectedMatchLength ? (matchMinute / expectedMatchLength) * 100 : 0;
      // The ring cannot draw more than itself in stoppage time beyond the expected length.
      return {
        text: matchMinuteWithStoppageTime ?? '',
        fill: Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0)),
      };
    }
    default:
      return null;
  }
};

export type StatusStrings = Record<string, string | undefined>;

export const getStatusText = (
  matchState: unknown,
  startDate: DateInput | null | undefined,
  strings: StatusStrings,
): string => {
  switch (matchState) {
    case S.UPCOMING_STARTING_SOON:
    case S.UPCOMING_STARTING: {
      const time =
        startDate !== null && startDate !== undefined && dayjs(startDate).isValid()
          ? dayjs(startDate).format('HH:mm')
          : '';
      return (strings.kick_off ?? '').replace('{{time}}', time);
    }
    case S.INTERRUPTED:
      return strings.interrupted ?? '';
    case S.CANCELED:
      return strings.canceled ?? '';
    case S.ONGOING:
      return strings.ongoing ?? '';
    case S.FINISHED_RECENTLY:
      return strings.finished ?? '';
    default:
      return '';
  }
};

/** Which part the header's middle shows. */
export type MiddleSection = 'postponed' | 'countdown' | 'statistics';

export const getMiddleSection = (matchState: unknown): MiddleSection =>
  matchState === S.POSTPONED
    ? 'postponed'
    : matchState === S.UPCOMING || matchState === S.UPCOMING_STARTING_SOON
      ? 'countdown'
      : 'statistics';

/** The value statistics strip stands under the countdown only before the match. */
export const showsValueStats = (matchState: unknown): boolean =>
  matchState === S.UPCOMING || matchState === S.UPCOMING_STARTING_SOON;

export type StatsFlags = {
  showCorners: boolean;
  showFreekicks: boolean;
  showSubstitutions: boolean;
};

type StatsConfig = {
  sport?: string;
  scenes?: { matchDetails?: { showCornersFrom?: number; showFreeKicksFrom?: number } };
};

const seasonYear = (leagueStartDate: unknown, fallbackYear: number): number => {
  if (typeof leagueStartDate !== 'string') return fallbackYear;
  const year = parseInt(leagueStartDate, 10);
  return Number.isFinite(year) ? year : fallbackYear;
};

/** The header's statistics by the season's start year; a missing setting never shows. */
export const getStatsFlags = (
  leagueStartDate: unknown,
  config: StatsConfig,
  deviceYear: number = new Date().getFullYear(),
): StatsFlags => {
  const futsal = config.sport === 'FUTSAL';
  const year = seasonYear(leagueStartDate, deviceYear);
  const from = config.scenes?.matchDetails;
  const after = (setting: number | undefined) => typeof setting === 'number' && setting < year;
  return {
    showCorners: !futsal && after(from?.showCornersFrom),
    showFreekicks: !futsal && after(from?.showFreeKicksFrom),
    showSubstitutions: !futsal,
  };
};

export type FactIcon = 'stadium' | 'league' | 'tv' | 'referee' | 'crowd' | 'calender';

export type FactItem = {
  key: FactIcon;
  topText?: string;
  bottomText?: string;
  texts?: string[] | null;
};

export type FactsInput = {
  matchDate?: string;
  matchTime?: string;
  round?: number | null;
  leagueName?: string;
  audience?: string;
  arenaName?: string;
  referees?: readonly string[] | null;
  tvInfo?: string | null;
  showTvInfo: boolean;
};

export type FactsStrings = Record<string, string | undefined>;

const MAX_FACTS = 4;

/** The facts row, at most four items in their fixed order. */
export const buildFacts = (input: FactsInput, strings: FactsStrings): FactItem[] => {
  const items: FactItem[] = [];
  if (input.arenaName) items.push({ key: 'stadium', topText: input.arenaName });
  if (input.round !== null && input.round !== undefined && input.leagueName) {
    items.push({
      key: 'league',
      topText: input.leagueName,
      bottomText: `${strings.round ?? ''} ${input.round}`,
    });
  }
  if (input.showTvInfo && input.tvInfo) {
    items.push(
      isURL(input.tvInfo)
        ? { key: 'tv' }
        : {
            key: 'tv',
            topText: `${strings.tv_broadcast ?? ''}:`,
            bottomText: input.tvInfo.toUpperCase(),
          },
    );
  }
  if (Array.isArray(input.referees)) {
    const names = input.referees.filter((name) => typeof name === 'string');
    items.push(
      names.length === 1 ? { key: 'referee', topText: names[0] } : { key: 'referee', texts: names },
    );
  }
  if (items.length < MAX_FACTS && input.audience) {
    items.push({ key: 'crowd', topText: strings.audience, bottomText: input.audience });
  }
  if (items.length < MAX_FACTS) {
    items.push({
      key: 'calender',
      topText: input.matchDate ?? '',
      bottomText: (input.matchTime ?? '').toUpperCase(),
    });
  }
  return items.slice(0, MAX_FACTS);
};
