import { getTeamGrid } from './teamSelectorGrid';

test.each([
  // teams, width, height: columns, logo, cell, margin
  [16, 390, 844, 4, 70, 70, 8],
  [12, 390, 844, 4, 85, 90, 10],
  [13, 390, 844, 4, 70, 70, 8],
  [2, 390, 844, 3, 85, 90, 10],
  [3, 390, 844, 4, 85, 90, 10],
  [16, 800, 1280, 4, 70, 70, 35],
  [12, 800, 1280, 4, 85, 90, 43.75],
  // Both sides must be large for the tablet margins.
  [16, 1280, 800, 4, 70, 70, 8],
  [16, 600, 1280, 4, 70, 70, 8],
])('%i teams in %ix%i', (n, width, height, columns, logoSize, cellSize, cellMargin) => {
  expect(getTeamGrid(n, width, height)).toEqual({ columns, logoSize, cellSize, cellMargin });
});
