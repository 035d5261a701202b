import { quickLinksRows } from './quickLinksRows';

const links = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ targetUrl: `https://a.example/${i}`, imageUrl: `i${i}` }));

test.each([
  [360, 7, [4, 3]],
  [400, 5, [5]],
  [360, 5, [5]],
  [360, 11, [4, 4, 3]],
  [360, 0, []],
  [100, 3, []],
])('width %p with %p links gives rows of %p', (width, count, sizes) => {
  const rows = quickLinksRows(links(count), width);
  expect(rows.map((row) => row.length)).toEqual(sizes);
  expect(rows.flat().map((l) => l.imageUrl)).toEqual(
    links(count)
      .map((l) => l.imageUrl)
      .slice(0, sizes.length ? count : 0),
  );
});

test('missing links draw nothing', () => {
  expect(quickLinksRows(undefined, 400)).toEqual([]);
});
