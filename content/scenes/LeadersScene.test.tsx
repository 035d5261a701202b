import { act, screen } from '@testing-library/react-native';

import { resources } from '@resources/resources';
import { createMockGraphQl } from '@test/createMockGraphQl';
import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';

import { LeadersScene } from './LeadersScene';

jest.mock('expo-image', () => {
  const { createElement } = require('react');
  return { Image: (props: object) => createElement('ExpoImage', props) };
});

const row = (id: string, surName: string, stat: number, fogisId?: number) => ({
  id,
  player: { givenName: 'Ivar', surName, teamName: 'Åbyholms IF', teamAbbrv: 'ABY', fogisId },
  matches: 10,
  stat,
  toplistNumber: 1,
});

const SEASON = 'leagues/tvarlund/seasons';
const cloud = () =>
  createSeededCloud({
    [`${SEASON}/2021`]: { years: '2021', configSeasonStartYear: 2021 },
    [`${SEASON}/2020`]: { years: '2020', configSeasonStartYear: 2020 },
    [`${SEASON}/2021/teams/ABY`]: { name: 'Åbyholms IF', abbrv: 'ABY' },
    [`${SEASON}/2021/statistics/leaders`]: { goals: [row('l1', 'Ligaby', 9, 7701001)] },
    [`${SEASON}/2021/teams/ABY/statistics/leaders`]: {
      goals: [row('c1', 'Klubbsson', 4, 7701002), row('c2', 'Nollberg', 0, 7701003)],
    },
  });

const settle = async () => {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
  }
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('opens on the newest season and the league list', async () => {
  await renderWithProviders(<LeadersScene configLeagueName="tvarlund" />, {
    cloud: cloud(),
    graphQl: createMockGraphQl([], { showWarnings: false }),
  });
  await settle();
  expect(screen.getByText('2021')).toBeOnTheScreen();
  expect(screen.getByText('Tvarlund')).toBeOnTheScreen();
  expect(screen.getByText('Ivar Ligaby')).toBeOnTheScreen();
});

test("opened for the club, shows the club's list without its rows at zero", async () => {
  await renderWithProviders(<LeadersScene configLeagueName="tvarlund" selectedFilterBy="club" />, {
    cloud: cloud(),
    graphQl: createMockGraphQl([], { showWarnings: false }),
    config: { appShortName: 'ABY' },
  });
  await settle();
  expect(screen.getByTestId('picker.additional.button')).toHaveTextContent('ABY');
  expect(screen.getByText('Ivar Klubbsson')).toBeOnTheScreen();
  expect(screen.queryByText('Ivar Nollberg')).toBeNull();
  expect(screen.queryByText('Ivar Ligaby')).toBeNull();
});

test('with hidden pickers the list stands alone', async () => {
  await renderWithProviders(<LeadersScene configLeagueName="tvarlund" />, {
    cloud: cloud(),
    graphQl: createMockGraphQl([], { showWarnings: false }),
    config: { scenes: { ...resources.config.scenes, standings: { hidePickers: true } } },
  });
  await settle();
  expect(screen.queryByTestId('pickersBar')).toBeNull();
  expect(screen.getByText('Ivar Ligaby')).toBeOnTheScreen();
});
