import { fireEvent, screen } from '@testing-library/react-native';

import { navigateTo } from '@app/router/navigation';
import { createSeededCloud } from '@test/createSeededCloud';
import { makeMatch } from '@test/factories';
import { renderWithProviders } from '@test/renderWithProviders';

import { CurrentMatchesCardModule } from './CurrentMatchesCard';

jest.mock('@app/router/navigation', () => ({
  ...jest.requireActual('@app/router/navigation'),
  navigateTo: jest.fn(),
}));

const match = makeMatch({ status: 'UPCOMING' });
const cloud = () =>
  createSeededCloud({
    'app-configs/TVARLUND-mobile': { configLeagueName: 'tvarlund', currentSeason: 2021 },
    [`leagues/tvarlund/seasons/2021/current-matches-minimized/${match.id}`]: match,
  });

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
