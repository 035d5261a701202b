import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppTheme } from '@base/buildConfig/types';
import { resources } from '@resources/resources';
import { createPalette } from '@ui/palette';
import { resourcesContext, type ResourcesContextValue } from '@ui/resourcesContext';

export type Insets = { top: number; bottom: number; left: number; right: number };

export type RenderWithProvidersOptions = RenderOptions & {
  /** Fields laid over this build's context value (a `theme` alone also rebuilds the palette). */
  resources?: Partial<ResourcesContextValue>;
  /** Keys merged over this build's edition configuration, one level deep. */
  config?: Partial<ResourcesContextValue['config']>;
  insets?: Partial<Insets>;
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
    lruCache: null,
    ...overrides,
  };
};

export const Providers = ({
  value,
  insets,
  children,
}: {
  value: ResourcesContextValue;
  insets?: Partial<Insets>;
  children: ReactNode;
}) => (
  <SafeAreaProvider
    initialMetrics={{ frame: FRAME, insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets } }}
  >
    <resourcesContext.Provider value={value}>{children}</resourcesContext.Provider>
  </SafeAreaProvider>
);

/**
 * Renders an element inside a complete resources context and a safe-area provider.
 * The providers are a wrapper, so `rerender` keeps them (and the mounted tree).
 * Returns the render result and the context value that was provided.
 */
export const renderWithProviders = async (
  element: ReactElement,
  {
    resources: overrides,
    config,
    insets,
    wrapper: Outer,
    ...options
  }: RenderWithProvidersOptions = {},
) => {
  const value = makeResourcesValue(overrides, config);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Providers value={value} insets={insets}>
      {Outer ? <Outer>{children}</Outer> : children}
    </Providers>
  );
  const result = await render(element, { ...options, wrapper: Wrapper });
  return { ...result, value };
};
