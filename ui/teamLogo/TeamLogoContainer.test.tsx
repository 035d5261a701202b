import { ApolloClient, ApolloLink } from '@apollo/client';
import { StyleSheet } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Observable, type Subscriber } from 'rxjs';

import { createGraphQlCache, defaultOptions } from '@app/graphql/createGraphQlClient';
import { makeResourcesValue, renderWithProviders } from '@test/renderWithProviders';
import { themeStyleSheet } from '@ui/themeStyleSheet';

import { TEAM_LOGO_IMAGE_URL } from './logoAddress';
import { TeamLogoContainer } from './TeamLogoContainer';
import { TeamLogoView } from './TeamLogoView';
import type { LogoTeam } from './teamQuery';

jest.mock('expo-image', () => {
  const { createElement } = require('react');
  return { Image: (props: object) => createElement('ExpoImage', props) };
});

const ABY: LogoTeam = {
  __typename: 'Team',
  id: '91001',
  abbrv: 'ABY',
  everySportId: 91001,
  logo: 'https://cdn.example.com/aby.png',
  logoImageUrl: 'https://cdn.example.com/aby-wide.png',
  name: 'Åbyholms IF',
  year: 2021,
};

/** A client whose answers the test hands out when it likes. */
const makeClient = () => {
  const pending: { variables: Record<string, unknown>; observer: Subscriber<ApolloLink.Result> }[] =
    [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        pending.push({ variables: operation.variables, observer });
      }),
  );
  const client = new ApolloClient({
    link,
    cache: createGraphQlCache(),
    defaultOptions,
    devtools: { enabled: false },
  });
  const answer = async (teams: LogoTeam[]) => {
    await act(async () => {
      const next = pending.shift()!;
      next.observer.next({ data: { teams } });
      next.observer.complete();
    });
  };
  return { client, pending, answer };
};

const renderLogo = (client: ApolloClient, element: ReactElement) =>
  renderWithProviders(<ApolloProvider client={client}>{element}</ApolloProvider>);

const proxied = () =>
  screen.queryByTestId('teamLogo.image')?.props.source?.uri as string | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Until a palette is built the theme sheet warns that it cannot cache.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

test('shows the name in capitals until the record arrives, then the logo', async () => {
  const { client, pending, answer } = makeClient();
  await renderLogo(client, <TeamLogoContainer teamShortName="aby-x" />);
  expect(screen.getByText('ABY-X')).toBeTruthy();
  expect(pending[0].variables).toEqual({
    configSeasonStartYear: 2021,
    configLeagueName: 'tvarlund',
  });

  await answer([{ ...ABY, abbrv: 'aby-x' }]);
  expect(screen.queryByText('ABY-X')).toBeNull();
  expect(proxied()).toContain(`image=${encodeURIComponent(ABY.logo!)}`);
});

test('with hideIfTeamNotFound draws nothing until the club is found', async () => {
  const { client, answer } = makeClient();
  await renderLogo(
    client,
    <TeamLogoContainer teamShortName={91001} hideIfTeamNotFound configSeasonStartYear={2020} />,
  );
  expect(screen.queryByTestId('teamLogo')).toBeNull();
  await answer([ABY]);
  expect(proxied()).toBeDefined();
});

test('a sports-data id as text matches nothing and falls back to the id itself', async () => {
  const { client, answer } = makeClient();
  await renderLogo(client, <TeamLogoContainer teamShortName="91001" />);
  await answer([ABY]);
  expect(screen.getByText('91001')).toBeTruthy();
  expect(proxied()).toBeUndefined();
});

test('draws from the chosen field and the height of its style', async () => {
  const { client, answer } = makeClient();
  await renderLogo(
    client,
    <TeamLogoContainer
      teamShortName="ABY"
      source={TEAM_LOGO_IMAGE_URL}
      height={80}
      width={50}
      style={{ height: 30 }}
    />,
  );
  await answer([ABY]);
  const picture = screen.getByTestId('teamLogo.image');
  expect(picture.props.source.uri).toContain(`image=${encodeURIComponent(ABY.logoImageUrl!)}`);
  expect(picture.props.style).toMatchObject({ height: 30, width: 50 });
  expect(screen.getByTestId('teamLogo').props.style).toEqual([
    { height: 30, width: 50 },
    { height: 30 },
  ]);
});

test('a logo that fails to load switches to the fallback with the club name in capitals', async () => {
  const { client, answer } = makeClient();
  await renderLogo(client, <TeamLogoContainer teamShortName="ABY" />);
  await answer([ABY]);
  await act(async () => screen.getByTestId('teamLogo.image').props.onError({ error: 'HTTP 500' }));
  expect(screen.getByText('ÅBYHOLMS IF')).toBeTruthy();
  expect(screen.getByTestId('teamLogo.fallback').props.source).toBeDefined();
});

test('the name is drawn in the palette colour for text on the identity colour', async () => {
  const palette = makeResourcesValue().palette;
  themeStyleSheet.build(palette);
  const { client } = makeClient();
  await renderLogo(client, <TeamLogoContainer teamShortName="Kva" />);
  expect(screen.getByText('KVA').props.style).toMatchObject({
    color: palette.$FONT_ON_ID,
    marginTop: 2,
    textAlign: 'center',
    backgroundColor: 'transparent',
  });
});

test('after a failed logo a new address is requested again', async () => {
  const view = await renderWithProviders(
    <TeamLogoView teamShortName="ABY" name="Åbyholms IF" logo={ABY.logo} />,
  );
  await act(async () => screen.getByTestId('teamLogo.image').props.onError({ error: 'HTTP 500' }));
  expect(screen.getByText('ÅBYHOLMS IF')).toBeTruthy();
  await view.rerender(
    <TeamLogoView teamShortName="ABY" name="Åbyholms IF" logo="https://cdn.example.com/new.png" />,
  );
  expect(proxied()).toContain(encodeURIComponent('https://cdn.example.com/new.png'));
  // And the new address failing shows the name again, not a bare picture.
  await act(async () => screen.getByTestId('teamLogo.image').props.onError({ error: 'HTTP 500' }));
  expect(screen.getByText('ÅBYHOLMS IF')).toBeTruthy();
});

test('a size in the style that is no number sizes the box, and the picture fills it', async () => {
  const { client, answer } = makeClient();
  await renderLogo(
    client,
    <TeamLogoContainer teamShortName="ABY" style={{ width: '100%', height: 40 }} />,
  );
  await answer([ABY]);
  expect(StyleSheet.flatten(screen.getByTestId('teamLogo').props.style)).toMatchObject({
    width: '100%',
    height: 40,
  });
  expect(screen.getByTestId('teamLogo.image').props.style).toMatchObject({
    width: '100%',
    height: 40,
  });
});

test('the logos drawn together share one query; one drawn after they all went asks again and draws at once', async () => {
  const { client, pending, answer } = makeClient();
  const ALV: LogoTeam = {
    ...ABY,
    id: '91002',
    abbrv: 'ALV',
    everySportId: 91002,
    logo: 'https://cdn.example.com/alv.png',
  };
  const view = await renderLogo(
    client,
    <>
      <TeamLogoContainer teamShortName="ABY" />
      <TeamLogoContainer teamShortName="ALV" />
      <TeamLogoContainer teamShortName="ABY" />
    </>,
  );
  expect(pending).toHaveLength(1);
  await answer([ABY, ALV]);
  expect(screen.getAllByTestId('teamLogo.image')).toHaveLength(3);

  view.unmount();
  await renderLogo(client, <TeamLogoContainer teamShortName="ALV" />);
  // From the cache at once, and from the network once more.
  expect(proxied()).toContain(encodeURIComponent(ALV.logo!));
  expect(pending).toHaveLength(1);
  await answer([ABY, { ...ALV, logo: 'https://cdn.example.com/alv-2.png' }]);
  expect(proxied()).toContain(encodeURIComponent('https://cdn.example.com/alv-2.png'));
});
