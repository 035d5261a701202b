import { dayjs, setSimulatedClock } from '@base/utils/dateUtils';

import {
  createMatch,
  getExpectedMatchLength,
  getExtendedStatus,
  getMatchMinute,
  getMatchMinuteWithStoppageTime,
  getSplitDuration,
  getTimeLeftInMsToStart,
  isLate,
  isUpcoming,
  type Match,
} from './matchModel';

const START = '2021-08-15T15:00:00+02:00';
const at = (offsetMs: number) => dayjs(START).add(offsetMs, 'ms');
const MIN = 60000;

const inPeriod = (period: string, extra: Partial<Match> = {}): Match => ({
  id: 1,
  status: 'ONGOING',
  period,
  periodStartDate: START,
  ...extra,
});

describe('createMatch', () => {
  it('defaults the status, rewrites dates in local ISO form and leaves no period start as null', () => {
    const match = createMatch({
      id: 7,
      startDate: '2021-08-15T13:00:00Z',
      round: 3,
      homeTeamScore: 2,
    });
    expect(match).toMatchObject({ id: 7, status: 'UPCOMING', round: 3, homeTeamScore: 2 });
    expect(match.startDate).toBe('2021-08-15T15:00:00+02:00');
    expect(match.periodStartDate).toBeNull();
  });
});

describe('match minute and clock text', () => {
  test.each([
    ['first half at its start', 'PERIOD_FIRST_HALF', 0, 0, '0\u2032'],
    ['first half 1 ms in', 'PERIOD_FIRST_HALF', 1, 1, '1\u2032'],
    ['10.2 minutes into the first half', 'PERIOD_FIRST_HALF', 10.2 * MIN, 11, '11\u2032'],
    ['second half at its start', 'PERIOD_SECOND_HALF', 0, 45, '45\u2032'],
    ['second half at exactly 45 minutes', 'PERIOD_SECOND_HALF', 45 * MIN, 90, '90\u2032'],
    [
      'second half at 45 minutes 1 second',
      'PERIOD_SECOND_HALF',
      45 * MIN + 1000,
      90,
      '90\u2032+1\u2032',
    ],
    ['50.5 minutes into the second half', 'PERIOD_SECOND_HALF', 50.5 * MIN, 90, '90\u2032+6\u2032'],
    ['2.5 minutes of penalties', 'PERIOD_PENALTIES', 2.5 * MIN, 120, '120\u2032+3\u2032'],
  ])('%s', (_, period, offset, minute, text) => {
    expect(getMatchMinute(inPeriod(period), at(offset))).toBe(minute);
    expect(getMatchMinuteWithStoppageTime(inPeriod(period), at(offset))).toBe(text);
  });

  test.each([
    ['no period', { period: undefined }, '0'],
    ['an unknown period', { period: 'PERIOD_EXTRA' }, '0'],
    ['a finished match', { status: 'FINISHED' }, 'FT'],
    ['an ended first half', { periodHasEnded: true }, 'HT'],
    ['no period start', { periodStartDate: null }, '-'],
  ])('%s', (_, extra, text) => {
    expect(getMatchMinuteWithStoppageTime(inPeriod('PERIOD_FIRST_HALF', extra), at(80 * MIN))).toBe(
      text,
    );
  });

  it('counts 0 minutes without a period or period start', () => {
    expect(getMatchMinute({ id: 1 }, at(MIN))).toBe(0);
    expect(getMatchMinute(inPeriod('PERIOD_SECOND_HALF', { periodStartDate: null }), at(MIN))).toBe(
      45,
    );
  });
});

test.each([
  ['PERIOD_FIRST_OVERTIME', 120],
  ['PERIOD_SECOND_HALF', 90],
  [undefined, 90],
  ['nonsense', 90],
])('expected length in %s is %s', (period, length) => {
  expect(getExpectedMatchLength({ period })).toBe(length);
});

describe('extended status', () => {
  const upcoming: Match = { id: 1, status: 'UPCOMING', startDate: START };
  test.each([
    ['10 minutes after kick-off', upcoming, 10 * MIN, 'UPCOMING_STARTING'],
    ['999 ms before kick-off', upcoming, -999, 'UPCOMING_STARTING'],
    ['299 s before kick-off', upcoming, -299000, 'UPCOMING_STARTING_SOON'],
    ['300 s before kick-off', upcoming, -300000, 'UPCOMING'],
    [
      'finished 23 h after kick-off',
      { ...upcoming, status: 'FINISHED' },
      23 * 60 * MIN,
      'FINISHED_RECENTLY',
    ],
    [
      'finished 24 h after kick-off',
      { ...upcoming, status: 'FINISHED' },
      24 * 60 * MIN,
      'FINISHED',
    ],
    ['canceled', { ...upcoming, status: 'CANCELED' }, 0, 'CANCELED'],
    ['interrupted', { ...upcoming, status: 'INTERRUPTED' }, 0, 'INTERRUPTED'],
    ['an unknown status', { ...upcoming, status: 'HALTED' }, 0, null],
    ['no status', { id: 1, startDate: START }, 0, null],
  ])('%s', (_, match, offset, expected) => {
    expect(getExtendedStatus(match as Match, at(offset))).toBe(expected);
  });

  it('tells late, upcoming and the time left', () => {
    expect(isLate(upcoming, at(7 * MIN))).toBe(true);
    expect(isLate(upcoming, at(7 * MIN - 1))).toBe(false);
    expect(isUpcoming({ ...upcoming, status: 'POSTPONED' }, at(0))).toBe(true);
    expect(isUpcoming(upcoming, at(-4 * MIN))).toBe(false);
    expect(getTimeLeftInMsToStart(upcoming, at(-5000))).toBe(5000);
    expect(getTimeLeftInMsToStart(upcoming, at(5000))).toBe(0);
  });
});

describe('countdown split', () => {
  afterEach(() => setSimulatedClock(new Date()));

  test.each([
    [
      '45 min before a 00:30 kick-off tomorrow',
      '2021-08-15T23:45:00+02:00',
      '2021-08-16T00:30:00+02:00',
      45 * 60,
      { days: 1, hours: 0, minutes: 45, seconds: 0 },
    ],
    [
      '90 s before kick-off today',
      '2021-08-15T14:58:30+02:00',
      START,
      90,
      { days: null, hours: null, minutes: 1, seconds: 30 },
    ],
    [
      '2 h 5 s before kick-off today',
      '2021-08-15T12:59:55+02:00',
      START,
      7205,
      { days: null, hours: 2, minutes: 0, seconds: 5 },
    ],
    ['at kick-off', START, START, 0, { days: null, hours: null, minutes: null, seconds: 0 }],
    // 2021-10-31 ends summer time: the day has 25 hours, yet it is one calendar day away.
    [
      'across the end of summer time',
      '2021-10-30T20:00:00+02:00',
      '2021-10-31T20:00:00+01:00',
      25 * 3600,
      { days: 1, hours: 1, minutes: 0, seconds: 0 },
    ],
  ])('%s', (_, now, startDate, seconds, expected) => {
    setSimulatedClock(now);
    expect(getSplitDuration(seconds, startDate)).toEqual(expected);
  });

  it('counts no days without a kick-off', () => {
    expect(getSplitDuration(3600)).toEqual({ days: null, hours: 1, minutes: 0, seconds: 0 });
  });
});
