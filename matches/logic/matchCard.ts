import { dayjs, type DateInput } from '@base/utils/dateUtils';

import { MATCH_EXTENDED_STATUS as S, type Match, type MatchInfo } from './matchModel';

export const MATCH_CARD_WINDOW_DAYS = 30;

const dayOf = (value: DateInput | null | undefined) =>
  value !== null && value !== undefined && value !== '' && dayjs(value).isValid()
    ? dayjs(value).startOf('day')
    : null;

/**
 * The card shows a match finished on the calendar day 30 days ago or later, or one whose
 * start day is today or later; on the device clock. A missing date fails its own test.
 */
export const isInMatchCardWindow = (
  match: Pick<Match, 'startDate' | 'finishedDate'>,
  now: DateInput = new Date(),
): boolean => {
  const today = dayjs(now).startOf('day');
  const finished = dayOf(match.finishedDate);
  const start = dayOf(match.startDate);
  const recentlyFinished =
    finished !== null && !finished.isBefore(today.subtract(MATCH_CARD_WINDOW_DAYS, 'day'));
  const notYetStarted = start !== null && !today.isAfter(start);
  return recentlyFinished || notYetStarted;
};

export type ArenaPictureKey = 'default_arena_live' | 'default_arena_post' | 'default_arena_pre';

/** The picture that stands in for the arena's own while it is missing or loading. */
export const statusPicture = (extendedStatus: unknown): ArenaPictureKey => {
  switch (extendedStatus) {
    case S.ONGOING:
      return 'default_arena_live';
    case S.CANCELED:
    case S.POSTPONED:
    case S.INTERRUPTED:
    case S.FINISHED:
    case S.FINISHED_RECENTLY:
      return 'default_arena_post';
    default:
      return 'default_arena_pre';
  }
};

export type MiddleRow = 'postponed' | 'countdown' | 'stats';

export const middleRowOf = (extendedStatus: unknown): MiddleRow => {
  if (extendedStatus === S.POSTPONED) return 'postponed';
  if (extendedStatus === S.UPCOMING || extendedStatus === S.UPCOMING_STARTING_SOON) {
    return 'countdown';
  }
  return 'stats';
};

const monthDay = (value: DateInput) => dayjs(value).format('MM-DD');

/** The season's first match: kick-off on the league's start day or the day after (any year). */
export const isSeasonOpener = (match: Pick<Match, 'startDate' | 'leagueStartDate'>): boolean => {
  if (!dayOf(match.startDate) || !dayOf(match.leagueStartDate)) return false;
  const start = monthDay(match.startDate!);
  const league = dayjs(match.leagueStartDate);
  return start === monthDay(league) || start === monthDay(league.add(1, 'day'));
};

export type ButtonKind = 'ticket' | 'tv' | 'toMatch';

const filled = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';

export const hasTicketData = (info: MatchInfo | undefined): boolean =>
  !!info &&
  (filled(info.ticketurl) ||
    [info.id, info.hometeamid, info.awayteamid, info.timestamp].every(
      (value) => value !== undefined && value !== null && String(value) !== '',
    ));

/** The card's buttons in their order; "to the match" is always last. */
export const matchCardButtons = (
  match: Pick<Match, 'extendedStatus' | 'matchInfo'>,
  showTvInfoInHeader: boolean,
): ButtonKind[] => {
  const status = match.extendedStatus;
  const info = match.matchInfo;
  const tv = showTvInfoInHeader && filled(info?.tvinfo);
  const kinds: ButtonKind[] = [];
  if (
    status === S.UPCOMING ||
    status === S.UPCOMING_STARTING ||
    status === S.UPCOMING_STARTING_SOON
  ) {
    if (hasTicketData(info)) kinds.push('ticket');
    else if (tv) kinds.push('tv');
  } else if (status === S.ONGOING && tv) {
    kinds.push('tv');
  }
  kinds.push('toMatch');
  return kinds;
};
