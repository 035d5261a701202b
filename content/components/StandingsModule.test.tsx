import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRemoteConfigPath, getStandingsPath } from '@app/data';
import { getDeviceClass } from '@platform/deviceClass';
import { resources } from '@resources/resources';
import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';

import { StandingsModule } from './StandingsModule';

const mockNavigate = jest.fn();
jest.mock('@app/router/navigation', () => ({
  ...jest.requireActual('@app/router/navigation'),
  navigateTo: (...args: unknown[]) => mockNavigate(...args),
}));

const LEAGUE = 'tvarlund';
const doc: Record<string, unknown> = {};
for (let n = 1; n <= 16; n++) {
  doc[String(n)] = {
    id: `r${n}`,
    position: n,
    name: `Lag ${n}`,
    teamShortName: `T${n}`,
    stats: [],
  };
}
const cloud = () =>
  createSeededCloud({
    [getRemoteConfigPath(resources.config.appShortName, getDeviceClass())]: {
      currentSeason: 2021,
      configLeagueName: LEAGUE,
    },
    [getStandingsPath(LEAGUE, 2021, 'total')]: doc,
  });

test.each([
  ['in flow mode', true, 5, 'T8', [6, 7, 8, 9, 10]],
  ['on a team page', false, 3, 'T16', [14, 15, 16]],
])(
  '%s the module shows its window and opens the whole table',
  async (_n, flow, limit, teamId, rows) => {
    mockNavigate.mockClear();
    await renderWithProviders(
      <StandingsModule
        module={{ type: 'MODULE_STANDINGS_TABLE', teamId, limit }}
        index={0}
        isFlowMode={flow}
      />,
      { cloud: cloud(), config: { currentSeason: 2021 } as never },
    );
    await waitFor(() =>
      expect(screen.getAllByTestId(/^standings\.row\./)).toHaveLength(rows.length),
    );
    expect(screen.getAllByTestId(/^standings\.row\./).map((r) => r.props.testID)).toEqual(
      rows.map((n) => `standings.row.${n}`),
    );
    await fireEvent.press(screen.getByTestId('standingsbutton'));
    expect(mockNavigate).toHaveBeenCalledWith('standingsAsSubPage', { numberedList: true });
  },
);
