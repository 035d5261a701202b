import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { PageModulesContext } from '@app/features/PageModulesContext';
import { PAGE_MODULES } from '@root/features';
import { createMockGraphQl } from '@test/createMockGraphQl';
import { createSeededCloud } from '@test/createSeededCloud';
import { makeMatch } from '@test/factories';
import { renderWithProviders } from '@test/renderWithProviders';

import { HEADER_HEIGHT } from '../components/TeamHeader';
import { getPlayerQuery } from '../data/getPlayerQuery';
import { playersQuery } from '../data/playersQuery';
import { TeamPlayerScene } from './TeamPlayerScene';
import { TeamPlayersContainer } from './TeamPlayersContainer';
import { TeamScene } from './TeamScene';

jest.mock('expo-image', () => {
  const { createElement } = require('react');
  return { Image: (props: object) => createElement('ExpoImage', props) };
});

const TEAMS = 'leagues/tvarlund/seasons/2021/teams';
const INFO = [
  { name: 'Säsonger i tvarlund:', value: '14' },
  { name: 'Svenska mästare:', value: '1988, 1994, 2003' },
  { name: 'Svenska cupmästare:', value: '' },
];

const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
  }
};

const quiet = () => createMockGraphQl([], { showWarnings: false });

const Registry = ({ children }: { children: ReactNode }) => (
  <PageModulesContext.Provider value={PAGE_MODULES}>{children}</PageModulesContext.Provider>
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('TeamScene', () => {
  test('draws the header and the info bar with counted titles', async () => {
    const cloud = createSeededCloud({
      [`${TEAMS}/ABY`]: { name: 'Åbyholms IF', abbrv: 'ABY', info: INFO },
    });
    await renderWithProviders(<TeamScene abbrv="ABY" />, { cloud, graphQl: quiet() });
    await settle();
    expect(screen.getByText('ÅBYHOLMS IF')).toBeOnTheScreen();
    expect(screen.getByLabelText('SVENSKA MÄSTARE 3')).toBeOnTheScreen();
    expect(screen.getByLabelText('SVENSKA CUPMÄSTARE -')).toBeOnTheScreen();
    expect(screen.getByLabelText('TVARLUND SÄSONGER 14')).toBeOnTheScreen();
  });

  test('without info no bar; without a name nothing at all', async () => {
    const cloud = createSeededCloud({
      [`${TEAMS}/TOR`]: { name: 'Torviks SK', abbrv: 'TOR' },
      [`${TEAMS}/NON`]: { abbrv: 'NON' },
    });
    const { rerender } = await renderWithProviders(<TeamScene abbrv="TOR" />, {
      cloud,
      graphQl: quiet(),
    });
    await settle();
    expect(screen.getByText('TORVIKS SK')).toBeOnTheScreen();
    expect(screen.queryByTestId('teamInfoBar')).toBeNull();
    await rerender(<TeamScene abbrv="NON" />);
    await settle();
    expect(screen.queryByTestId('topBar')).toBeNull();
  });

  test("draws the edition's own layout, not a loaded one: its match list without the calendar button, the team's promotions, store card and notification tiles", async () => {
    const match = makeMatch({ status: 'UPCOMING' });
    const cloud = createSeededCloud({
      [`${TEAMS}/ABY`]: { name: 'Åbyholms IF', abbrv: 'ABY', esId: '91001', everySportId: 91001 },
      'app-configs/TVARLUND-mobile': { configLeagueName: 'tvarlund', currentSeason: 2021 },
      [`leagues/tvarlund/seasons/2021/current-matches-minimized/${match.id}`]: match,
    });
    const loaded = [
      {
        condition: {
          scene: 'TEAMSCENE',
          predefinedrule: 'DEFAULT',
          modules: [{ type: 'MODULE_TEAM_PLAYERS_BANNER', bgColor: 'MODULE_BG_LIGHT' }],
        },
      },
    ];
    const team = {
      abbrv: 'ABY',
      esId: '91001',
      teamPromos: [{ contentUrl: 'https://bilder.example/aby-0.png', width: 300, height: 100 }],
      appPromoImg: 'https://bilder.example/aby-app.png',
      itunesUrl: 'https://apps.example/aby-ios',
      gplayUrl: 'https://apps.example/aby-android',
    };
    await renderWithProviders(<TeamScene abbrv="ABY" />, {
      cloud,
      graphQl: quiet(),
      wrapper: Registry,
      preloadedState: {
        configStore: { data: { sceneConfigs: loaded } },
        superApiTeamsStore: { teams: [team] },
        dimensionsStore: { appWidth: 390 },
      } as never,
    });
    await settle();
    expect(screen.queryByTestId('squadBanner')).toBeNull();
    expect(screen.getByTestId('currentMatchesCard')).toBeOnTheScreen();
    expect(screen.queryByText('SPELSCHEMA')).toBeNull();
    expect(screen.getAllByTestId('promoCard')).toHaveLength(1);
    expect(screen.getByRole('link', { name: 'Åbyholms IF-0' })).toBeOnTheScreen();
    expect(screen.getByTestId('module.MODULE_APP_PROMO')).not.toBeEmptyElement();
    const tiles = within(screen.getByTestId('notificationCard'));
    for (const name of ['NYHETER', 'MATCHHÄNDELSER', 'LIVE-VIDEO']) {
      expect(tiles.getByRole('switch', { name })).toBeOnTheScreen();
    }
  });

  test('the header box is the header height and its strip when the team has no records', async () => {
    const cloud = createSeededCloud({ [`${TEAMS}/TOR`]: { name: 'Torviks SK', abbrv: 'TOR' } });
    await renderWithProviders(<TeamScene abbrv="TOR" />, { cloud, graphQl: quiet() });
    await settle();
    const header = screen.getByTestId('teamHeader');
    expect(StyleSheet.flatten(header.props.style).height).toBe(HEADER_HEIGHT);
    expect(StyleSheet.flatten(header.parent!.props.style).height).toBe(HEADER_HEIGHT + 16);
  });

  test('a link without a usable abbreviation finds the team in the league list', async () => {
    const cloud = createSeededCloud({
      [`${TEAMS}/ALV`]: { name: 'Älvsnäs BK', abbrv: 'ALV', esId: '91002' },
    });
    await renderWithProviders(<TeamScene team={{ esId: '91002', name: 'älvsnäs bk' }} />, {
      cloud,
      graphQl: quiet(),
    });
    await settle();
    expect(screen.getByText('ÄLVSNÄS BK')).toBeOnTheScreen();
  });

  test.each([[''], ['ALV/statistics']])('an abbreviation %p reads no document', async (abbrv) => {
    const cloud = createSeededCloud({});
    await renderWithProviders(<TeamScene abbrv={abbrv} />, { cloud, graphQl: quiet() });
    await settle();
    expect(screen.queryByTestId('topBar')).toBeNull();
  });
});

const VARS = { configSeasonStartYear: 2021, configLeagueName: 'tvarlund' };

describe('TeamPlayerScene', () => {
  const row = {
    givenName: 'Ivar',
    surName: 'Myrby',
    fogisId: 7701001,
    number: 9,
    position: 'Forward',
  };

  test("shows the row's player with a spinner, then the answer with the row's number", async () => {
    const graphQl = createMockGraphQl(
      [
        {
          request: { query: getPlayerQuery, variables: { playerId: 7701001, ...VARS } },
          result: { data: { player: { ...row, number: null, stats: [], weight: '80' } } },
          delay: 50,
        },
      ],
      { showWarnings: false },
    );
    await renderWithProviders(
      <TeamPlayerScene
        playerId={7701001}
        team={{ name: 'Åbyholms IF', abbrv: 'ABY' }}
        player={row}
      />,
      { graphQl },
    );
    expect(screen.getByText('IVAR MYRBY')).toBeOnTheScreen();
    expect(screen.getByText('#9')).toBeOnTheScreen();
    await act(async () => {
      await new Promise((done) => setTimeout(done, 80));
    });
    await settle();
    expect(screen.getByText('80 kg')).toBeOnTheScreen();
    expect(screen.getByText('#9')).toBeOnTheScreen();
    // An empty statistics list: the header row without labels, no title.
    expect(screen.getByText('År')).toBeOnTheScreen();
    expect(screen.getByText('LIGA & LAG')).toBeOnTheScreen();
    expect(screen.queryByText('Statistik')).toBeNull();
    expect(screen.queryByText('MATCHER')).toBeNull();
  });

  test('a query error shows the no-information text, whatever the opener passed', async () => {
    const graphQl = createMockGraphQl(
      [
        {
          request: { query: getPlayerQuery, variables: { playerId: 7701001, ...VARS } },
          error: new Error('down'),
        },
      ],
      { showWarnings: false },
    );
    await renderWithProviders(
      <TeamPlayerScene playerId={7701001} team={{ name: 'Åbyholms IF' }} player={row} />,
      { graphQl },
    );
    await settle();
    expect(screen.getByText('Ingen spelarinfo tillgänglig')).toBeOnTheScreen();
    expect(screen.queryByText('IVAR MYRBY')).toBeNull();
  });
});

describe('TeamPlayersContainer', () => {
  const team = { name: 'Åbyholms IF', abbrv: 'ABY', esId: 91001, tech: { fogisId: '7701' } };
  const squad = [
    {
      givenName: 'Ivar',
      surName: 'Myrby',
      fogisId: 7701001,
      number: 1,
      imageHalf200: null,
      position: 'Goalkeeper',
    },
    {
      givenName: 'Tore',
      surName: 'Lommby',
      fogisId: null,
      number: null,
      imageHalf200: null,
      position: 'Defender',
    },
    {
      givenName: 'Kim',
      surName: 'Coach',
      fogisId: 7701099,
      number: null,
      imageHalf200: null,
      position: 'Coach',
    },
  ];

  test('groups the squad; an empty group keeps its title; a title press folds its rows', async () => {
    const graphQl = createMockGraphQl(
      [
        {
          request: { query: playersQuery, variables: { teamId: 7701, ...VARS } },
          result: { data: { players: squad } },
        },
      ],
      { showWarnings: false },
    );
    await renderWithProviders(<TeamPlayersContainer teamId="91001" expanded />, {
      graphQl,
      preloadedState: { superApiTeamsStore: { teams: [team] } } as never,
    });
    await settle();
    expect(screen.getByText('Truppen')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ANFALLARE' })).toBeOnTheScreen();
    expect(screen.getByText('Ivar Myrby')).toBeOnTheScreen();
    expect(screen.queryByText('Kim Coach')).toBeNull();
    // A player without an id is listed but opens nothing.
    expect(screen.getByTestId('playerRow.Tore Lommby')).toBeDisabled();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'MÅLVAKTER' }));
    });
    expect(screen.queryByText('Ivar Myrby')).toBeNull();
  });

  test('a team without a usable FOGIS id sends no query and draws nothing', async () => {
    const graphQl = createMockGraphQl([], { showWarnings: false });
    const query = jest.spyOn(graphQl.link, 'request');
    await renderWithProviders(
      <TeamPlayersContainer team={{ ...team, tech: { fogisId: 'x1' } }} />,
      { graphQl },
    );
    await settle();
    expect(query).not.toHaveBeenCalled();
    expect(screen.queryByText('Truppen')).toBeNull();
  });
});
