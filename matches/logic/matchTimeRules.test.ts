import { setSimulatedClock } from '@base/utils/dateUtils';

import type { Match } from './matchModel';
import {
  checkIsAllowedToShowVideoHighlights,
  isMatchEventPlayable,
  isMatchEventToBeShown,
  isOneHourAfterFinish,
  isOngoing,
  type MatchEvent,
} from './matchTimeRules';

const clip = (type: string, rating?: number, webUrl = 'https://v.demo/1'): MatchEvent => ({
  type,
  rating,
  video: { webUrl },
});
const open: Match = { id: 1 };
const publicMatch: Match = { id: 1, isAvailablePublicly: true };

describe('playable clips', () => {
  test.each([
    ['a corner on the arena Wi-Fi, for anyone', 'Arena', true, open, clip('CORNER'), false, true],
    ['a corner away from it, for a subscriber', null, false, open, clip('CORNER'), true, false],
    [
      'a misc clip rated 5 in a public match',
      null,
      false,
      publicMatch,
      clip('MISC', 5),
      true,
      false,
    ],
    ['a misc clip rated 5 for a subscriber', null, false, open, clip('MISC', 5), true, true],
    ['a warning rated 4 for a subscriber', null, false, open, clip('WARNING', 4), true, true],
    ['a warning rated 3 for a subscriber', null, false, open, clip('WARNING', 3), true, false],
    ['a warning without rating for a subscriber', null, false, open, clip('WARNING'), true, false],
    ['a goal without rating for a subscriber', null, false, open, clip('GOAL'), true, true],
    ['a goal for a guest', null, false, open, clip('GOAL'), false, false],
    ['a shot in a public match for a guest', null, false, publicMatch, clip('SHOT'), false, true],
    [
      'a clip without address on the arena Wi-Fi',
      'Arena',
      true,
      open,
      clip('GOAL', 5, ''),
      true,
      false,
    ],
    ['the Wi-Fi flag without a venue', '', true, open, clip('CORNER'), false, false],
  ])('%s', (_, venue, wifi, match, event, subscriber, expected) => {
    expect(isMatchEventPlayable(venue, wifi, match, event, subscriber)).toBe(expected);
  });

  test.each([
    ['Arena', true, open, false, true],
    ['', true, open, false, false],
    [null, false, publicMatch, false, true],
    [null, false, open, true, true],
    [null, false, open, false, false],
  ])('highlights allowed (venue %p, wifi %p)', (venue, wifi, match, subscriber, expected) => {
    expect(checkIsAllowedToShowVideoHighlights(venue, wifi, match, subscriber)).toBe(expected);
  });
});

test.each([
  ['CORNER', true],
  ['SUBSTITUTION', true],
  ['FREE_KICK', false],
  ['MISC', false],
  ['WHATEVER', false],
])('%s on the timeline: %s', (type, shown) => {
  expect(isMatchEventToBeShown({ type })).toBe(shown);
});

test.each([
  ['INTERRUPTED', true],
  ['ONGOING', true],
  ['POSTPONED', false],
])('%s is ongoing: %s', (status, expected) => {
  expect(isOngoing(status)).toBe(expected);
});

describe('one hour after finish', () => {
  afterEach(() => setSimulatedClock(new Date()));
  const match: Match = {
    id: 1,
    status: 'FINISHED',
    startDate: '2021-08-15T15:00:00+02:00',
    finishedDate: '2021-08-15T17:10:00+02:00',
  };
  test.each([
    ['2 h 44 min after kick-off', '2021-08-15T17:44:00+02:00', false],
    ['2 h 45 min 1 s after kick-off', '2021-08-15T17:45:01+02:00', true],
  ])('%s', (_, now, expected) => {
    setSimulatedClock(now);
    expect(isOneHourAfterFinish(match)).toBe(expected);
  });

  it('holds an hour after the end without a kick-off, and never for a live match', () => {
    setSimulatedClock('2021-08-15T18:11:00+02:00');
    expect(isOneHourAfterFinish({ ...match, startDate: undefined })).toBe(true);
    expect(isOneHourAfterFinish({ ...match, status: 'ONGOING' })).toBe(false);
    expect(isOneHourAfterFinish(null)).toBe(false);
  });
});
