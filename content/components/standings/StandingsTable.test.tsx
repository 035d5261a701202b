import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { getRemoteConfigPath, getStandingsPath } from '@app/data';
import { getDeviceClass } from '@platform/deviceClass';
import { resources } from '@resources/resources';
import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';

import { StandingsTable } from './StandingsTable';

const LEAGUE = 'tvarlundsligan';
const row = (position: number, more: Record<string, unknown> = {}) => ({
  id: `r${position}`,
  position,
  previousPosition: position + 1,
  name: `Lag ${position}`,
  teamShortName: `T${position}`,
  teamId: 100 + position,
  stats: Array.from({ length: 8 }, (_, i) => ({ name: `s${i}`, value: position * 10 + i })),
  ...more,
});

const seed = () =>
  createSeededCloud({
    [getRemoteConfigPath(resources.config.appShortName, getDeviceClass())]: {
      currentSeason: 2021,
      configLeagueName: LEAGUE,
    },
    [getStandingsPath(LEAGUE, 2021, 'total')]: {
      hash: 'x',
      1: row(1),
      2: row(2, { borderType: 'noborder' }),
      3: row(3),
      4: null,
    },
    [getStandingsPath(LEAGUE, 2020, 'away')]: { 1: row(1, { name: 'Borta 1' }) },
  });

const widthOf = (style: unknown) => StyleSheet.flatten(style as ViewStyle)?.borderBottomWidth;

test('draws the current season from the remote config, marks the team, ends without a separator', async () => {
  await renderWithProviders(<StandingsTable teamId="T2" numberedList />, {
    cloud: seed(),
    preloadedState: { dimensionsStore: { appWidth: 390 } } as never,
    config: { currentSeason: 2021 } as never,
  });
  await waitFor(() => expect(screen.getByTestId('standings.row.3')).toBeTruthy());
  expect(screen.getAllByTestId('standings.trend.up')).toHaveLength(3);
  expect(screen.queryByTestId('standings.row.4')).toBeNull();
  expect(widthOf(screen.getByTestId('standings.row.1').props.style)).toBe(
    3 * StyleSheet.hairlineWidth,
  );
  expect(widthOf(screen.getByTestId('standings.row.2').props.style)).toBe(StyleSheet.hairlineWidth);
  expect(widthOf(screen.getByTestId('standings.row.3').props.style)).toBeUndefined();
  const color = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  expect(color('Lag 2')).not.toEqual(color('Lag 1'));
});

test('a given season and type read their own document; a past season draws no trends', async () => {
  await renderWithProviders(<StandingsTable season={2020} type="away" />, {
    cloud: seed(),
    config: { currentSeason: 2021 } as never,
  });
  await waitFor(() => expect(screen.getByText('Borta 1')).toBeTruthy());
  expect(screen.queryByTestId('standings.trend.up')).toBeNull();
});
