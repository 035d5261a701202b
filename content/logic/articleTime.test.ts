import { formatListTime } from './articleTime';

test.each([
  [{ seconds: Date.parse('2021-11-18T18:00:00Z') / 1000 }, 'Tors 18 november 19:00'],
  ['2021-11-20T12:30:00Z', 'Lör 20 november 13:30'],
  [new Date('2021-11-21T12:30:00Z'), 'Sön 21 november 13:30'],
  [undefined, ''],
  ['', ''],
  ['inte ett datum', ''],
  [{ nanoseconds: 3 }, ''],
])('a row time of %p reads %p', (value, text) => {
  expect(formatListTime(value)).toBe(text);
});
