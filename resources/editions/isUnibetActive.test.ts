import { isUnibetActive, isUnibetActiveIn } from './isUnibetActive';

afterEach(() => jest.useRealTimers());

test.each([
  ['tvarlund', '2019-12-31T23:59:00+01:00', false],
  ['tvarlund', '2020-01-01T00:01:00+01:00', true],
  ['kronvalla', '2020-01-01T00:01:00+01:00', true],
  ['kronvalla', '2019-06-01T12:00:00+02:00', false],
  ['vindheia', '2021-06-01T12:00:00+02:00', false],
  ['futsal', '2021-06-01T12:00:00+02:00', false],
])('%s at %s (Stockholm): %p', (league, now, expected) => {
  jest.useFakeTimers({ now: new Date(now) });
  expect(isUnibetActiveIn(league)).toBe(expected);
});

test('this build asks the clock at every call', () => {
  jest.useFakeTimers({ now: new Date('2019-12-31T23:59:30+01:00') });
  expect(isUnibetActive()).toBe(false);
  jest.advanceTimersByTime(60_000);
  expect(isUnibetActive()).toBe(true);
});
