import { act, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import type { Match } from '../logic/matchModel';
import { InformationTab } from './InformationTab';

const mockPartner = { active: true, errorHandlers: [] as ((e: { statusCode: number }) => void)[] };
jest.mock('@resources/editions/isUnibetActive', () => ({
  ...jest.requireActual('@resources/editions/isUnibetActive'),
  isUnibetActive: () => mockPartner.active,
}));
jest.mock('@content/index', () => {
  const { View, Text } = require('react-native');
  return {
    ...jest.requireActual('@content/index'),
    UnibetWebview: (props: { testID?: string; url: string; errorHandler?: never }) => {
      if (props.errorHandler) mockPartner.errorHandlers.push(props.errorHandler);
      return <View testID={props.testID ?? 'unibetWebview'} accessibilityLabel={props.url} />;
    },
    SideScrollingTeamNews: ({ teamId }: { teamId: string }) => (
      <Text testID="teamNews">{teamId}</Text>
    ),
    StandingsTable: () => <View testID="standingsTable" />,
    StandingsTableHeader: () => null,
  };
});
jest.mock('@account/index', () => {
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@account/index'),
    BuyTicketButton: () => <View testID="buyTicketButton" />,
  };
});
jest.mock('@ui/teamLogo', () => ({ TeamLogo: () => null }));
const mockRounds: unknown[] = [];
jest.mock('../data/matchData', () => ({
  useSameDayMatches: (...args: unknown[]) => {
    mockRounds.push(['day', ...args]);
    return [[], false, false];
  },
  useSameRoundMatches: (...args: unknown[]) => {
    mockRounds.push(['round', ...args]);
    return [[], false, false];
  },
}));

const form = [
  {
    result: 'win',
    opponentId: 'KVA',
    date: '2021-08-01',
    homeScore: 2,
    awayScore: 0,
    type: 'home',
  },
  {
    result: 'draw',
    opponentId: 'SJO',
    date: '2021-08-08',
    homeScore: 1,
    awayScore: 1,
    type: 'away',
  },
];
// The local day (the app compares kick-offs with the supporter's own date), not UTC's: just
// after midnight the two differ.
const dayFromToday = (days: number) => {
  const date = new Date(Date.now() + days * 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day}T15:00:00+02:00`;
};
const match = (more: Partial<Match> = {}): Match => ({
  id: 8021100,
  status: 'UPCOMING',
  startDate: dayFromToday(2),
  leagueStartDate: '2021-04-01T00:00:00+02:00',
  round: 20,
  configLeagueName: 'tvarlund',
  homeTeamName: 'Åbyholms IF',
  visitingTeamName: 'Älvsnäs BK',
  homeTeamShortName: 'ABY',
  visitingTeamShortName: 'ALV',
  homeTeamEverySportId: 91001,
  visitingTeamEverySportId: 91002,
  homeTeamUnibetId: '2001',
  visitingTeamUnibetId: '2002',
  homeTeamForm: form,
  visitingTeamForm: form,
  ...more,
});

const render = (m: Match, resources = { showBettingPromos: true, hideBasedOnGeolocation: false }) =>
  renderWithProviders(<InformationTab match={m} loading={false} />, {
    resources,
    config: { currentSeason: 2021 } as never,
  });

beforeEach(() => {
  mockPartner.active = true;
  mockPartner.errorHandlers = [];
  mockRounds.length = 0;
});

test('with the partner active, the statistics card stands until its page answers 404, then the form', async () => {
  await render(match());
  expect(screen.getByTestId('unibetMatchStats')).toBeOnTheScreen();
  expect(screen.queryByTestId('formCard')).toBeNull();
  expect(screen.getByTestId('liveMatchPromo').props.accessibilityLabel).toContain('hometeam=2001');
  await act(async () => mockPartner.errorHandlers[0]({ statusCode: 500 }));
  expect(screen.getByTestId('unibetMatchStats')).toBeOnTheScreen();
  await act(async () => mockPartner.errorHandlers[0]({ statusCode: 404 }));
  expect(screen.queryByTestId('unibetMatchStats')).toBeNull();
  expect(screen.getByTestId('formCard')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getAllByTestId('formChart.entry')).toHaveLength(4));
});

test.each([
  ['the partner inactive', false, match(), true, true],
  ['one form entry too few', false, match({ visitingTeamForm: form.slice(1) }), false, true],
  ['a match without standings', false, match({ id: 7000004 }), true, false],
])('an upcoming match with %s', async (_name, active, m, formShown, standingsShown) => {
  mockPartner.active = active;
  await render(m);
  expect(screen.queryByTestId('unibetMatchStats')).toBeNull();
  expect(screen.queryByTestId('formCard') !== null).toBe(formShown);
  expect(screen.queryByTestId('standingsTable') !== null).toBe(standingsShown);
  expect(screen.getAllByTestId('teamNews').map((n) => n.props.children)).toEqual(['ABY', 'ALV']);
});

test('outside the region the upcoming tab has no partner cards and no news', async () => {
  await render(match(), { showBettingPromos: false, hideBasedOnGeolocation: true });
  expect(screen.queryByTestId('unibetMatchStats')).toBeNull();
  expect(screen.queryByTestId('liveMatchPromo')).toBeNull();
  expect(screen.getByTestId('formCard')).toBeOnTheScreen();
  expect(screen.queryByTestId('teamNews')).toBeNull();
});

test('a past match of an earlier season: no statistics, the form, its own round, news by id', async () => {
  await render(
    match({
      status: 'FINISHED',
      startDate: '2020-09-13T15:00:00+02:00',
      leagueStartDate: '2020-04-01T00:00:00+02:00',
      round: 12,
    }),
  );
  expect(screen.queryByTestId('unibetMatchStats')).toBeNull();
  expect(screen.getByTestId('formCard')).toBeOnTheScreen();
  expect(mockRounds).toContainEqual(['round', 12, undefined, undefined]);
  expect(screen.getAllByTestId('teamNews').map((n) => n.props.children)).toEqual([
    '91001',
    '91002',
  ]);
});

test("a past match of this season: after a 404 nothing takes the statistics card's place", async () => {
  await render(match({ status: 'FINISHED', startDate: dayFromToday(-3) }));
  expect(screen.getByTestId('unibetMatchStats')).toBeOnTheScreen();
  await act(async () => mockPartner.errorHandlers[0]({ statusCode: 404 }));
  expect(screen.queryByTestId('unibetMatchStats')).toBeNull();
  expect(screen.queryByTestId('formCard')).toBeNull();
});

test.each([
  ['ONGOING', 'Kanal Nio', 'TV-SÄNDNING: Kanal Nio'],
  ['UPCOMING', 'https://img.example/tv/k9.png', 'TV-SÄNDNING: '],
  ['FINISHED', 'Kanal Nio', null],
])('a %s match with tvinfo %p has the TV button %p', async (status, tvinfo, text) => {
  const startDate = dayFromToday(status === 'UPCOMING' ? 1 : 0);
  const matchInfo = { tvinfo, streamurl: 'https://stream.example/m/1' };
  await render(match({ status, startDate, matchInfo }));
  if (text === null) expect(screen.queryByText(/TV-SÄNDNING/)).toBeNull();
  else expect(screen.getByText(text)).toBeOnTheScreen();
  const logo = screen.queryByTestId('imageButton.image');
  if (tvinfo.startsWith('http') && text !== null)
    expect(logo?.props.source).toEqual({ uri: tvinfo });
  else expect(logo).toBeNull();
});
