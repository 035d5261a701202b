import { countdownLines, pad, secondsToKickOff } from './countdown';
import { setSimulatedClock } from '@base/utils/dateUtils';

const TEXTS = {
  day: 'DAG',
  days: 'DAGAR',
  kick_off_in: 'AVSPARK OM',
  dayWords: { 1: 'EN', 2: 'TVÅ', 3: 'TRE', 4: 'FYRA', 5: 'FEM' },
};
const NOW = '2021-11-18T12:00:00+01:00';

beforeEach(() => setSimulatedClock(NOW));
afterEach(() => setSimulatedClock(Date.now()));

const show = (kickOff: string) => {
  const lines = countdownLines(secondsToKickOff(kickOff), kickOff, TEXTS, 'TILL MATCH!');
  return lines ? `${lines.first} / ${lines.second}` : '';
};

test.each([
  ['2021-11-28T15:00:00+01:00', '10 DAGAR / TILL MATCH!'],
  ['2021-11-19T15:00:00+01:00', 'EN DAG / TILL MATCH!'],
  ['2021-11-21T15:00:00+01:00', 'TRE DAGAR / TILL MATCH!'],
  ['2021-11-18T14:05:09+01:00', 'AVSPARK OM / 02:05:09'],
  ['2021-11-18T12:12:30+01:00', 'AVSPARK OM / 12:30'],
  ['2021-11-18T12:00:40+01:00', 'AVSPARK OM / 00:40'],
  ['2021-11-18T11:00:00+01:00', ''],
])('kick-off at %p shows %p', (kickOff, text) => {
  expect(show(kickOff)).toBe(text);
});

test('kick-off tomorrow at 00:30, 45 minutes away, counts one day', () => {
  setSimulatedClock('2021-11-18T23:45:00+01:00');
  expect(show('2021-11-19T00:30:00+01:00')).toBe('EN DAG / TILL MATCH!');
});

test.each([
  [7, false, '07'],
  [12, false, '12'],
  [null, false, ''],
  [null, true, '00'],
])('pad(%p, keepNull %p) is %p', (value, keepNull, text) => {
  expect(pad(value, 2, keepNull)).toBe(text);
});
