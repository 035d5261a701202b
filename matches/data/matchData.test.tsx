import { act, screen } from '@testing-library/react-native';

import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';
import { Text } from '@ui/components/Text';

import { useAllMatches, useSameDayMatches, useSameRoundMatches } from './matchData';

const base = 'leagues/tvarlund/seasons/2021/matches-minimized';
const documents = {
  [`${base}/1`]: { id: 1, round: 3, startDate: '2021-08-15T15:00:00+02:00', teams: ['AAA', 'BBB'] },
  [`${base}/2`]: { id: 2, round: 3, startDate: '2021-08-15T17:30:00+02:00', teams: ['CCC', 'DDD'] },
  [`${base}/3`]: { id: 3, round: 4, startDate: '2021-08-22T15:00:00+02:00', teams: ['AAA', 'CCC'] },
};

const Probe = ({ use }: { use: () => [{ id: unknown }[], boolean, unknown] }) => {
  const [rows, loading] = use();
  return (
    <Text testID="probe">{`${loading ? 'loading' : 'ready'}:${rows.map((r) => String(r.id)).join(',')}`}</Text>
  );
};

const show = async (use: () => [{ id: unknown }[], boolean, unknown]) => {
  await renderWithProviders(<Probe use={use} />, {
    cloud: createSeededCloud(documents),
    config: { sponsorBanner: false },
  });
  await act(async () => {
    await new Promise((done) => setTimeout(done, 20));
  });
  return screen.getByTestId('probe').props.children as string;
};

test.each([
  [
    'the same kick-off text only',
    () => useSameDayMatches('2021-08-15T15:00:00+02:00', 'tvarlund', 2021),
    'ready:1',
  ],
  ['no kick-off: nothing, not the season', () => useSameDayMatches('', 'tvarlund', 2021), 'ready:'],
  ['a missing kick-off', () => useSameDayMatches(undefined, 'tvarlund', 2021), 'ready:'],
  ['the same round', () => useSameRoundMatches(3, 'tvarlund', 2021), 'ready:1,2'],
  ['round 0: nothing', () => useSameRoundMatches(0, 'tvarlund', 2021), 'ready:'],
  ['a round as text: nothing', () => useSameRoundMatches('3', 'tvarlund', 2021), 'ready:'],
  ['no season yet: nothing', () => useSameRoundMatches(3, undefined, undefined), 'ready:'],
  ['one team of the season', () => useAllMatches('AAA', { id: 0 }, 'tvarlund', 2021), 'ready:1,3'],
  ['all teams', () => useAllMatches('ALL_TEAMS_ABBRV', { id: 0 }, 'tvarlund', 2021), 'ready:1,2,3'],
])('%s', async (_, use, expected) => {
  expect(await show(use)).toBe(expected);
});
