import dayjs from 'dayjs';

import { isSkarvoSubscriber } from './isSkarvoSubscriber';

const NOW = new Date('2021-08-15T13:30:00.000Z').getTime();
const minutes = (n: number) => new Date(NOW + n * 60000).toISOString();
const localDay = (days: number) => dayjs(NOW).add(days, 'day').format('YYYY-MM-DD');
const doc = (Skarvo: object | undefined) => ({ products: { Skarvo } });

test.each([
  ['access one minute ahead', { HasAccessUntil: minutes(1) }, true],
  [
    'access one minute past, whatever the status',
    { HasAccessUntil: minutes(-1), Status: 'Active', End: localDay(30) },
    false,
  ],
  [
    'an unreadable access date',
    { HasAccessUntil: 'soon', Status: 'Active', End: localDay(30) },
    false,
  ],
  [
    'an empty access date falls back to the status',
    { HasAccessUntil: '', Status: 'Active', End: localDay(0) },
    true,
  ],
  ['active, ended six days ago', { Status: 'Active', End: localDay(-6) }, true],
  ['active, ended eight days ago', { Status: 'Active', End: localDay(-8) }, false],
  ['cancelled, ends tomorrow', { Status: 'Cancelled', End: localDay(1) }, true],
  ['cancelled, ended yesterday', { Status: 'Cancelled', End: localDay(-1) }, false],
  ['status in lower case', { Status: 'active', End: localDay(3) }, false],
  ['active without an end (1970)', { Status: 'Active' }, false],
  ['an unreadable end', { Status: 'Cancelled', End: 'tomorrow' }, false],
  ['another status', { Status: 'Paused', End: localDay(3) }, false],
])('%s: %s', (_name, entry, expected) => {
  expect(isSkarvoSubscriber(doc(entry), NOW)).toBe(expected);
});

test('the grace week ends exactly seven local days after the end date', () => {
  const end = '2021-08-08';
  const lastMoment = dayjs(end).add(7, 'day').valueOf();
  expect(isSkarvoSubscriber(doc({ Status: 'Active', End: end }), lastMoment - 1)).toBe(true);
  expect(isSkarvoSubscriber(doc({ Status: 'Active', End: end }), lastMoment)).toBe(false);
});

test.each([[undefined], [{}], [{ products: {} }], [{ products: { Other: { Status: 'Active' } } }]])(
  'no entry gives false: %j',
  (userDoc) => {
    expect(isSkarvoSubscriber(userDoc as never, NOW)).toBe(false);
  },
);
