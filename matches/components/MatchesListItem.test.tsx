import { screen } from '@testing-library/react-native';

import { setSimulatedClock } from '@base/utils/dateUtils';
import { renderWithProviders } from '@test/renderWithProviders';
import { createPalette } from '@ui/palette';
import { resources } from '@resources/resources';

import type { MatchListRow } from '../logic/matchListRows';
import { MatchListRowView } from './MatchListRowView';

const palette = createPalette(resources.config.appConfig.appTheme);

// A list document as the season collection holds it: scores only where the feed gave them.
const row = (status: string, scores: Record<string, unknown> = {}): MatchListRow => ({
  id: 7,
  status,
  startDate: '2021-08-01T15:00:00+02:00',
  homeTeamName: 'Hemma',
  visitingTeamName: 'Borta',
  ...scores,
});

const scoreTexts = () => screen.queryAllByText(/^\d+$/).map((node) => node.props.children);

beforeEach(() => setSimulatedClock(new Date('2021-08-15T12:00:00+02:00')));

test.each([
  ['a finished match without scores reads 0 above 0', row('FINISHED'), ['1', 0, 0]],
  [
    'a finished match with empty scores reads 0 above 0',
    row('FINISHED', { homeTeamScore: null, visitingTeamScore: null }),
    ['1', 0, 0],
  ],
  [
    'a finished match shows its scores',
    row('FINISHED', { homeTeamScore: 3, visitingTeamScore: 2 }),
    ['1', 3, 2],
  ],
  ['a cancelled match shows its date and no score', row('CANCELED'), ['1']],
  [
    'an upcoming match of another day never shows a score',
    row('UPCOMING', { homeTeamScore: 0, visitingTeamScore: 0 }),
    ['1'],
  ],
])('%s', async (_name, match, expected) => {
  await renderWithProviders(
    <MatchListRowView row={match} index={0} palette={palette} onPress={() => {}} displayBorder />,
  );
  // The day of the month is the first number of the row.
  expect(scoreTexts()).toEqual(expected);
});
