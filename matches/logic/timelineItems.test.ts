import { setSimulatedClock } from '@base/utils/dateUtils';

import type { Match } from './matchModel';
import type { MatchEvent } from './matchTimeRules';
import { buildTimelineItems, ITEM_TYPES, timelineKeyExtractor } from './timelineItems';

const ev = (type: string, period: string, gameTime: number): MatchEvent => ({
  type,
  period,
  gameTime,
  key: `${type}-${gameTime}`,
});
const H1 = 'PERIOD_FIRST_HALF';
const H2 = 'PERIOD_SECOND_HALF';
// Each half newest first, as the record holds them.
const events = [ev('WARNING', H2, 50), ev('START', H2, 45), ev('GOAL', H1, 10), ev('START', H1, 0)];
const keys = (items: ReturnType<typeof buildTimelineItems>) =>
  (items ?? []).map((item, i) => timelineKeyExtractor(item, i));

describe('the timeline order', () => {
  afterEach(() => setSimulatedClock(new Date()));

  test('newest first while on, and for an hour after the finish; then from kick-off', () => {
    setSimulatedClock('2021-08-15T15:30:00+02:00');
    const live: Match = { id: 1, status: 'ONGOING', matchEvents: events };
    expect(keys(buildTimelineItems(live, false, false))).toEqual([
      'WARNING-50',
      'START-45',
      'GOAL-10',
      'START-0',
    ]);
    const finished: Match = {
      id: 1,
      status: 'FINISHED',
      startDate: '2021-08-15T13:30:00+02:00',
      finishedDate: '2021-08-15T15:00:00+02:00',
      matchEvents: events,
    };
    expect(keys(buildTimelineItems(finished, false, false))[0]).toBe('WARNING-50');
    setSimulatedClock('2021-08-15T16:01:00+02:00');
    expect(keys(buildTimelineItems(finished, false, false))).toEqual([
      'START-0',
      'GOAL-10',
      'START-45',
      'WARNING-50',
    ]);
  });

  test('hidden kinds, overtime, penalties and events without a period never show', () => {
    const match: Match = {
      id: 1,
      status: 'ONGOING',
      matchEvents: [
        ev('MISC', H2, 60),
        ev('FREE_KICK', H2, 59),
        ev('CHANCE', H1, 20),
        ev('GOAL', 'PERIOD_FIRST_OVERTIME', 95),
        ev('GOAL', 'PERIOD_PENALTIES', 121),
        { type: 'GOAL', gameTime: 30 },
        ev('CORNER', H1, 12),
      ],
    };
    expect(keys(buildTimelineItems(match, false, false))).toEqual(['CORNER-12']);
  });

  test.each([
    ['FINISHED', ITEM_TYPES.NO_DATA],
    ['FINISHED_RECENTLY', ITEM_TYPES.NO_DATA],
    ['ONGOING', ITEM_TYPES.WILL_BE_SHOWN],
    ['UPCOMING_STARTING_SOON', ITEM_TYPES.WILL_BE_SHOWN],
    ['INTERRUPTED', ITEM_TYPES.WILL_BE_SHOWN],
    ['POSTPONED', undefined],
    ['CANCELED', undefined],
  ])('a %s match with only overtime events shows %s', (status, placeholder) => {
    const match: Match = {
      id: 1,
      status: status.startsWith('FINISHED') ? 'FINISHED' : status,
      extendedStatus: status,
      matchEvents: [ev('GOAL', 'PERIOD_SECOND_OVERTIME', 110)],
    };
    const items = buildTimelineItems(match, false, false) ?? [];
    expect(items.map((i) => i.type)).toEqual(placeholder ? [placeholder] : []);
  });

  test('loading without events gives the loading view; loading with events the list', () => {
    expect(buildTimelineItems({ id: 1, status: 'ONGOING' }, true, false)).toBeNull();
    expect(
      buildTimelineItems({ id: 1, status: 'ONGOING', matchEvents: events }, true, false),
    ).toHaveLength(4);
  });

  test('futsal puts the highlights of a finished match, else the stream, first', () => {
    const highlights = { id: 'h', webUrl: 'https://v.demo/h' };
    const stream = { id: 's', webUrl: 'https://v.demo/s' };
    const first = (m: Match, futsal = true) => buildTimelineItems(m, false, futsal)?.[0];
    expect(first({ id: 1, status: 'FINISHED', playlists: { highlights, match: stream } })).toEqual({
      type: ITEM_TYPES.VIDEO_CARD,
      video: highlights,
    });
    expect(first({ id: 1, status: 'FINISHED', playlists: { match: stream } })).toEqual({
      type: ITEM_TYPES.VIDEO_CARD,
      video: stream,
    });
    const upcoming = buildTimelineItems(
      { id: 1, status: 'UPCOMING', playlists: { match: stream } },
      false,
      true,
    );
    expect(upcoming?.map((i) => i.type)).toEqual([ITEM_TYPES.VIDEO_CARD, ITEM_TYPES.WILL_BE_SHOWN]);
    expect(first({ id: 1, status: 'FINISHED', playlists: { highlights } }, false)?.type).toBe(
      ITEM_TYPES.NO_DATA,
    );
  });

  test('events without a key of the same kind and time still get distinct keys', () => {
    const twin = { type: 'SHOT', gameTime: 12, period: H1 };
    const items = buildTimelineItems(
      { id: 1, status: 'ONGOING', matchEvents: [twin, { ...twin }] },
      false,
      false,
    );
    expect(new Set(keys(items)).size).toBe(2);
  });
});
