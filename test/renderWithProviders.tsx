import { ApolloProvider } from '@apollo/client/react';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { lruCache } from '@app/data/lruCache';
import type { AppStore } from '@app/store/types';
import type { AppTheme } from '@base/buildConfig/types';
import type { MemoryCloud } from '@platform/cloud';
import { resources } from '@resources/resources';
import { createPalette } from '@ui/palette';
import { resourcesContext, type ResourcesContextValue } from '@ui/resourcesContext';

import { createMockGraphQl, type GraphQlMocks, type MockGraphQl } from './createMockGraphQl';
import { createTestDataService } from './createSeededCloud';
import { createTestStore, type PreloadedState } from './createTestStore';

export type Insets = { top: number; bottom: number; left: number; right: number };

export type RenderWithProvidersOptions = RenderOptions & {
  /** Fields laid over this build's context value (a `theme` alone also rebuilds the palette). */
  resources?: Partial<ResourcesContextValue>;
  /** Keys merged over this build's edition configuration, one level deep. */
  config?: Partial<ResourcesContextValue['config']>;
  insets?: Partial<Insets>;
  /** The store to provide; without one a test store is built from `preloadedState`. */
  store?: AppStore;
  /** Slices laid over their initial state in a fresh test store (ignored with `store`). */
  preloadedState?: PreloadedState;
  /**
   * A memory cloud (see `createSeededCloud`) whose data service the context provides, as
   * the app provides its own; a service given in `resources` wins over it.
   */
  cloud?: MemoryCloud;
  /** Answers for GraphQL operations, or a mock made with `createMockGraphQl`. */
  graphQl?: GraphQlMocks | MockGraphQl;
};

const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** This build's context value: its palette, theme, configuration, strings and style record. */
export const makeResourcesValue = (
  overrides: Partial<ResourcesContextValue> = {},
  config: Partial<ResourcesContextValue['config']> = {},
): ResourcesContextValue => {
  const theme: AppTheme = overrides.theme ?? resources.config.appConfig.appTheme;
  return {
    backHandler: () => true,
    palette: createPalette(theme),
    theme,
    config: { ...resources.config, ...config },
    strings: resources.strings,
    baseStyle: resources.style,
    showBettingPromos: false,
    hideBasedOnGeolocation: false,
    inAppMessaging: null,
    vantorpDataService: null,
    firstStart: false,
    lruCache,
    ...overrides,
  };
};

export const Providers = ({
  value,
  insets,
  store,
  graphQl,
  children,
}: {
  value: ResourcesContextValue;
  insets?: Partial<Insets>;
  store?: AppStore;
  graphQl?: MockGraphQl;
  children: ReactNode;
}) => {
  const content = store ? <StoreProvider store={store}>{children}</StoreProvider> : children;
  const tree = (
    <SafeAreaProvider
      initialMetrics={{ frame: FRAME, insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets } }}
    >
      <resourcesContext.Provider value={value}>{content}</resourcesContext.Provider>
    </SafeAreaProvider>
  );
  // The GraphQL client sits outside the rest, as in the app.
  return graphQl ? <ApolloProvider client={graphQl.client}>{tree}</ApolloProvider> : tree;
};

/**
 * Renders an element inside the app's providers: a complete resources context, a
 * safe-area provider, a real store and, when asked for, a GraphQL client and a data
 * service over a memory cloud. The providers are a wrapper, so `rerender` keeps them (and
 * the mounted tree). Returns the render result, the context value, the store and the
 * GraphQL mock.
 */
export const renderWithProviders = async (
  element: ReactElement,
  {
    resources: overrides,
    config,
    insets,
    store: givenStore,
    preloadedState,
    cloud,
    graphQl: givenGraphQl,
    wrapper: Outer,
    ...options
  }: RenderWithProvidersOptions = {},
) => {
  const vantorpDataService =
    overrides?.vantorpDataService ?? (cloud ? await createTestDataService(cloud) : null);
  const value = makeResourcesValue({ ...overrides, vantorpDataService }, config);
  const store = givenStore ?? createTestStore(preloadedState);
  const graphQl =
    givenGraphQl === undefined || 'client' in givenGraphQl
      ? givenGraphQl
      : createMockGraphQl(givenGraphQl);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers value={value} insets={insets} store={store} graphQl={graphQl}>
      {Outer ? <Outer>{children}</Outer> : children}
    </Providers>
  );
  const result = await render(element, { ...options, wrapper: Wrapper });
  return { ...result, value, store, graphQl };
};
