import { act, screen } from '@testing-library/react-native';

import { getLeagueName } from '@resources/editions/editionUtils';
import { resources } from '@resources/resources';
import { renderWithProviders } from '@test/renderWithProviders';

import { matchDetailsQuery } from '../data/matchDetailsQuery';
import { TeamLineupsContainer } from './TeamLineupsContainer';

const FIELDS = [
  'number',
  'givenName',
  'surName',
  'fogisId',
  'position',
  'isCaptain',
  'isGoalkeeper',
  'goals',
  'assists',
  'shots',
  'shotsOnGoal',
  'freekicksAwarded',
  'freekicksAgainst',
  'bookings',
  'redCard',
  'substitution',
  'shotsPost',
  'goalsNormal',
  'goalsPenalty',
  'goalsCorner',
  'goalsFreekick',
  'offsides',
  'penaltiesAwarded',
  'penaltiesAgainst',
  'type',
  'birthDate',
  'weight',
  'height',
  'contract',
  'motherclub',
  'nationality',
  'description',
  'imageHalf200',
];
const player = (id: string, number: number) => ({
  __typename: 'Player',
  ...Object.fromEntries(FIELDS.map((f) => [f, null])),
  id,
  number,
  givenName: `Spelare${id}`,
  surName: 'Ek',
  position: 'Back',
});
const lineup = (prefix: string) => ({
  __typename: 'TeamLineup',
  formationId: '4-4-2',
  formationDescription: '4-4-2',
  starting: [player(`${prefix}1`, 1), player(`${prefix}2`, 2)],
  substitutes: [player(`${prefix}3`, 3)],
});
const answer = {
  matchById: {
    __typename: 'MatchLineups',
    id: '77',
    extendedStatus: 'ONGOING',
    homeTeamName: 'Hallby',
    homeTeamShortName: 'HBK',
    homeTeamLineup: lineup('h'),
    visitingTeamName: 'Norrvik',
    visitingTeamShortName: 'NVA',
    visitingTeamLineup: lineup('v'),
  },
};
const request = {
  query: matchDetailsQuery,
  variables: {
    id: '77',
    configSeasonStartYear: resources.config.currentSeason,
    configLeagueName: getLeagueName(),
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the poll repeats every 20 s without flickering to the loading row', async () => {
  const mocks = [
    { request, result: { data: answer } },
    { request, result: { data: answer }, delay: 2000, maxUsageCount: 5 },
  ];
  await renderWithProviders(
    <TeamLineupsContainer id={77} active contentStyle={{}} setScrollViewRef={() => {}} />,
    { graphQl: mocks },
  );
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
  expect(screen.getByText('Startelvan, Hallby')).toBeTruthy();
  expect(screen.getByText('Avbytare, Hallby')).toBeTruthy();
  // A poll in flight leaves the list as it was.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20500);
  });
  expect(screen.queryByTestId('tabLoading')).toBeNull();
  expect(screen.getByText('Startelvan, Hallby')).toBeTruthy();
});
