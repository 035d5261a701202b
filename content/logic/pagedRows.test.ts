import {
  EMPTY_PAGED_ROWS,
  isLoadMoreRow,
  shouldHideTab,
  takePage,
  type PagedRows,
} from './pagedRows';

type Entry = { hash: string };
const keyOf = (entry: Entry) => entry.hash;
const collection = (count: number): Entry[] =>
  Array.from({ length: count }, (_, i) => ({ hash: `h${i}` }));

/** What the data layer hands over page after page: each page starts at the last entry before. */
const pageAt = (all: Entry[], start: number) => all.slice(start, start + 10);

const pressLoadMore = (all: Entry[], times: number) => {
  let state: PagedRows<Entry> = EMPTY_PAGED_ROWS;
  let start = 0;
  const shown: number[] = [];
  for (let i = 0; i <= times; i++) {
    const page = pageAt(all, start);
    state = takePage(state, page, keyOf);
    const entries = state.rows.filter((row) => !isLoadMoreRow(row)) as Entry[];
    shown.push(entries.length);
    // No duplicate ever.
    expect(new Set(entries.map(keyOf)).size).toBe(entries.length);
    start += Math.max(page.length - 1, 0);
  }
  const last = state.rows[state.rows.length - 1];
  return { state, shown, button: isLoadMoreRow(last) && last.loadMore };
};

test.each([
  // entries, presses, rows shown after each answer, button after the last
  [9, 0, [9], false],
  [10, 2, [10, 10, 10], true],
  [19, 3, [10, 19, 19, 19], true],
  [20, 2, [10, 19, 20], false],
  [25, 3, [10, 19, 25, 25], false],
])('%p entries: pages grow to the end and never repeat', (count, presses, shown, button) => {
  const result = pressLoadMore(collection(count), presses);
  expect(result.shown).toEqual(shown);
  expect(result.button).toBe(button);
});

test('the same page arriving again changes nothing and keeps the same state', () => {
  const all = collection(10);
  const first = takePage(EMPTY_PAGED_ROWS, pageAt(all, 0), keyOf);
  expect(takePage(first, pageAt(all, 0), keyOf)).toBe(first);
});

test('the marker is the last row, once', () => {
  const all = collection(19);
  let state = takePage(EMPTY_PAGED_ROWS, pageAt(all, 0), keyOf);
  state = takePage(state, pageAt(all, 9), keyOf);
  expect(state.rows.filter(isLoadMoreRow)).toHaveLength(1);
  expect(isLoadMoreRow(state.rows[state.rows.length - 1])).toBe(true);
});

test('a first page with one entry fills the list', () => {
  const state = takePage(EMPTY_PAGED_ROWS, [{ hash: 'only' }], keyOf);
  expect(state.rows).toEqual([{ hash: 'only' }, { key: 'loadMore', loadMore: false }]);
});

test.each([
  [[], false, true],
  [[], true, false],
  [[{ hash: 'a' }], false, false],
])('page %j on an empty list, loading %p: hide %p', (page, loading, hide) => {
  expect(shouldHideTab(EMPTY_PAGED_ROWS, page, loading as boolean)).toBe(hide);
});

test('a list that had rows is not hidden by an empty page', () => {
  const state = takePage(EMPTY_PAGED_ROWS, [{ hash: 'a' }], keyOf);
  expect(shouldHideTab(state, [], false)).toBe(false);
});
