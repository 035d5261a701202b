import {
  dayMonth,
  formChartGeometry,
  getHomeTeamFormMemo,
  getVisitingTeamFormMemo,
  type FormEntry,
} from './formChart';

const entry = (result: string, extra: Partial<FormEntry> = {}): FormEntry => ({
  result,
  opponentId: 'ABY',
  date: '2021-08-05',
  homeScore: 2,
  awayScore: 1,
  type: 'home',
  ...extra,
});

const APP_WIDTH = 375;
const W = APP_WIDTH - 108;

test.each([
  ['five entries span the chart', ['win', 'draw', 'lost', 'win', 'win'], 30, W - 17],
  ['two entries use only its left part', ['win', 'lost'], 30, 30 + (W - 47) / 4],
  ['one entry stands at the start', ['draw'], 30, 30],
])('%s', (_name, results, firstX, lastX) => {
  const { points, lines } = formChartGeometry(
    results.map((r) => entry(r)),
    APP_WIDTH,
  );
  expect(points[0].x).toBe(firstX);
  expect(points[points.length - 1].x).toBeCloseTo(lastX);
  expect(lines).toHaveLength(results.length - 1);
});

test.each([
  ['win', 'draw', 34, 51],
  ['draw', 'lost', 51, 68],
  ['lost', 'win', 68, 34],
])('a line from %s to %s goes from y %p to y %p', (a, b, y1, y2) => {
  const { lines, guides } = formChartGeometry([entry(a), entry(b)], APP_WIDTH);
  expect(lines[0]).toMatchObject({ y1, y2 });
  expect(guides).toEqual([34, 51, 68]);
});

test.each([
  [{ type: 'away', date: '2021-08-05' }, 'away', '5/8', '2-1'],
  [
    { type: 'home', date: '2021-10-17T15:00:00+02:00', homeScore: 0, awayScore: 3 },
    'home',
    '17/10',
    '0-3',
  ],
  [{ date: 'not a date' }, 'home', '', '2-1'],
])('entry %p is played %p on %p with %p', (extra, venue, date, score) => {
  const [point] = formChartGeometry([entry('win', extra as Partial<FormEntry>)], APP_WIDTH).points;
  expect(point).toMatchObject({ venue, date, score });
});

test('dayMonth of nothing is empty', () => expect(dayMonth(undefined)).toBe(''));

test('equal lists give the same copy; home and visiting slots are separate', () => {
  const home = getHomeTeamFormMemo([entry('win')]);
  const visiting = getVisitingTeamFormMemo([entry('lost')]);
  expect(getHomeTeamFormMemo([entry('win')])).toBe(home);
  expect(getVisitingTeamFormMemo([entry('lost')])).toBe(visiting);
  expect(getHomeTeamFormMemo([entry('draw')])).not.toBe(home);
});
