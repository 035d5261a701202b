import { screen, waitFor } from '@testing-library/react-native';

import { lruCache } from '@app/data';
import { createSeededCloud, type FixtureDocuments } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';

import { SideScrollingTeams } from './SideScrollingTeams';

const TEAMS = 'leagues/tvarlund/seasons/2021/teams';

silenceConsole('error', 'log');

// Each case starts from nothing stored: a cached list would stand in for the first answer.
beforeEach(() => lruCache.clear());

test.each([
  ['the teams', { [`${TEAMS}/1`]: { abbrv: 'ABY', name: 'Abyn IF' } }, false, 1],
  ['no team', {}, false, 0],
  ['a refused read', { [`${TEAMS}/1`]: { abbrv: 'ABY', name: 'Abyn IF' } }, true, 0],
])(
  'the strip keeps its room while the teams load, then shows %s',
  async (_case, documents: FixtureDocuments, refused, logos) => {
    const cloud = createSeededCloud(documents);
    if (refused) cloud.database.rule = ({ path }) => !path.startsWith(TEAMS);
    let answer: () => void = () => undefined;
    cloud.database.holdDeliveries(new Promise<void>((done) => (answer = done)));
    await renderWithProviders(<SideScrollingTeams />, { cloud, graphQl: [] });
    expect(screen.getByTestId('sideScrollingTeams.loading')).toBeTruthy();

    answer();
    await waitFor(() => expect(screen.queryByTestId('sideScrollingTeams.loading')).toBeNull());
    expect(screen.queryAllByRole('button')).toHaveLength(logos);
    expect(screen.queryByTestId('sideScrollingTeams') !== null).toBe(logos > 0);
  },
);
