/** The match record of every list, card and page, its vocabularies and its time rules. */
import { dayjs, getCurrentMoment, getStartOfToday, type DateInput } from '@base/utils/dateUtils';

export const MATCH_STATUS = {
  POSTPONED: 'POSTPONED',
  UPCOMING: 'UPCOMING',
  ONGOING: 'ONGOING',
  INTERRUPTED: 'INTERRUPTED',
  FINISHED: 'FINISHED',
  CANCELED: 'CANCELED',
} as const;
export type MatchStatus = (typeof MATCH_STATUS)[keyof typeof MATCH_STATUS];

export const MATCH_EXTENDED_STATUS = {
  POSTPONED: 'POSTPONED',
  UPCOMING: 'UPCOMING',
  UPCOMING_STARTING_SOON: 'UPCOMING_STARTING_SOON',
  UPCOMING_STARTING: 'UPCOMING_STARTING',
  ONGOING: 'ONGOING',
  INTERRUPTED: 'INTERRUPTED',
  FINISHED_RECENTLY: 'FINISHED_RECENTLY',
  FINISHED: 'FINISHED',
  CANCELED: 'CANCELED',
} as const;
export type MatchExtendedStatus =
  (typeof MATCH_EXTENDED_STATUS)[keyof typeof MATCH_EXTENDED_STATUS];

export const PERIODS = {
  PERIOD_FIRST_HALF: 'PERIOD_FIRST_HALF',
  PERIOD_SECOND_HALF: 'PERIOD_SECOND_HALF',
  PERIOD_FIRST_OVERTIME: 'PERIOD_FIRST_OVERTIME',
  PERIOD_SECOND_OVERTIME: 'PERIOD_SECOND_OVERTIME',
  PERIOD_PENALTIES: 'PERIOD_PENALTIES',
} as const;
export type Period = (typeof PERIODS)[keyof typeof PERIODS];

export type PeriodData = {
  START_MINUTE: number;
  LENGTH: number;
  INCLUSIVE_LENGTH: number;
  EXPECTED_GAME_LENGTH: number;
};

const period = (start: number, length: number, expected: number): PeriodData =>
  Object.freeze({
    START_MINUTE: start,
    LENGTH: length,
    INCLUSIVE_LENGTH: start + length,
    EXPECTED_GAME_LENGTH: expected,
  });

export const PERIOD_DATA: Readonly<Record<Period, PeriodData>> = Object.freeze({
  PERIOD_FIRST_HALF: period(0, 45, 90),
  PERIOD_SECOND_HALF: period(45, 45, 90),
  PERIOD_FIRST_OVERTIME: period(90, 15, 120),
  PERIOD_SECOND_OVERTIME: period(105, 15, 120),
  PERIOD_PENALTIES: period(120, 0, 120),
});

export type MatchInfo = {
  tvinfo?: string;
  streamurl?: string;
  ticketurl?: string;
  id?: string;
  hometeamid?: string;
  awayteamid?: string;
  timestamp?: string;
  audience?: number | string;
  arena?: string;
  referee?: string;
  voviduvskanalen?: string;
};

export type MatchStats = {
  homeCorners?: number;
  homeFreeKicks?: number;
  homeYellowCards?: number;
  homeRedCards?: number;
  homeSubstitutions?: number;
  visitingCorners?: number;
  visitingFreeKicks?: number;
  visitingYellowCards?: number;
  visitingRedCards?: number;
  visitingSubstitutions?: number;
};

export type Match = {
  id: string | number;
  everySportId?: number;
  startDate?: string;
  leagueStartDate?: string;
  round?: number;
  teams?: string[];
  status?: MatchStatus | string;
  extendedStatus?: MatchExtendedStatus | string;
  period?: Period | string | null;
  periodStartDate?: string | null;
  periodHasEnded?: boolean;
  finishedDate?: string;
  matchMinute?: number;
  matchMinuteWithStoppageTime?: string;
  homeTeamId?: string;
  homeTeamName?: string;
  visitingTeamName?: string;
  homeTeamShortName?: string;
  visitingTeamShortName?: string;
  homeTeamEverySportId?: number;
  visitingTeamEverySportId?: number;
  homeTeamUnibetId?: string;
  visitingTeamUnibetId?: string;
  homeTeamScore?: number;
  visitingTeamScore?: number;
  homeTeamLineup?: unknown[];
  visitingTeamLineup?: unknown[];
  homeTeamForm?: unknown[];
  visitingTeamForm?: unknown[];
  leagueId?: number;
  leagueName?: string;
  configLeagueName?: string;
  configSeasonStartYear?: number;
  arenaName?: string;
  spectators?: number;
  referees?: string[];
  stats?: MatchStats;
  matchInfo?: MatchInfo;
  playlists?: Record<string, unknown>;
  matchEvents?: unknown[];
  isAvailablePublicly?: boolean;
  publicReleaseTimestamp?: string;
  isBroadcastedByEurosport?: boolean;
  [key: string]: unknown;
};

/** The shape components check a whole-match prop against: only `id` is required. */
export type MatchPropType = Match & MatchStats;

const COPIED_FIELDS = [
  'everySportId',
  'round',
  'periodHasEnded',
  'homeTeamEverySportId',
  'visitingTeamEverySportId',
  'homeTeamName',
  'visitingTeamName',
  'homeTeamShortName',
  'visitingTeamShortName',
  'homeTeamScore',
  'visitingTeamScore',
  'homeTeamLineup',
  'visitingTeamLineup',
  'spectators',
  'referees',
  'arenaName',
  'leagueId',
  'leagueStartDate',
  'leagueName',
] as const;

const ISO_WITH_OFFSET = 'YYYY-MM-DDTHH:mm:ssZ';

const localIso = (value: unknown): string | null => {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date))
    return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(ISO_WITH_OFFSET) : null;
};

/** A match record from raw fields: the status defaults to upcoming, dates in local ISO form. */
export const createMatch = (raw: Record<string, unknown>): Match => {
  const match: Match = { id: raw.id as string | number };
  for (const field of COPIED_FIELDS) {
    if (raw[field] !== undefined) (match as Record<string, unknown>)[field] = raw[field];
  }
  match.status = typeof raw.status === 'string' && raw.status ? raw.status : MATCH_STATUS.UPCOMING;
  if (typeof raw.period === 'string') match.period = raw.period;
  const startDate = localIso(raw.startDate);
  if (startDate) match.startDate = startDate;
  match.periodStartDate = localIso(raw.periodStartDate);
  return match;
};

const MINUTE_MS = 60000;
const STARTING_MS = 1000;
const STARTING_SOON_MS = 300000;
const LATE_MS = 420000;
const RECENT_MS = 86400000;
const PRIME = '\u2032';

const periodOf = (match: Pick<Match, 'period'>): PeriodData | null =>
  typeof match.period === 'string' &&
  Object.prototype.hasOwnProperty.call(PERIOD_DATA, match.period)
    ? PERIOD_DATA[match.period as Period]
    : null;

const ms = (value: DateInput): number => dayjs(value).valueOf();

/** Minutes since the period began, as a fraction; null without a usable start. */
const elapsedMinutes = (match: Match, now: DateInput): number | null => {
  if (!match.periodStartDate) return null;
  const start = ms(match.periodStartDate);
  if (Number.isNaN(start)) return null;
  return (ms(now) - start) / MINUTE_MS;
};

export const getMatchMinute = (match: Match, now: DateInput = getCurrentMoment()): number => {
  const data = periodOf(match);
  if (!data) return 0;
  const elapsed = elapsedMinutes(match, now);
  const whole = elapsed === null ? 0 : Math.ceil(elapsed);
  return data.START_MINUTE + Math.min(data.LENGTH, whole);
};

export const getMatchMinuteWithStoppageTime = (
  match: Match,
  now: DateInput = getCurrentMoment(),
): string => {
  const data = periodOf(match);
  if (!data) return '0';
  if (match.status === MATCH_STATUS.FINISHED) return 'FT';
  if (match.period === PERIODS.PERIOD_FIRST_HALF && match.periodHasEnded) return 'HT';
  const elapsed = elapsedMinutes(match, now);
  if (elapsed === null) return '-';
  const regular = Math.min(data.LENGTH, elapsed);
  const stoppage = Math.max(0, Math.ceil(elapsed - data.LENGTH));
  const minute = Math.ceil(data.START_MINUTE + regular);
  return stoppage > 0 ? `${minute}${PRIME}+${stoppage}${PRIME}` : `${minute}${PRIME}`;
};

export const getExpectedMatchLength = (match: Pick<Match, 'period'>): number =>
  (periodOf(match) ?? PERIOD_DATA.PERIOD_FIRST_HALF).EXPECTED_GAME_LENGTH;

export type SplitDuration = {
  days: number | null;
  hours: number | null;
  minutes: number | null;
  seconds: number | null;
};

/** A countdown split: calendar days to the kick-off's day, the rest from the duration. */
export const getSplitDuration = (seconds: number, startDate?: DateInput | null): SplitDuration => {
  const total = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
  const days =
    startDate !== undefined && startDate !== null && dayjs(startDate).isValid()
      ? dayjs(startDate).startOf('day').diff(getStartOfToday(), 'day')
      : 0;
  const hours = Math.floor(total / 3600) % 24;
  const minutes = Math.floor(total / 60) % 60;
  const secs = Math.floor(total) % 60;
  const keepDays = days > 0;
  const keepHours = keepDays || hours > 0;
  const keepMinutes = keepHours || minutes > 0;
  return {
    days: keepDays ? days : null,
    hours: keepHours ? hours : null,
    minutes: keepMinutes ? minutes : null,
    seconds: keepMinutes || secs >= 0 ? secs : null,
  };
};

const toStart = (match: Match, now: DateInput): number =>
  match.startDate ? ms(match.startDate) - ms(now) : Number.NaN;

export const getTimeLeftInMsToStart = (
  match: Match,
  now: DateInput = getCurrentMoment(),
): number => {
  const left = toStart(match, now);
  return Number.isNaN(left) ? 0 : Math.max(0, left);
};

export const isOngoing = (match: Pick<Match, 'status'>): boolean =>
  match.status === MATCH_STATUS.ONGOING || match.status === MATCH_STATUS.INTERRUPTED;

export const isStarting = (match: Match, now: DateInput = getCurrentMoment()): boolean =>
  match.status === MATCH_STATUS.UPCOMING && toStart(match, now) < STARTING_MS;

export const isStartingSoon = (match: Match, now: DateInput = getCurrentMoment()): boolean =>
  isStarting(match, now) ||
  (match.status === MATCH_STATUS.UPCOMING && toStart(match, now) < STARTING_SOON_MS);

export const isLate = (match: Match, now: DateInput = getCurrentMoment()): boolean =>
  match.status === MATCH_STATUS.UPCOMING && -toStart(match, now) >= LATE_MS;

export const isFinishedRecently = (match: Match, now: DateInput = getCurrentMoment()): boolean =>
  match.status === MATCH_STATUS.FINISHED && -toStart(match, now) < RECENT_MS;

export const isUpcoming = (match: Match, now: DateInput = getCurrentMoment()): boolean =>
  (match.status === MATCH_STATUS.UPCOMING && !isStartingSoon(match, now)) ||
  match.status === MATCH_STATUS.POSTPONED;

export const getExtendedStatus = (
  match: Match,
  now: DateInput = getCurrentMoment(),
): MatchExtendedStatus | null => {
  switch (match.status) {
    case MATCH_STATUS.UPCOMING:
      if (isStarting(match, now)) return MATCH_EXTENDED_STATUS.UPCOMING_STARTING;
      if (isStartingSoon(match, now)) return MATCH_EXTENDED_STATUS.UPCOMING_STARTING_SOON;
      return MATCH_EXTENDED_STATUS.UPCOMING;
    case MATCH_STATUS.FINISHED:
      return isFinishedRecently(match, now)
        ? MATCH_EXTENDED_STATUS.FINISHED_RECENTLY
        : MATCH_EXTENDED_STATUS.FINISHED;
    case MATCH_STATUS.ONGOING:
    case MATCH_STATUS.POSTPONED:
    case MATCH_STATUS.CANCELED:
    case MATCH_STATUS.INTERRUPTED:
      return match.status;
    default:
      return null;
  }
};

export const matchUtils = {
  getMatchMinute,
  getMatchMinuteWithStoppageTime,
  getExpectedMatchLength,
  getSplitDuration,
  getExtendedStatus,
  getTimeLeftInMsToStart,
  isOngoing,
  isStarting,
  isStartingSoon,
  isLate,
  isFinishedRecently,
  isUpcoming,
};
