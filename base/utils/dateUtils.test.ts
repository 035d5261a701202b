import type * as sharedClock from './dateUtils';
import {
  dayjs,
  getCurrentMoment,
  getDateString,
  getDurationMsAsHms,
  getStartOfToday,
  getWeekOfYear,
  hasTimeOffset,
  isAfterStringCmp,
  isSameDay,
  isSameDayStringCmp,
  isSameWeek,
  isSameYear,
  isTodayOrLater,
  isTodayOrLaterStringCmp,
  isYesterdayOrOlder,
  isYesterdayOrOlderStringCmp,
  measureTime,
  setSimulatedClock,
  swedishOrdinal,
} from './dateUtils';

// The simulated offset lives for the module's life, so each test gets a fresh module
// where the offset matters.
type Clock = typeof sharedClock;

const freshClock = (): Clock => {
  let mod: Clock | undefined;
  jest.isolateModules(() => {
    mod = require('./dateUtils');
  });
  return mod!;
};

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-05-02T00:30:00+02:00') });
});
afterEach(() => jest.useRealTimers());

test('the test process runs in Stockholm time', () => {
  expect(new Date('2026-05-02T00:30:00+02:00').getHours()).toBe(0);
});

describe('simulated clock', () => {
  test('without a simulated clock the device time is used', () => {
    const clock = freshClock();
    expect(clock.hasTimeOffset()).toBe(false);
    expect(clock.getCurrentMoment().valueOf()).toBe(Date.now());
  });

  test('a set clock keeps running with real time', () => {
    const clock = freshClock();
    clock.setSimulatedClock('2021-05-01T15:00:00');
    expect(clock.hasTimeOffset()).toBe(true);
    expect(clock.getDateString(clock.getCurrentMoment(), 'YYYY-MM-DD HH:mm')).toBe(
      '2021-05-01 15:00',
    );
    jest.advanceTimersByTime(60_000);
    expect(clock.getDateString(clock.getCurrentMoment(), 'HH:mm')).toBe('15:01');
    expect(clock.getCurrentDate()).toEqual(new Date('2021-05-01T15:01:00'));
  });

  test('setting the clock to the present still counts as an offset only if it differs', () => {
    const clock = freshClock();
    clock.setSimulatedClock(Date.now() - 3);
    expect(clock.hasTimeOffset()).toBe(true);
  });

  test('a clock set across midnight moves "today"', () => {
    const clock = freshClock();
    clock.setSimulatedClock('2026-03-28T23:59:30');
    expect(clock.isSameDay('2026-03-28T08:00:00')).toBe(true);
    jest.advanceTimersByTime(60_000);
    expect(clock.isSameDay('2026-03-28T08:00:00')).toBe(false);
    expect(clock.isYesterdayOrOlder('2026-03-28T23:59:00')).toBe(true);
    expect(clock.isYesterdayOrOlder('2026-03-29T00:00:00')).toBe(false);
  });

  test('week comparisons follow Swedish weeks (Monday first) across a shifted clock', () => {
    const clock = freshClock();
    clock.setSimulatedClock('2026-06-07T23:30:00'); // a Sunday
    expect(clock.isSameWeek('2026-06-01T10:00:00')).toBe(true); // that Monday
    jest.advanceTimersByTime(60 * 60_000); // Monday 00:30
    expect(clock.isSameWeek('2026-06-01T10:00:00')).toBe(false);
    expect(clock.isSameWeek('2026-06-08T10:00:00')).toBe(true);
  });
});

describe('comparisons with simulated now (00:30 on 2 May, Stockholm)', () => {
  test('start of today keeps the calendar date of its value', () => {
    jest.setSystemTime(new Date('2026-05-02T13:45:00'));
    expect(getStartOfToday().toDate()).toEqual(new Date('2026-05-02T00:00:00.000'));
    expect(getStartOfToday('2026-01-15T22:10:00').toDate()).toEqual(
      new Date('2026-01-15T00:00:00'),
    );
  });

  test.each([
    ['two hours ago today', '2026-05-02T00:10:00', true],
    ['later today', '2026-05-02T22:00:00', true],
    ['23:59 yesterday', '2026-05-01T23:59:00', false],
    ['tomorrow', '2026-05-03T10:00:00', true],
  ])('isTodayOrLater of %s is %p', (_, value, expected) => {
    expect(isTodayOrLater(value)).toBe(expected);
  });

  test('isYesterdayOrOlder compares with local midnight', () => {
    expect(isYesterdayOrOlder('2026-05-01T23:59:59')).toBe(true);
    expect(isYesterdayOrOlder('2026-05-02T00:00:00')).toBe(false);
  });

  test('same day and year use local calendar dates', () => {
    expect(isSameDay('2026-05-01T23:00:00Z')).toBe(true); // 01:00 local, 2 May
    expect(isSameDay('2026-05-01T21:00:00Z')).toBe(false);
    expect(isSameYear('2026-12-31T23:30:00Z', '2027-01-01T12:00:00')).toBe(true);
    expect(isSameWeek('2026-12-28', '2027-01-03')).toBe(true);
    expect(getWeekOfYear('2027-01-03')).toBe(53);
    expect(getWeekOfYear('2027-01-04')).toBe(1);
  });

  test('text comparisons near UTC midnight: the UTC forms still see 1 May', () => {
    expect(isSameDayStringCmp('2026-05-02')).toBe(false);
    expect(isSameDayStringCmp('2026-05-01T18:00:00')).toBe(true);
    expect(isTodayOrLaterStringCmp('2026-05-02')).toBe(true);
    expect(isTodayOrLaterStringCmp('2026-05-01T23:59:00')).toBe(false);
    expect(isYesterdayOrOlderStringCmp('2026-05-01')).toBe(false);
    expect(isYesterdayOrOlderStringCmp('2026-04-30')).toBe(true);
    expect(isAfterStringCmp('2026-05-02')).toBe(true);
    expect(isAfterStringCmp('2026-05-02', '2026-05-02T23:00:00')).toBe(false);
  });

  test('after UTC midnight both forms agree', () => {
    jest.setSystemTime(new Date('2026-05-02T02:30:00+02:00'));
    expect(isSameDayStringCmp('2026-05-02')).toBe(true);
    expect(isTodayOrLaterStringCmp('2026-05-02')).toBe(true);
  });
});

test('dates format in the Swedish locale', () => {
  expect(getDateString('2026-05-02T15:04:00', 'ddd D MMMM HH:mm')).toBe('lör 2 maj 15:04');
  expect(getDateString('2021-11-18T19:00:00', 'ddd D MMMM')).toBe('tors 18 november');
});

test.each([
  [1, '1:a'],
  [2, '2:a'],
  [3, '3:e'],
  [11, '11:e'],
  [12, '12:e'],
  [21, '21:a'],
  [22, '22:a'],
  [31, '31:a'],
  [111, '111:e'],
])('Swedish ordinal of %p is %p', (n, text) => {
  expect(swedishOrdinal(n)).toBe(text);
  expect((dayjs.Ls.sv!.ordinal as (n: number) => string)(n)).toBe(`[${text}]`);
});

test.each([
  [3723000, { h: 1, m: 2, s: 3 }],
  [25 * 3600 * 1000, { h: 25, m: 0, s: 0 }],
  [59_999, { h: 0, m: 0, s: 59 }],
])('getDurationMsAsHms(%p)', (ms, expected) => {
  expect(getDurationMsAsHms(ms)).toEqual(expected);
});

test('measureTime returns the elapsed time first', () => {
  const [elapsed, result] = measureTime(() => {
    jest.advanceTimersByTime(25);
    return 'done';
  });
  expect(elapsed).toBe(25);
  expect(result).toBe('done');
});

// Keep the module-level exports used so the shared instance is exercised as well.
test('the shared module starts on real time', () => {
  expect(hasTimeOffset()).toBe(false);
  expect(getCurrentMoment().valueOf()).toBe(Date.now());
  expect(typeof setSimulatedClock).toBe('function');
});
