import { act, screen } from '@testing-library/react-native';

import { setSimulatedClock } from '@base/utils/dateUtils';
import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';

import { CurrentMatchesList } from './CurrentMatchesList';

// Each match row draws one chevron, so chevrons drawn count row renders.
const mockImageRenders = jest.fn();
jest.mock('@ui/images', () => ({
  ...jest.requireActual('@ui/images'),
  ResizeableCacheableImage: (props: unknown) => {
    mockImageRenders(props);
    return null;
  },
}));

// Clear of whole-hour distances, so the passing test time moves no row's distance.
const NOW = new Date('2021-08-15T15:10:00+02:00');
const base = 'leagues/tvarlund/seasons/2021/current-matches-minimized';
const match = (id: number, startDate: string, status: string, score?: number) => ({
  id,
  everySportId: id,
  startDate,
  round: 18,
  status,
  homeTeamName: `Hemma ${id}`,
  visitingTeamName: `Borta ${id}`,
  ...(score === undefined ? {} : { homeTeamScore: score, visitingTeamScore: 0 }),
});

const documents = {
  'app-configs/TVARLUND-mobile': { currentSeason: 2021, configLeagueName: 'tvarlund' },
  'app-configs/TVARLUND-tablet': { currentSeason: 2021, configLeagueName: 'tvarlund' },
  [`${base}/1`]: match(1, '2021-08-15T14:00:00+02:00', 'ONGOING', 1),
  [`${base}/2`]: match(2, '2021-08-15T15:00:00+02:00', 'INTERRUPTED', 0),
  [`${base}/3`]: match(3, '2021-08-15T17:30:00+02:00', 'UPCOMING'),
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick'] });
  setSimulatedClock(NOW);
  mockImageRenders.mockClear();
});
afterEach(() => jest.useRealTimers());

test('shows live, interrupted and kick-off rows; an unchanged snapshot redraws no row, a goal only its row', async () => {
  const cloud = createSeededCloud(documents);
  await renderWithProviders(<CurrentMatchesList />, { cloud, config: { sponsorBanner: false } });
  await screen.findByText('Hemma 1');
  // Later rows are drawn in batches after the first.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  await screen.findByText('Hemma 3');
  expect(screen.getByText('LIVE')).toBeTruthy();
  expect(screen.getByText('MATCHEN AVBRUTEN!')).toBeTruthy();
  expect(screen.getByText('17:30')).toBeTruthy();

  const drawn = mockImageRenders.mock.calls.length;
  await act(async () => {
    cloud.database.setDocument(`${base}/3`, match(3, '2021-08-15T17:30:00+02:00', 'UPCOMING'));
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(mockImageRenders.mock.calls.length).toBe(drawn);

  await act(async () => {
    cloud.database.setDocument(`${base}/1`, match(1, '2021-08-15T14:00:00+02:00', 'ONGOING', 2));
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.getByText('2')).toBeTruthy();
  expect(mockImageRenders.mock.calls.length).toBe(drawn + 1);
});

test('an empty collection lists nothing and shows no spinner once loaded', async () => {
  const cloud = createSeededCloud({
    'app-configs/TVARLUND-tablet': documents['app-configs/TVARLUND-tablet'],
  });
  await renderWithProviders(<CurrentMatchesList />, { cloud });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  expect(screen.queryByText('LIVE')).toBeNull();
  expect(screen.queryByLabelText('loading')).toBeNull();
});
