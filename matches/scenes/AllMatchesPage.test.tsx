import { act, fireEvent } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { setSelectedTeam } from '@app/startData/superApiTeamsStore';
import { setSimulatedClock } from '@base/utils/dateUtils';
import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';

import { nextListPlacement, type ListPlacement } from '../logic/listPlacement';
import type { MatchListRow } from '../logic/matchListRows';
import { set, SORT_BY_DATE, SORT_BY_ROUND } from '../state/matchesStore';
import { AllMatchesPage } from './AllMatchesPage';

const NOW = new Date('2021-08-15T12:00:00+02:00');
const base = 'leagues/tvarlund/seasons/2021/matches-minimized';
const TEAMS = ['AAA', 'BBB', 'CCC', 'DDD'];
const DAY = 86400000;

// A match every third day from April on, two of the four clubs in each.
const match = (i: number) => ({
  id: i,
  everySportId: i,
  round: Math.floor(i / 2) + 1,
  status: 'UPCOMING',
  startDate: new Date(Date.parse('2021-04-01T15:00:00+02:00') + i * 3 * DAY).toISOString(),
  homeTeamName: `Hemma ${i}`,
  visitingTeamName: `Borta ${i}`,
  teams: [TEAMS[i % 4], TEAMS[(i + 1) % 4]],
});

const documents = () => ({
  'app-configs/TVARLUND-mobile': { currentSeason: 2021, configLeagueName: 'tvarlund' },
  'app-configs/TVARLUND-tablet': { currentSeason: 2021, configLeagueName: 'tvarlund' },
  ...Object.fromEntries(Array.from({ length: 80 }, (_, i) => [`${base}/${i}`, match(i)])),
});

let scrolls: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
  setSimulatedClock(NOW);
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});
afterEach(() => {
  scrolls.mockRestore();
  jest.useRealTimers();
});

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

const offsets = () => scrolls.mock.calls.map(([params]) => (params as { offset: number }).offset);

const renderPage = async (team = 'ALL') => {
  const cloud = createSeededCloud(documents());
  const rendered = await renderWithProviders(<AllMatchesPage />, {
    cloud,
    config: { sponsorBanner: false },
    preloadedState: {
      matchesStore: { allMatchesSort: SORT_BY_DATE },
      ...(team === 'ALL' ? {} : { superApiTeamsStore: { selectedTeam: { abbrv: team } } }),
    },
  });
  await settle();
  await fireEvent(rendered.getByTestId('allMatchesList'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await settle();
  return { cloud, ...rendered };
};

test('a live change of the rows keeps the scroll position; a new team or sort places the list again', async () => {
  // Where the list opens for one club, when that club is chosen from the start.
  const clubPage = await renderPage('AAA');
  const [teamOffset] = offsets();
  await clubPage.unmount();
  scrolls.mockClear();

  const { cloud, store } = await renderPage();
  expect(offsets()).toHaveLength(1);
  const [opening] = offsets();
  expect(opening).toBeGreaterThan(0);
  expect(teamOffset).not.toBe(opening);

  // A match added before today and one removed, neither the club's: the list stays where
  // the supporter is.
  await act(async () => {
    cloud.database.setDocument(`${base}/200`, { ...match(1), id: 200, everySportId: 200 });
    await jest.advanceTimersByTimeAsync(100);
  });
  await act(async () => {
    cloud.database.setDocument(`${base}/6`, null);
    await jest.advanceTimersByTimeAsync(100);
  });
  await settle();
  expect(offsets()).toEqual([opening]);

  // The club's rows come with a later answer; the list is placed on them, not on the old ones.
  await act(async () => {
    await store.dispatch(setSelectedTeam({ abbrv: 'AAA', name: 'AAA' } as never));
  });
  await settle();
  expect(offsets()).toEqual([opening, teamOffset]);

  await act(async () => {
    await store.dispatch(set('allMatchesSort', SORT_BY_ROUND));
  });
  await settle();
  expect(offsets()).toHaveLength(3);
});

const row = (id: number, startDate: string): MatchListRow => ({ id, startDate });
const placeOn = (
  held: ListPlacement | null,
  team: string,
  rows: MatchListRow[],
  { sortId = 0, loading = false } = {},
) => nextListPlacement(held, { sortId, team, rows, loading, startIndex: (r) => r.length - 1 });

test('the placement waits for a new team’s rows and ignores a re-sort of the old ones', () => {
  const all = [row(1, '2021-08-01'), row(2, '2021-08-20'), row(3, '2021-08-21')];
  const first = placeOn(placeOn(null, '', [], { loading: true }), '', all);
  expect(first.placed).toEqual({ key: '0:', index: 2 });
  // Same choice, changed rows: the very same placement.
  expect(placeOn(first, '', all.slice(1))).toBe(first);

  // A new team while the old team's rows still stand, then re-sorted before the answer.
  const waiting = placeOn(first, 'AAA', all);
  expect(waiting.placed).toBe(first.placed);
  const resorted = placeOn(waiting, 'AAA', [...all].reverse(), { sortId: 1 });
  expect(resorted.placed).toBe(first.placed);
  const placed = placeOn(resorted, 'AAA', all.slice(0, 2), { sortId: 1 });
  expect(placed.placed).toEqual({ key: '1:AAA', index: 1 });

  // A new sort of the same team's rows places at once.
  expect(placeOn(placed, 'AAA', all.slice(0, 2)).placed).toEqual({ key: '0:AAA', index: 1 });
});
