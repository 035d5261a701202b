import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { CONFIG_LOADED, initialState as initialConfigState } from '@app/config/configStore';
import { VantorpDataService } from '@app/data/VantorpDataService';
import { InitialLoad } from '@app/graphql';
import { InAppMessaging } from '@app/messaging/InAppMessaging';
import { resources } from '@resources/resources';
import { createMockGraphQl } from '@test/createMockGraphQl';
import { createTestStore } from '@test/createTestStore';
import { createPalette } from '@ui/palette';
import { resourcesContext, type ResourcesContextReading } from '@ui/resourcesContext';

import { AppProviders, type AppProvidersProps } from './AppProviders';

// The routes stand in for every scene: they record the context value they are given.
const mockSeen: ResourcesContextReading[] = [];
const MockRoutes = () => {
  mockSeen.push(useContext(resourcesContext));
  return <Text>routes</Text>;
};
jest.mock('@root/AppRoutes', () => ({ AppRoutes: MockRoutes }));

const config = resources.config;
const service = new VantorpDataService({});

const makeProps = (): AppProvidersProps => ({
  palette: createPalette(config.appConfig.appTheme),
  config,
  strings: resources.strings,
  baseStyle: resources.style,
  store: createTestStore(),
  configLeagueName: 'tvarlund',
  backHandler: () => true,
  firstStart: false,
  vantorpDataService: service,
  showBettingPromos: false,
  validGeolocation: true,
  inAppMessaging: new InAppMessaging({}, service),
  setSplashVisibleDueToInitialLoadToFalse: jest.fn(),
  okToRenderContent: true,
  defaultCatch: jest.fn(),
  setInitialLoadError: jest.fn(),
  initialLoadError: { error: false, refetch: null },
  onLayout: jest.fn(),
});

const { client } = createMockGraphQl(
  [
    {
      request: {
        query: InitialLoad,
        variables: { configLeagueName: 'tvarlund', configSeasonStartYear: config.currentSeason },
      },
      result: { data: { teams: [] } },
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ],
  { showWarnings: false },
);

const renderProviders = async (props: AppProvidersProps) => {
  const view = await render(
    <ApolloProvider client={client}>
      <AppProviders {...props} />
    </ApolloProvider>,
  );
  await screen.findByText('routes');
  const redraw = (next: AppProvidersProps) =>
    view.rerender(
      <ApolloProvider client={client}>
        <AppProviders {...next} />
      </ApolloProvider>,
    );
  return { redraw, latest: () => mockSeen[mockSeen.length - 1] };
};

beforeEach(() => {
  mockSeen.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the resources value', () => {
  test('a redraw with the same inputs keeps the value; one changed input makes a new one', async () => {
    const props = makeProps();
    const { redraw, latest } = await renderProviders(props);
    const first = latest();
    expect(first).toMatchObject({
      config,
      vantorpDataService: service,
      inAppMessaging: props.inAppMessaging,
      hideBasedOnGeolocation: false,
    });

    const drawn = mockSeen.length;
    await redraw({ ...props });
    expect(mockSeen.length).toBeGreaterThan(drawn);
    expect(latest()).toBe(first);

    await redraw({ ...props, validGeolocation: false });
    expect(latest()).not.toBe(first);
    expect(latest()).toMatchObject({ hideBasedOnGeolocation: true });
  });

  test.each<[keyof AppProvidersProps, (props: AppProvidersProps) => Partial<AppProvidersProps>]>([
    ['showBettingPromos', () => ({ showBettingPromos: true })],
    ['firstStart', () => ({ firstStart: true })],
    [
      'palette',
      () => ({ palette: createPalette({ color: { id: '#123456', accent: '#000000' } }) }),
    ],
    ['backHandler', () => ({ backHandler: () => false })],
    ['inAppMessaging', () => ({ inAppMessaging: null })],
  ])('a new %s makes a new value that carries it', async (field, change) => {
    const props = makeProps();
    const { redraw, latest } = await renderProviders(props);
    const first = latest();
    const changed = change(props);
    await redraw({ ...props, ...changed });
    expect(latest()).not.toBe(first);
    expect(latest()[field as keyof ResourcesContextReading]).toBe(changed[field]);
  });

  test('the store theme: an unrelated action keeps the value, a new theme replaces it', async () => {
    const props = makeProps();
    const { latest } = await renderProviders(props);
    const first = latest();
    await act(async () => {
      props.store.dispatch({ type: 'SOMETHING_ELSE' });
    });
    expect(latest()).toBe(first);

    const appTheme = { ...config.appConfig.appTheme, isLight: true };
    await act(async () => {
      props.store.dispatch({
        type: CONFIG_LOADED,
        payload: { ...initialConfigState.data, appTheme },
      });
    });
    expect(latest()).not.toBe(first);
    expect(latest().theme).toBe(appTheme);
  });
});
