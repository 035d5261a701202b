import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '@app/router/navigation';
import { setSimulatedClock } from '@base/utils/dateUtils';
import { createMockGraphQl } from '@test/createMockGraphQl';
import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';

import type { Match } from '../logic/matchModel';
import { KickOffCountdown } from './header/KickOffCountdown';
import { MatchClock } from './header/MatchClock';
import { MatchStatsRow } from './header/MatchStatsRow';
import { MatchCard, MatchCardContainer } from './MatchCard';

jest.mock('@app/router/navigation', () => ({
  ...jest.requireActual('@app/router/navigation'),
  navigateTo: jest.fn(),
}));

// The feature's widgets, watched: the card must draw these, not copies of its own.
const watched = (path: string, name: string) => {
  const actual = jest.requireActual(path);
  return { ...actual, [name]: jest.fn(actual[name]) };
};
jest.mock('./header/KickOffCountdown', () =>
  watched('./header/KickOffCountdown', 'KickOffCountdown'),
);
jest.mock('./header/MatchClock', () => watched('./header/MatchClock', 'MatchClock'));
jest.mock('./header/MatchStatsRow', () => watched('./header/MatchStatsRow', 'MatchStatsRow'));

silenceConsole('log');

const NOW = '2021-11-20T12:00:00+01:00';

const STATS = {
  homeCorners: 4,
  homeFreeKicks: 9,
  homeYellowCards: 2,
  homeRedCards: 1,
  homeSubstitutions: 3,
  visitingCorners: 5,
  visitingFreeKicks: 7,
  visitingYellowCards: 1,
  visitingRedCards: 0,
  visitingSubstitutions: 2,
};

// The logos ask for the league's teams; none answer here.
const render = (
  element: Parameters<typeof renderWithProviders>[0],
  options: Parameters<typeof renderWithProviders>[1] = {},
) =>
  renderWithProviders(element, {
    graphQl: createMockGraphQl([], { showWarnings: false }),
    ...options,
  });

const match = (change: Partial<Match>): Match => ({
  id: 8002101,
  startDate: '2021-11-23T19:00:00+01:00',
  leagueStartDate: '2021-04-03T00:00:00+02:00',
  homeTeamShortName: 'ABY',
  visitingTeamShortName: 'GRA',
  homeTeamScore: 2,
  visitingTeamScore: 1,
  matchMinute: 0,
  matchMinuteWithStoppageTime: '',
  stats: STATS,
  matchInfo: {},
  ...change,
});

beforeEach(() => {
  // The window reads the device clock, the countdown the simulated one: both stand at NOW.
  jest.useFakeTimers({ now: new Date(NOW) });
  setSimulatedClock(NOW);
  jest.mocked(navigateTo).mockClear();
});
afterEach(() => {
  setSimulatedClock(Date.now());
  jest.useRealTimers();
});

test('an upcoming match counts down to kick-off; the only button fills up to 80% of the row', async () => {
  await render(<MatchCard match={match({ extendedStatus: 'UPCOMING' })} />);
  expect(screen.getByText('TRE DAGAR')).toBeTruthy();
  expect(screen.getByText('TILL MATCH!')).toBeTruthy();
  expect(screen.queryByTestId('matchStatsRow')).toBeNull();
  expect(screen.queryByTestId('matchClock')).toBeNull();
  const button = screen.getByTestId('matchCard.toMatch');
  expect(screen.getByTestId('matchCard.action.toMatch').props.style).toMatchObject({
    maxWidth: '80%',
    marginRight: 0,
  });
  await fireEvent.press(button);
  expect(navigateTo).toHaveBeenCalledWith('matchDetails', expect.objectContaining({ id: 8002101 }));
});

test('on match day the countdown ticks down by the second', async () => {
  const kickOff = match({ extendedStatus: 'UPCOMING', startDate: '2021-11-20T12:12:30+01:00' });
  await render(<MatchCard match={kickOff} />);
  expect(screen.getByText('AVSPARK OM')).toBeTruthy();
  expect(screen.getByText('12:30')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('12:29')).toBeTruthy();
});

test('the season opener closes its countdown with the league line', async () => {
  const opener = match({ extendedStatus: 'UPCOMING', startDate: '2022-04-04T15:00:00+02:00' });
  await render(<MatchCard match={opener} />);
  expect(screen.getByText('TILL TVARLUND!')).toBeTruthy();
});

test.each([
  ['ONGOING', '2-1', true],
  ['UPCOMING_STARTING', '-', false],
  ['FINISHED', '2-1', false],
])('%p: the statistics row with %p', async (extendedStatus, score, live) => {
  await render(
    <MatchCard
      match={match({ extendedStatus, matchMinute: 45, matchMinuteWithStoppageTime: '45′' })}
    />,
  );
  expect(screen.getByTestId('matchStatsRow')).toBeTruthy();
  expect(screen.getByTestId('matchScore').props.children).toBe(score);
  expect(screen.getByText('2/1')).toBeTruthy();
  expect(screen.queryByText('LIVE!') !== null).toBe(live);
  if (live) expect(screen.getByText('45′')).toBeTruthy();
});

test("the card draws the feature's one countdown, clock and statistics row", async () => {
  await render(<MatchCard match={match({ extendedStatus: 'UPCOMING' })} />);
  expect(KickOffCountdown).toHaveBeenCalled();
  await render(
    <MatchCard
      match={match({
        extendedStatus: 'ONGOING',
        matchMinute: 45,
        matchMinuteWithStoppageTime: '45′',
      })}
    />,
  );
  expect(MatchClock).toHaveBeenCalled();
  expect(MatchStatsRow).toHaveBeenCalled();
  expect(screen.getByLabelText('Kort 2/1')).toBeTruthy();
});

test('a postponed match says so', async () => {
  await render(<MatchCard match={match({ extendedStatus: 'POSTPONED' })} />);
  expect(screen.getByText('UPPSKJUTEN')).toBeTruthy();
});

test('without a status the card shows a spinner while loading, else nothing', async () => {
  const view = await render(<MatchCard match={match({})} loading />);
  expect(screen.queryByTestId('matchCard')).toBeNull();
  expect(screen.getByLabelText('Laddar')).toBeTruthy();
  await view.rerender(<MatchCard match={match({})} />);
  expect(view.toJSON()).toBeNull();
});

test('the TV button opens only a web address, and only with the TV flag set', async () => {
  const live = match({
    extendedStatus: 'ONGOING',
    matchInfo: { tvinfo: 'Kanal 9', streamurl: 'javascript:alert(1)' },
  });
  await render(<MatchCard match={live} />, { config: { showTvInfoInHeader: true } as never });
  await fireEvent.press(screen.getByTestId('matchCard.tv'));
  expect(navigateTo).not.toHaveBeenCalled();
  await render(<MatchCard match={live} />);
  expect(screen.queryAllByTestId('matchCard.tv')).toHaveLength(0);
});

test('the container follows the club document and its 30-day window', async () => {
  const path = 'teams/ABY/match-card/match-card';
  const cloud = createSeededCloud({
    [path]: { match: match({ extendedStatus: 'UPCOMING' }), backgroundImage: '/arena.svg' },
  });
  await render(<MatchCardContainer teamShortName="ABY" />, { cloud });
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('matchCard')).toBeTruthy();
  await act(async () => {
    cloud.database.seed({
      [path]: {
        match: match({
          extendedStatus: 'FINISHED',
          startDate: '2021-10-19T19:00:00+02:00',
          finishedDate: '2021-10-19T21:00:00+02:00',
        }),
      },
    });
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.queryByTestId('matchCard')).toBeNull();
});
