import { setSimulatedClock } from '@base/utils/dateUtils';
import { resources } from '@resources/resources';

import {
  buildFacts,
  getClockDisplay,
  getCountdownLines,
  getScoreText,
  getStatsFlags,
  getStatusText,
  pad,
  secondsToKickOff,
  showScore,
} from './matchHeader';

const texts = resources.strings.match_details_scene as unknown as Record<string, string>;
const facts = resources.strings.match_facts as unknown as Record<string, string>;

test.each([
  [7, 2, false, '07'],
  [12, 2, false, '12'],
  [null, 2, false, ''],
  [null, 2, true, '00'],
  [0, 2, false, '00'],
])('pad(%p, %p, %p) is %p', (value, width, keepNull, expected) => {
  expect(pad(value, width, keepNull)).toBe(expected);
});

test.each([
  ['ONGOING', 0, 0, '0-0'],
  ['ONGOING', 2, null, '-'],
  ['FINISHED', 2, 1, '2-1'],
  ['UPCOMING_STARTING', 1, 1, '-'],
  ['POSTPONED', 1, 1, '-'],
])('score for %s %p-%p reads %p', (state, home, visiting, expected) => {
  expect(getScoreText(state, home, visiting)).toBe(expected);
});

test('the compact bar shows a score only with both scores in a played state', () => {
  expect(showScore('FINISHED', 2, null)).toBe(false);
  expect(showScore('INTERRUPTED', 0, 0)).toBe(true);
  expect(showScore('UPCOMING', 0, 0)).toBe(false);
});

describe('kick-off countdown', () => {
  const NOW = '2021-08-15T15:30:00+02:00';
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
    setSimulatedClock(NOW);
  });
  afterEach(() => jest.useRealTimers());

  const lines = (startDate: string) =>
    getCountdownLines(secondsToKickOff(startDate, new Date()), startDate, texts, texts.to_match);

  test.each([
    ['in 10 days', '2021-08-25T19:00:00+02:00', '10 DAGAR', 'TILL MATCH!'],
    ['in 1 day', '2021-08-16T19:00:00+02:00', 'EN DAG', 'TILL MATCH!'],
    ['in 3 days', '2021-08-18T19:00:00+02:00', 'TRE DAGAR', 'TILL MATCH!'],
    ['in 5 days', '2021-08-20T12:00:00+02:00', 'FEM DAGAR', 'TILL MATCH!'],
    ['in 6 days', '2021-08-21T12:00:00+02:00', '6 DAGAR', 'TILL MATCH!'],
    ['today in 2:05:09', '2021-08-15T17:35:09+02:00', 'AVSPARK OM', '02:05:09'],
    ['today in exactly 1 h', '2021-08-15T16:30:00+02:00', 'AVSPARK OM', '01:00:00'],
    ['today in 12:30', '2021-08-15T15:42:30+02:00', 'AVSPARK OM', '12:30'],
    ['today in 12:00', '2021-08-15T15:42:00+02:00', 'AVSPARK OM', '12:00'],
    ['in the last minute', '2021-08-15T15:30:45+02:00', 'AVSPARK OM', '00:45'],
    ['one second left', '2021-08-15T15:30:01+02:00', 'AVSPARK OM', '00:01'],
  ])('%s', (_name, startDate, first, second) => {
    expect(lines(startDate)).toMatchObject({ first, second });
  });

  test('tomorrow at 00:30, 45 minutes away late at night, counts one calendar day', () => {
    const late = '2021-08-15T23:45:00+02:00';
    jest.setSystemTime(new Date(late));
    setSimulatedClock(late);
    expect(lines('2021-08-16T00:30:00+02:00')).toMatchObject({ first: 'EN DAG' });
  });

  test.each([['2021-08-15T15:30:00+02:00'], ['2021-08-15T15:00:00+02:00'], ['not a date']])(
    'kick-off at or before now (%s) draws nothing',
    (startDate) => {
      expect(lines(startDate)).toBeNull();
    },
  );
});

test.each([
  ['ONGOING', 45, "45'", 90, { text: "45'", fill: 50 }],
  ['ONGOING', 0, '0', 90, { text: '0', fill: 0 }],
  ['ONGOING', 100, "90'+10'", 90, { text: "90'+10'", fill: 100 }],
  ['FINISHED_RECENTLY', 90, 'FT', 90, { text: 'FT', fill: 100 }],
  ['UPCOMING_STARTING', 0, '0', 90, { text: '-', fill: 0 }],
  ['INTERRUPTED', 30, "30'", 90, null],
  ['POSTPONED', 0, '0', 90, null],
])('clock for %s at %p', (state, minute, text, length, expected) => {
  expect(getClockDisplay(state, minute, text, length)).toEqual(expected);
});

test.each([
  ['UPCOMING_STARTING_SOON', 'AVSPARK 15:33'],
  ['UPCOMING_STARTING', 'AVSPARK 15:33'],
  ['INTERRUPTED', 'MATCHEN AVBRUTEN!'],
  ['CANCELED', 'MATCHEN INSTÄLLD!'],
  ['ONGOING', 'MATCHEN PÅGÅR!'],
  ['FINISHED_RECENTLY', 'MATCHEN ÄR SLUT'],
  ['FINISHED', ''],
  ['POSTPONED', ''],
])('status line for %s', (state, expected) => {
  expect(getStatusText(state, '2021-08-15T15:33:00+02:00', texts)).toBe(expected);
});

test.each([
  ['2018 season', '2018-04-01T00:00:00+02:00', {}, [true, true, true]],
  ['2017 season', '2017-04-01T00:00:00+02:00', {}, [false, false, true]],
  ['futsal', '2021-04-01T00:00:00+02:00', { sport: 'FUTSAL' }, [false, false, false]],
  ['no settings', '2021-04-01T00:00:00+02:00', { scenes: {} }, [false, false, true]],
])('statistics flags: %s', (_n, start, config, [corners, freeKicks, subs]) => {
  const base = { scenes: { matchDetails: { showCornersFrom: 2017, showFreeKicksFrom: 2017 } } };
  expect(getStatsFlags(start, { ...base, ...config })).toEqual({
    showCorners: corners,
    showFreekicks: freeKicks,
    showSubstitutions: subs,
  });
});

test('a missing season start counts as the device year', () => {
  const config = { scenes: { matchDetails: { showCornersFrom: 2017 } } };
  expect(getStatsFlags(undefined, config, 2017).showCorners).toBe(false);
  expect(getStatsFlags(undefined, config, 2021).showCorners).toBe(true);
});

describe('facts row', () => {
  const all = {
    matchDate: 'sön 15 aug',
    matchTime: 'kl 15:00',
    round: 18,
    leagueName: 'Tvarlundsligan',
    audience: '1200',
    arenaName: 'Åbyvallen',
    referees: ['Albin Braskeby'],
    tvInfo: 'Kanal Nio',
    showTvInfo: true,
  };

  test('arena, league, TV and one referee fill the row: no audience, no date', () => {
    expect(buildFacts(all, facts)).toEqual([
      { key: 'stadium', topText: 'Åbyvallen' },
      { key: 'league', topText: 'Tvarlundsligan', bottomText: 'OMGÅNG 18' },
      { key: 'tv', topText: 'TV-SÄNDNING:', bottomText: 'KANAL NIO' },
      { key: 'referee', topText: 'Albin Braskeby' },
    ]);
  });

  test('only the date when nothing else is known', () => {
    expect(
      buildFacts({ matchDate: 'sön 15 aug', matchTime: 'kl 15:00', showTvInfo: true }, facts),
    ).toEqual([{ key: 'calender', topText: 'sön 15 aug', bottomText: 'KL 15:00' }]);
  });

  test('a TV address gives the icon alone; the flag off leaves TV out', () => {
    const url = { ...all, tvInfo: 'https://img.demo/tv/k9.png' };
    expect(buildFacts(url, facts)[2]).toEqual({ key: 'tv' });
    expect(buildFacts({ ...all, showTvInfo: false }, facts).map((f) => f.key)).toEqual([
      'stadium',
      'league',
      'referee',
      'crowd',
    ]);
  });

  test('two referees list one line each; an empty list leaves the icon', () => {
    const two = buildFacts({ ...all, referees: ['A B', 'C D'] }, facts);
    expect(two[3]).toEqual({ key: 'referee', texts: ['A B', 'C D'] });
    const none = buildFacts({ ...all, arenaName: '', referees: [] }, facts);
    expect(none.find((f) => f.key === 'referee')).toEqual({ key: 'referee', texts: [] });
  });
});
