import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getQueryCacheKey, lruCache } from '@app/data';
import { navigateTo } from '@app/router/navigation';
import {
  createSeededCloud,
  createTestDataService,
  type FixtureDocuments,
} from '@test/createSeededCloud';
import { createTestStore } from '@test/createTestStore';
import { makeMatch } from '@test/factories';
import { renderWithProviders } from '@test/renderWithProviders';

import { currentMatchesQuery } from '../data/matchData';
import { primeCurrentMatches } from '../data/primeCurrentMatches';
import { CurrentMatchesCardModule } from './CurrentMatchesCard';

jest.mock('@app/router/navigation', () => ({
  ...jest.requireActual('@app/router/navigation'),
  navigateTo: jest.fn(),
}));

const match = makeMatch({ status: 'UPCOMING' });
const CONFIG = {
  'app-configs/TVARLUND-mobile': { configLeagueName: 'tvarlund', currentSeason: 2021 },
};
const CURRENT = 'leagues/tvarlund/seasons/2021/current-matches-minimized';
const cloud = () => createSeededCloud({ ...CONFIG, [`${CURRENT}/${match.id}`]: match });

// Each case starts from nothing stored: a cached list would stand in for the first answer.
beforeEach(() => lruCache.clear());

const showAll = jest.fn();

test.each([
  ['no settings: the button opens the matches scene', {}, navigateTo],
  ['its own action', { onShowAllMatchesPressed: showAll }, showAll],
  ['the button turned off', { showMatchListButton: false }, null],
])('as a page module with %s', async (_case, settings, pressed) => {
  await renderWithProviders(
    <CurrentMatchesCardModule
      module={{ type: 'MODULE_MATCH_LIST_CARD', ...settings }}
      index={0}
      isFlowMode
    />,
    { cloud: cloud() },
  );
  await screen.findByTestId('currentMatchesCard');
  const button = screen.queryByText('SPELSCHEMA');
  expect(button !== null).toBe(pressed !== null);
  if (!button || !pressed) return;
  await fireEvent.press(button);
  expect(pressed).toHaveBeenCalledTimes(1);
  if (pressed === navigateTo) expect(navigateTo).toHaveBeenCalledWith('matches');
});

test.each([
  ['its matches', { ...CONFIG, [`${CURRENT}/${match.id}`]: match }, false, 1],
  ['nothing without a match', CONFIG, false, 0],
  ['nothing without a configuration to name the season', {}, false, 0],
  ['nothing after a refused read', { ...CONFIG, [`${CURRENT}/${match.id}`]: match }, true, 0],
])(
  'the card keeps its room while it loads, then shows %s',
  async (_case, documents: FixtureDocuments, refused, rows) => {
    const seeded = createSeededCloud(documents);
    if (refused) seeded.database.rule = ({ path }) => !path.startsWith(CURRENT);
    let answer: () => void = () => undefined;
    seeded.database.holdDeliveries(new Promise<void>((done) => (answer = done)));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderWithProviders(
      <CurrentMatchesCardModule module={{ type: 'MODULE_MATCH_LIST_CARD' }} index={0} isFlowMode />,
      { cloud: seeded },
    );
    expect(screen.getByTestId('currentMatchesCard.loading')).toBeTruthy();
    expect(screen.queryByTestId(`matchRow.${match.id}`)).toBeNull();

    answer();
    await waitFor(() => expect(screen.queryByTestId('currentMatchesCard.loading')).toBeNull());
    expect(screen.queryByTestId('currentMatchesCard') !== null).toBe(rows > 0);
    expect(screen.queryAllByTestId(`matchRow.${match.id}`)).toHaveLength(rows);
  },
);

test('read while the splash shows, the card opens with its rows, not a loading room', async () => {
  const seeded = cloud();
  const service = await createTestDataService(seeded);
  const stop = primeCurrentMatches(createTestStore(), { firestore: () => service.firestore!() });
  await waitFor(() =>
    expect(lruCache.has(getQueryCacheKey(currentMatchesQuery(CURRENT)))).toBe(true),
  );
  stop();
  // The listener's first answer is held back: the first draw comes from what was read.
  seeded.database.holdDeliveries(new Promise<void>(() => undefined));
  await renderWithProviders(
    <CurrentMatchesCardModule module={{ type: 'MODULE_MATCH_LIST_CARD' }} index={0} isFlowMode />,
    { cloud: seeded },
  );
  expect(screen.queryByTestId('currentMatchesCard.loading')).toBeNull();
  expect(screen.getByTestId(`matchRow.${match.id}`)).toBeTruthy();
});
