import { resources } from '@resources/resources';

import {
  calculateStandingsToShow,
  CLIP_ITEM,
  getColumns,
  getSize,
  getTrend,
  isMarked,
  markedTeams,
  rowsFromDocument,
  type StandingsEntry,
  type StandingsItem,
} from './standings';

const table = (count: number): StandingsEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `row${i + 1}`,
    position: i + 1,
    teamShortName: `T${i + 1}`,
    teamId: 100 + i + 1,
  }));

const positions = (items: StandingsItem[]) =>
  items.map((item) => ('type' in item && item.type === CLIP_ITEM ? 'clip' : item.position));

test('rows come in the numeric order of their field names; hash, id and nulls are no rows', () => {
  const doc: Record<string, unknown> = { id: 'total', hash: 'abc' };
  for (const n of [10, 2, 1, 16, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15]) {
    doc[String(n)] = { id: `r${n}`, position: n };
  }
  expect(rowsFromDocument(doc).map((row) => row.position)).toEqual(
    Array.from({ length: 16 }, (_, i) => i + 1),
  );
  expect(rowsFromDocument({ 1: { id: 'a', position: 1 }, 2: null, 3: 'junk' })).toHaveLength(1);
  expect(rowsFromDocument(undefined)).toEqual([]);
});

describe('centred window of 16 rows', () => {
  test.each([
    [5, 'T1', [1, 2, 3, 4, 5]],
    [5, 'T8', [6, 7, 8, 9, 10]],
    [5, 'T16', [12, 13, 14, 15, 16]],
    [4, 'T8', [6, 7, 8, 9]],
    [5, '108', [6, 7, 8, 9, 10]],
    [5, 'nobody', [1, 2, 3, 4, 5]],
    [3, null, [1, 2, 3]],
    [20, 'T8', Array.from({ length: 16 }, (_, i) => i + 1)],
  ])('limit %p around %p', (limit, teamId, expected) => {
    expect(positions(calculateStandingsToShow(table(16), { limit, teamId }))).toEqual(expected);
  });
});

describe('match window of 16 rows', () => {
  test.each([
    ['T3', 'T10', [2, 3, 4, 'clip', 9, 10, 11]],
    ['T1', 'T2', [1, 2, 3, 4]],
    ['T7', 'T8', [5, 6, 7, 8, 9]],
    ['T15', 'T16', [13, 14, 15, 16]],
    ['T3', 'T7', [2, 3, 4, 'clip', 6, 7, 8]],
    ['T10', 'T3', [2, 3, 4, 'clip', 9, 10, 11]],
    ['T3', 'T99', []],
  ])('%s against %s', (homeTeamId, visitingTeamId, expected) => {
    const shown = calculateStandingsToShow(table(16), { homeTeamId, visitingTeamId, limit: 7 });
    expect(positions(shown)).toEqual(expected);
  });
});

test.each([
  [320, 'small', ['S', 'V', 'O', 'F', '+/-', 'P']],
  [321, 'medium', ['S', 'V', 'O', 'F', '+', '-', '+/-', 'P']],
  [421, 'large', ['S', 'V', 'O', 'F', '+', '-', '+/-', 'P']],
])('width %p is %p with its columns', (width, size, labels) => {
  expect(getSize(width)).toBe(size);
  const columns = getColumns(getSize(width), width, resources.strings);
  expect(columns.map((column) => column.label)).toEqual(labels);
  if (size !== 'small') expect(columns[4]).toMatchObject({ width: 0.075 * width, marginRight: 0 });
});

test.each([
  [{ position: 3, previousPosition: 5 }, 'up'],
  [{ position: 3, previousPosition: 1 }, 'down'],
  [{ position: 3, previousPosition: 3 }, 'same'],
  [{ position: 3, previousPosition: 0 }, null],
  [{ position: 3, previousPosition: 'undefined' }, null],
  [{ position: 3 }, null],
])('trend of %p is %p', (row, trend) => {
  expect(getTrend({ id: 'x', ...row })).toBe(trend);
});

test('a teamId that reads as a number marks the numeric id, not the same digits as text', () => {
  const marked = markedTeams({ teamId: '7' });
  expect(isMarked({ id: 'a', position: 1, teamId: 7 }, marked)).toBe(true);
  expect(isMarked({ id: 'b', position: 2, teamId: '7' }, marked)).toBe(false);
  expect(
    isMarked({ id: 'c', position: 3, teamShortName: 'NRV' }, markedTeams({ teamId: 'NRV' })),
  ).toBe(true);
});
