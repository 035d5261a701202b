/** The rules the match page decides by: live, timeline order, shown events, playable clips. */
import { dayjs, getCurrentMoment } from '@base/utils/dateUtils';

import { MATCH_STATUS, type Match } from './matchModel';

export const EVENT_TYPE = {
  START: 'START',
  PERIOD_RESULT: 'PERIOD_RESULT',
  GOAL: 'GOAL',
  PENALTY_KICK: 'PENALTY_KICK',
  PENALTY_MISSED: 'PENALTY_MISSED',
  PENALTY: 'PENALTY',
  WARNING: 'WARNING',
  SECOND_WARNING: 'SECOND_WARNING',
  SUBSTITUTION: 'SUBSTITUTION',
  SHOT: 'SHOT',
  SHOT_ON_TARGET: 'SHOT_ON_TARGET',
  OFFSIDE: 'OFFSIDE',
  CORNER: 'CORNER',
  FREE_KICK: 'FREE_KICK',
  CHANCE: 'CHANCE',
  MISC: 'MISC',
} as const;
export type EventType = (typeof EVENT_TYPE)[keyof typeof EVENT_TYPE];

export type EventVideo = { id?: string; webUrl?: string; [key: string]: unknown };

export type MatchEvent = {
  type?: EventType | string;
  typeString?: string;
  gameTime?: number;
  period?: string;
  minuteWithStoppageTime?: string;
  description?: string;
  playerName?: string;
  inPlayerName?: string;
  outPlayerName?: string;
  teamName?: string;
  assistingPlayers?: string[];
  homeTeamScore?: number;
  visitingTeamScore?: number;
  byHomeTeam?: boolean;
  key?: string;
  rating?: number;
  video?: EventVideo;
};

export const SUBSCRIBER_RATING_THRESHOLD = 4;

const SHOWN: ReadonlySet<string> = new Set([
  'START',
  'PERIOD_RESULT',
  'GOAL',
  'PENALTY_KICK',
  'PENALTY_MISSED',
  'PENALTY',
  'WARNING',
  'SECOND_WARNING',
  'SUBSTITUTION',
  'SHOT',
  'SHOT_ON_TARGET',
  'OFFSIDE',
  'CORNER',
]);

const PUBLIC: ReadonlySet<string> = new Set([
  'GOAL',
  'PENALTY_KICK',
  'PENALTY_MISSED',
  'PENALTY',
  'WARNING',
  'SECOND_WARNING',
  'SHOT',
  'SHOT_ON_TARGET',
  'OFFSIDE',
  'CORNER',
]);

const SUBSCRIBER_ALWAYS: ReadonlySet<string> = new Set([
  'GOAL',
  'PENALTY_KICK',
  'PENALTY',
  'SECOND_WARNING',
]);

const SUBSCRIBER_RATED: ReadonlySet<string> = new Set([
  'PENALTY_MISSED',
  'WARNING',
  'SHOT',
  'SHOT_ON_TARGET',
  'OFFSIDE',
  'MISC',
]);

const typeOf = (event: MatchEvent | null | undefined): string =>
  typeof event?.type === 'string' ? event.type : '';

export const isOngoing = (status: unknown): boolean =>
  status === MATCH_STATUS.ONGOING || status === MATCH_STATUS.INTERRUPTED;

const HOUR_MS = 3600000;
const OVERTIME_ALLOWANCE_MS = 105 * 60000;

const isPast = (value: unknown, extraMs: number): boolean => {
  if (typeof value !== 'string' || !value) return false;
  const at = dayjs(value);
  return at.isValid() && getCurrentMoment().valueOf() > at.valueOf() + extraMs;
};

/** A finished match an hour past its end (or 2 h 45 min past kick-off, whichever comes first). */
export const isOneHourAfterFinish = (match: Match | null | undefined): boolean =>
  !!match &&
  match.status === MATCH_STATUS.FINISHED &&
  (isPast(match.finishedDate, HOUR_MS) || isPast(match.startDate, HOUR_MS + OVERTIME_ALLOWANCE_MS));

const onArenaWifi = (venueName: unknown, isOnArenaWifi: unknown): boolean =>
  typeof venueName === 'string' && venueName.length > 0 && isOnArenaWifi === true;

export const checkIsAllowedToShowVideoHighlights = (
  venueName: string | null | undefined,
  isOnArenaWifi: boolean | null | undefined,
  match: Match | null | undefined,
  isSubscriber: boolean | null | undefined,
): boolean =>
  onArenaWifi(venueName, isOnArenaWifi) ||
  match?.isAvailablePublicly === true ||
  isSubscriber === true;

export const isMatchEventToBeShown = (event: MatchEvent | null | undefined): boolean =>
  SHOWN.has(typeOf(event));

export const isMatchEventToShowPlayIconWhenPublicallyAvailable = (
  event: MatchEvent | null | undefined,
): boolean => PUBLIC.has(typeOf(event));

export const isMatchEventPlayableBySkarvoSubscriber = (
  event: MatchEvent | null | undefined,
): boolean => {
  const type = typeOf(event);
  if (SUBSCRIBER_ALWAYS.has(type)) return true;
  const rating = typeof event?.rating === 'number' ? event.rating : 0;
  return SUBSCRIBER_RATED.has(type) && rating >= SUBSCRIBER_RATING_THRESHOLD;
};

export const isMatchEventPlayable = (
  venueName: string | null | undefined,
  isOnArenaWifi: boolean | null | undefined,
  match: Match | null | undefined,
  event: MatchEvent | null | undefined,
  isSubscriber: boolean | null | undefined,
): boolean => {
  const url = event?.video?.webUrl;
  if (typeof url !== 'string' || url.length === 0) return false;
  if (onArenaWifi(venueName, isOnArenaWifi)) return true;
  if (match?.isAvailablePublicly === true)
    return isMatchEventToShowPlayIconWhenPublicallyAvailable(event);
  return isSubscriber === true && isMatchEventPlayableBySkarvoSubscriber(event);
};

export const matchTimeRules = {
  isOngoing,
  isOneHourAfterFinish,
  checkIsAllowedToShowVideoHighlights,
  isMatchEventPlayable,
  isMatchEventToBeShown,
  isMatchEventToShowPlayIconWhenPublicallyAvailable,
  isMatchEventPlayableBySkarvoSubscriber,
};
