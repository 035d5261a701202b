/** The timeline's rows: the shown events of both halves, in the order the match calls for. */
import { MATCH_EXTENDED_STATUS, PERIODS, type Match } from './matchModel';
import { isMatchEventToBeShown, isOneHourAfterFinish, type MatchEvent } from './matchTimeRules';

export const ITEM_TYPES = {
  NO_DATA: 'NO_DATA',
  WILL_BE_SHOWN: 'WILL_BE_SHOWN',
  VIDEO_CARD: 'VIDEO_CARD',
} as const;

export type TimelineVideo = {
  id?: string;
  webUrl?: string;
  thumbnail?: string;
  description?: string;
  minuteWithStoppageTime?: string;
};

export type TimelineItem =
  | MatchEvent
  | { type: typeof ITEM_TYPES.NO_DATA }
  | { type: typeof ITEM_TYPES.WILL_BE_SHOWN }
  | { type: typeof ITEM_TYPES.VIDEO_CARD; video: TimelineVideo };

export type HalfEvents = { period1Events: MatchEvent[]; period2Events: MatchEvent[] };

const FINISHED_STATES: ReadonlySet<string> = new Set([
  MATCH_EXTENDED_STATUS.FINISHED,
  MATCH_EXTENDED_STATUS.FINISHED_RECENTLY,
]);
const WAITING_STATES: ReadonlySet<string> = new Set([
  MATCH_EXTENDED_STATUS.INTERRUPTED,
  MATCH_EXTENDED_STATUS.ONGOING,
  MATCH_EXTENDED_STATUS.UPCOMING,
  MATCH_EXTENDED_STATUS.UPCOMING_STARTING,
  MATCH_EXTENDED_STATUS.UPCOMING_STARTING_SOON,
]);

const placeholder = (status: unknown): TimelineItem[] => {
  if (typeof status !== 'string') return [];
  if (FINISHED_STATES.has(status)) return [{ type: ITEM_TYPES.NO_DATA }];
  if (WAITING_STATES.has(status)) return [{ type: ITEM_TYPES.WILL_BE_SHOWN }];
  return [];
};

/** Newest first: each half's list already holds its latest event first. */
export const getItemsToRender = (
  { period1Events, period2Events }: HalfEvents,
  status: unknown,
): TimelineItem[] =>
  period1Events.length === 0 && period2Events.length === 0
    ? placeholder(status)
    : [...period2Events, ...period1Events];

/** From kick-off downwards. */
export const getItemsToRenderReverse = (
  { period1Events, period2Events }: HalfEvents,
  status: unknown,
): TimelineItem[] =>
  period1Events.length === 0 && period2Events.length === 0
    ? placeholder(status)
    : [...[...period1Events].reverse(), ...[...period2Events].reverse()];

const asEvents = (value: unknown): MatchEvent[] =>
  Array.isArray(value)
    ? value.filter((e): e is MatchEvent => typeof e === 'object' && e !== null)
    : [];

/** The shown events of one half, in the record's order. */
export const halfEvents = (match: Match | null | undefined): HalfEvents => {
  const events = asEvents(match?.matchEvents);
  const of = (period: string) =>
    events.filter((e) => e.period === period && isMatchEventToBeShown(e));
  return {
    period1Events: of(PERIODS.PERIOD_FIRST_HALF),
    period2Events: of(PERIODS.PERIOD_SECOND_HALF),
  };
};

const videoOf = (value: unknown): TimelineVideo | undefined =>
  typeof value === 'object' && value !== null ? (value as TimelineVideo) : undefined;

/**
 * Every row of the timeline, or null while the match document is loading and has no
 * events yet (the tab shows its loading view then).
 */
export const buildTimelineItems = (
  match: Match | null | undefined,
  loading: boolean,
  futsal: boolean,
): TimelineItem[] | null => {
  if (loading && asEvents(match?.matchEvents).length === 0) return null;
  const halves = halfEvents(match);
  const status = match?.extendedStatus ?? match?.status;
  const items = isOneHourAfterFinish(match)
    ? getItemsToRenderReverse(halves, status)
    : getItemsToRender(halves, status);
  if (!futsal) return items;
  const playlists = (match?.playlists ?? {}) as Record<string, unknown>;
  const highlights = videoOf(playlists.highlights);
  const stream = videoOf(playlists.match);
  const card =
    match?.status === 'FINISHED' && highlights ? highlights : stream ? stream : undefined;
  return card ? [{ type: ITEM_TYPES.VIDEO_CARD, video: card }, ...items] : items;
};

/** A row's key: the event's own key, else its kind, game time and place in the list. */
export const timelineKeyExtractor = (item: TimelineItem, index: number): string => {
  const event = item as MatchEvent;
  if (typeof event.key === 'string' && event.key) return event.key;
  return [String(event.type), String(event.gameTime ?? ''), String(index)].join('-');
};
