import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getRemoteConfigPath, getStandingsPath } from '@app/data';
import { getDeviceClass } from '@platform/deviceClass';
import { resources } from '@resources/resources';
import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';

import { pickLatestSeason, StandingsScene } from './StandingsScene';

const LEAGUE = 'tvarlund';
const table = (label: string) => ({
  1: { id: label, position: 1, name: label, teamShortName: 'ABY', stats: [] },
});

const seed = () =>
  createSeededCloud({
    [getRemoteConfigPath(resources.config.appShortName, getDeviceClass())]: {
      currentSeason: 2020,
      configLeagueName: LEAGUE,
    },
    [`leagues/${LEAGUE}/seasons/2019`]: { configSeasonStartYear: 2019, years: '2019' },
    [`leagues/${LEAGUE}/seasons/2020`]: { configSeasonStartYear: 2020, years: '2020' },
    [`leagues/${LEAGUE}/seasons/2022`]: { configSeasonStartYear: 2022, years: '2022' },
    [getStandingsPath(LEAGUE, 2022, 'total')]: table('Totalt 2022'),
    [getStandingsPath(LEAGUE, 2022, 'away')]: table('Borta 2022'),
    [getStandingsPath(LEAGUE, 2020, 'total')]: table('Totalt 2020'),
    [getStandingsPath(LEAGUE, 2019, 'total')]: table('Totalt 2019'),
  });

const seasonButton = () => screen.getByTestId('picker.left.button');

test.each([
  [[{ configSeasonStartYear: 2022 }, { configSeasonStartYear: 2021 }], 2021, 2021],
  [[{ configSeasonStartYear: 2022 }, { configSeasonStartYear: 2020 }], 2021, 2022],
  [[], 2021, undefined],
])('from %p with the edition on %p the latest is %p', (seasons, current, picked) => {
  expect(pickLatestSeason(seasons, current)?.configSeasonStartYear).toBe(picked);
});

test('as a sub-page, with the edition season missing, the newest season is picked and shown', async () => {
  await renderWithProviders(<StandingsScene configLeagueName={LEAGUE} showLatest numberedList />, {
    cloud: seed(),
    config: { currentSeason: 2021 } as never,
  });
  await waitFor(() => expect(screen.getByText('Totalt 2022')).toBeTruthy());
  expect(seasonButton()).toHaveTextContent('2022');

  await fireEvent.press(screen.getByTestId('picker.right.button'));
  await fireEvent.press(screen.getByTestId('picker.right.item.3'));
  await waitFor(() => expect(screen.getByText('Borta 2022')).toBeTruthy());
  expect(seasonButton()).toHaveTextContent('2022');
});

test('a picked season stays picked', async () => {
  await renderWithProviders(<StandingsScene configLeagueName={LEAGUE} showLatest />, {
    cloud: seed(),
    config: { currentSeason: 2021 } as never,
  });
  await waitFor(() => expect(screen.getByText('Totalt 2022')).toBeTruthy());
  await fireEvent.press(seasonButton());
  await fireEvent.press(screen.getByTestId('picker.left.item.2019'));
  await waitFor(() => expect(screen.getByText('Totalt 2019')).toBeTruthy());
  expect(seasonButton()).toHaveTextContent('2019');
});

test('as its own scene nothing is picked: the button is empty and the table is the remote season', async () => {
  await renderWithProviders(<StandingsScene configLeagueName={LEAGUE} />, {
    cloud: seed(),
    config: { currentSeason: 2021 } as never,
  });
  await waitFor(() => expect(screen.getByText('Totalt 2020')).toBeTruthy());
  expect(seasonButton()).not.toHaveTextContent(/\d/);
  expect(screen.queryByTestId('topBar.back')).toBeNull();
});

test('with the pickers hidden, the table alone shows the pre-selected season', async () => {
  await renderWithProviders(<StandingsScene configLeagueName={LEAGUE} showLatest />, {
    cloud: seed(),
    config: {
      currentSeason: 2020,
      scenes: { ...resources.config.scenes, standings: { hidePickers: true } },
    } as never,
  });
  await waitFor(() => expect(screen.getByText('Totalt 2020')).toBeTruthy());
  expect(screen.queryByTestId('pickersBar')).toBeNull();
});
