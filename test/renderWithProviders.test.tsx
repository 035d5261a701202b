import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { QR_LOADED, selectQrImages, selectTicketPurchaseUrl } from '@account/state/ticketsStore';
import { getTeamPath } from '@app/data/documentPaths';
import { lruCache } from '@app/data/lruCache';
import { useTeam } from '@app/data/namedDataFunctions';
import { resources } from '@resources/resources';
import { resourcesContext, useBarHeightsWithInsets } from '@ui/resourcesContext';

import { createMockGraphQl } from './createMockGraphQl';
import { createSeededCloud } from './createSeededCloud';
import { createTestStore, type PreloadedState } from './createTestStore';
import { makeTeam } from './factories';
import { renderWithProviders } from './renderWithProviders';
import { expectConsole, silenceConsole } from './silenceConsole';

const Probe = ({ label, onMount }: { label: string; onMount: () => void }) => {
  const value = useContext(resourcesContext);
  const { topBarHeightIncludingInset } = useBarHeightsWithInsets();
  useEffect(onMount, [onMount]);
  return (
    <Text>{`${label} ${value.palette?.$ID_NORMAL} ${value.config?.league} ${topBarHeightIncludingInset}`}</Text>
  );
};

describe('renderWithProviders', () => {
  test("provides this build's resources and keeps the tree mounted on rerender", async () => {
    const onMount = jest.fn();
    const { rerender, value } = await renderWithProviders(<Probe label="a" onMount={onMount} />);
    expect(screen.getByText('a #005123 tvarlund 64')).toBeOnTheScreen();
    expect(value.baseStyle).toBe(resources.style);
    await rerender(<Probe label="b" onMount={onMount} />);
    expect(screen.getByText('b #005123 tvarlund 64')).toBeOnTheScreen();
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  test('a theme rebuilds the palette; insets and configuration keys are overridable', async () => {
    await renderWithProviders(<Probe label="x" onMount={jest.fn()} />, {
      resources: { theme: { color: { id: '#123456', accent: '#000000' } } },
      config: { league: 'kronvalla' },
      insets: { top: 47 },
    });
    expect(screen.getByText('x #123456 kronvalla 101')).toBeOnTheScreen();
  });
});

const PurchaseLink = () => {
  const url = useSelector(selectTicketPurchaseUrl);
  const images = useSelector(selectQrImages);
  return <Text>{`${url} ${Object.keys(images).length}`}</Text>;
};

describe('the store', () => {
  silenceConsole('log');

  test('preloaded fields reach useSelector over the rest of their slice, and actions reduce', async () => {
    const { store } = await renderWithProviders(<PurchaseLink />, {
      preloadedState: { ticketsStore: { ticketPurchaseUrl: 'https://biljetter.example/aby' } },
    });
    expect(screen.getByText('https://biljetter.example/aby 0')).toBeOnTheScreen();
    expect(store.getState().ticketsStore.ticketUrlLoading).toBe(false);

    await act(() => {
      store.dispatch({ type: QR_LOADED, entranceCode: '7700000001', qrImage: 'png' });
    });
    expect(screen.getByText('https://biljetter.example/aby 1')).toBeOnTheScreen();
  });

  test('a given store is the one provided, and preloaded state does not replace it', async () => {
    const store = createTestStore({ ticketsStore: { ticketPurchaseUrl: 'given' } });
    const rendered = await renderWithProviders(<PurchaseLink />, {
      store,
      preloadedState: { ticketsStore: { ticketPurchaseUrl: 'ignored' } },
    });
    expect(rendered.store).toBe(store);
    expect(screen.getByText('given 0')).toBeOnTheScreen();
  });

  test('the app middleware runs: a request answered 401 reaches the unauthorised hook', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue({ status: 401, statusText: '' } as Response);
    const onUnauthorized = jest.fn();
    const store = createTestStore(undefined, { onUnauthorized });
    const answer = await store.dispatch({
      type: 'TEST_SECURE',
      meta: { request: { url: 'https://vendor.example/api/v2/Events' }, requiresAuth: true },
    });
    expect(answer).toMatchObject({ type: 'TEST_SECURE', error: true });
    expect(onUnauthorized).toHaveBeenCalledWith('TEST_SECURE', expect.anything());
  });

  test('a slice name the root state lacks is refused', () => {
    const misspelt = { ticketStore: {} } as unknown as PreloadedState;
    expect(() => createTestStore(misspelt)).toThrow(/ticketStore/);
  });
});

const KVA_PATH = getTeamPath(2021, 'tvarlund', 'KVA');

const TeamName = () => {
  const [team, , loading] = useTeam('tvarlund', 2021, 'KVA');
  return <Text>{loading ? 'loading' : `team ${String(team.name)}`}</Text>;
};

describe('the seeded cloud', () => {
  beforeEach(() => lruCache.clear());

  test('a seeded document reaches a data hook through the data service, and so do changes', async () => {
    const cloud = createSeededCloud({ [KVA_PATH]: makeTeam({ abbrv: 'KVA' }) });
    await renderWithProviders(<TeamName />, { cloud });
    expect(await screen.findByText('team Kvarnby IS')).toBeOnTheScreen();

    await act(async () => {
      cloud.database.setDocument(KVA_PATH, makeTeam({ abbrv: 'KVA', name: 'Kvarnby IS Dam' }));
    });
    expect(await screen.findByText('team Kvarnby IS Dam')).toBeOnTheScreen();
  });
});

type TeamNameData = {
  team: { __typename: 'Team'; id: string; year: number; name: string } | null;
};

const TEAM_NAME: TypedDocumentNode<TeamNameData, { abbrv: string }> = gql`
  query TeamName($abbrv: String!) {
    team(abbrv: $abbrv) {
      id
      year
      name
    }
  }
`;

const teamAnswer = (abbrv: string, name: string) => ({
  request: { query: TEAM_NAME, variables: { abbrv } },
  result: { data: { team: { __typename: 'Team' as const, id: '91004', year: 2021, name } } },
});

const GraphQlTeam = ({ abbrv }: { abbrv: string }) => {
  const { data, error } = useQuery(TEAM_NAME, { variables: { abbrv } });
  if (error) return <Text>{`failed ${abbrv}`}</Text>;
  return <Text>{data?.team ? `graphql ${data.team.name}` : 'loading'}</Text>;
};

describe('the GraphQL mock', () => {
  test('a mocked answer renders, cached under the app cache ids', async () => {
    const graphQl = createMockGraphQl([teamAnswer('KVA', 'Kvarnby IS')]);
    await renderWithProviders(<GraphQlTeam abbrv="KVA" />, { graphQl });
    expect(await screen.findByText('graphql Kvarnby IS')).toBeOnTheScreen();
    // The app tells teams of different seasons apart by their year.
    expect(graphQl.client.extract()).toHaveProperty(['Team:91004:2021']);
  });

  describe('without an answer', () => {
    silenceConsole('warn');

    test('an operation no answer matches fails, with a warning naming it', async () => {
      await renderWithProviders(<GraphQlTeam abbrv="ALV" />, {
        graphQl: [teamAnswer('KVA', 'Kvarnby IS')],
      });
      expect(await screen.findByText('failed ALV')).toBeOnTheScreen();
      expectConsole('warn', /No more mocked responses for the query:[\s\S]*TeamName/);
    });
  });
});
