import { setSimulatedClock } from '@base/utils/dateUtils';
import { resources } from '@resources/resources';

import type { Match } from './matchModel';
import {
  createProcessor,
  getItemLayout,
  getScrollTargetIndex,
  matchKeyExtractor,
  processMatchesFilterAndSort,
  SORT,
  type MatchListRow,
} from './matchListRows';

const m = (id: number, round: number, startDate: string, extra: Partial<Match> = {}): Match => ({
  id,
  round,
  startDate,
  ...extra,
});
const BY_DATE = { id: SORT.BY_DATE };
const BY_ROUND = { id: SORT.BY_ROUND };
const ids = (rows: MatchListRow[]) => rows.map((r) => String(r.id));

const config = resources.config as { sponsorBanner?: boolean };
const sponsorFlag = config.sponsorBanner;
beforeEach(() => setSimulatedClock('2021-08-15T12:00:00+02:00'));
afterEach(() => {
  config.sponsorBanner = sponsorFlag;
  setSimulatedClock(new Date());
});

describe('processMatchesFilterAndSort', () => {
  const season = [
    m(5, 10, '2021-08-15T15:00:00+02:00'),
    m(10, 2, '2021-04-17T15:00:00+02:00'),
    m(9, 2, '2021-04-17T15:00:00+02:00'),
    m(3, 1, '2021-04-10T15:00:00+02:00'),
  ];

  it('orders rounds numerically with a header each, ties by numeric id, last of a round marked', () => {
    const rows = processMatchesFilterAndSort(BY_ROUND, season);
    expect(ids(rows)).toEqual(['round-1', '3', 'round-2', '9', '10', 'round-10', '5']);
    expect(rows.filter((r) => (r as Match).lastInRound).map((r) => r.id)).toEqual([3, 10, 5]);
  });

  it('orders by date without headers, and keeps query order for an unknown sort', () => {
    expect(ids(processMatchesFilterAndSort(BY_DATE, season))).toEqual(['3', '9', '10', '5']);
    expect(ids(processMatchesFilterAndSort({ id: 7 }, season))).toEqual(['5', '10', '9', '3']);
  });

  it('never changes its input and answers the same rows for the same arguments', () => {
    const before = JSON.stringify(season);
    const process = createProcessor();
    const first = process(BY_ROUND, season, false);
    expect(process(BY_ROUND, season, false)).toBe(first);
    expect(JSON.stringify(season)).toBe(before);
  });

  test.each([
    [
      'round order: after the header of today',
      BY_ROUND,
      true,
      true,
      ['round-1', '3', 'round-2', '9', '10', 'round-10', 'sponsorbanner6', '5'],
    ],
    ['date order', BY_DATE, true, true, ['3', '9', '10', 'sponsorbanner3', '5']],
    ['edition flag off', BY_DATE, false, true, ['3', '9', '10', '5']],
    ['banner not asked for', BY_DATE, true, false, ['3', '9', '10', '5']],
  ])('banner row, %s', (_, sort, flag, withBanner, expected) => {
    config.sponsorBanner = flag;
    expect(ids(processMatchesFilterAndSort(sort, season, withBanner))).toEqual(expected);
  });

  it('adds no banner when nothing is dated today or later', () => {
    config.sponsorBanner = true;
    setSimulatedClock('2022-01-01T12:00:00+01:00');
    expect(ids(processMatchesFilterAndSort(BY_DATE, season, true))).toEqual(['3', '9', '10', '5']);
  });
});

describe('layout and keys', () => {
  const rows: MatchListRow[] = [
    { id: 'round-1', isHeader: true, round: '1' },
    m(1, 1, '2021-04-10'),
    { id: 'sponsorbanner2', isSponsorBanner: true },
    m(2, 1, '2021-04-10'),
  ];

  test.each([
    [3, { length: 60, offset: 156, index: 3 }],
    [0, { length: 48, offset: 0, index: 0 }],
    [-1, { length: 0, offset: 0, index: -1 }],
    [9, { length: 0, offset: 0, index: 9 }],
  ])('index %s', (index, layout) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(getItemLayout(rows, index)).toEqual(layout);
    log.mockRestore();
  });

  test.each([
    [{ id: 4, everySportId: 8002101 }, '8002101'],
    [{ id: 4, everySportId: 0 }, '4'],
    [{ id: 'round-3', isHeader: true }, 'round-3'],
  ])('key of %o', (row, key) => {
    expect(matchKeyExtractor(row as MatchListRow)).toBe(key);
  });

  test.each([
    ['enough rows below', 5, 300, 5],
    ['too few rows below', 8, 300, 5],
    ['never before the first row', 2, 10000, 0],
  ])('scroll target, %s', (_, start, visible, expected) => {
    expect(getScrollTargetIndex(Array(10).fill(60), start, visible)).toBe(expected);
  });
});
