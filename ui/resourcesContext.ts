import { createContext, createElement, useContext, type ComponentType } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppTheme } from '@base/buildConfig/types';
import type { CloudDatabase } from '@platform/cloud';
import type { EditionConfig } from '@resources/resources';
import type { StringTable } from '@resources/strings';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';

/** The app's hardware-back handler; true when it handled the press. */
export type BackHandler = () => boolean | void;

/*
 * The services below are built in the app layer. The context names only what its readers
 * use of them, so this layer stays below the app; the provider tree, which puts the real
 * services in, is where the compiler checks that they fit.
 */

export type MatchIdList = string | number | readonly (string | number)[];

/** The in-app message service: which matches' messages are shown. */
export type InAppMessagingService = {
  /** Follows one match's messages (an id) or those of several (a list of ids). */
  updateSubscriptionList(value: MatchIdList): Promise<void>;
};

/** The league's document database service and its sign-ins. */
export type DocumentDatabaseService = {
  /** The database accessor; absent until the service has initialised. */
  firestore?: () => CloudDatabase;
  /** Anonymous sign-in; `force` replaces a signed-in user. */
  authenticate(force?: boolean): Promise<void>;
  authenticateWithCustomToken(token: string): Promise<void>;
};

/** What the live-query cache holds: a document record or a list of them. */
export type CachedResult = object;

/** The persistent cache of live-query results. */
export type LiveQueryCache = {
  has(key: string): boolean;
  get(key: string): CachedResult | undefined;
  set(key: string, value: CachedResult): unknown;
};

/** The app-wide value that the provider tree builds and every screen reads. */
export type ResourcesContextValue = {
  backHandler: BackHandler;
  palette: Palette;
  /** The edition theme with a remote theme merged over it. */
  theme: AppTheme;
  config: EditionConfig;
  strings: StringTable;
  baseStyle: StyleRecord;
  showBettingPromos: boolean;
  hideBasedOnGeolocation: boolean;
  /** None when the message service did not start: the app runs without messages. */
  inAppMessaging: InAppMessagingService | null;
  /** None where a tree is drawn without the document database (component tests). */
  vantorpDataService: DocumentDatabaseService | null;
  firstStart: boolean;
  lruCache: LiveQueryCache;
};

/** Outside every provider the value is the empty record: every field absent. */
export type ResourcesContextReading = Partial<ResourcesContextValue>;

export const resourcesContext = createContext<ResourcesContextReading>({});
resourcesContext.displayName = 'resourcesContext';

/** The fields a component needs to draw; the rest of the value as the provider gave it. */
export type DrawingResources = ResourcesContextReading &
  Pick<ResourcesContextValue, 'palette' | 'baseStyle' | 'config' | 'strings'>;

const canDraw = (value: ResourcesContextReading): value is DrawingResources =>
  !!value.palette && !!value.baseStyle && !!value.config && !!value.strings;

/**
 * The context value for components that draw with it. Outside a provider this is a
 * programming fault, reported by name rather than as a crash on an absent field.
 */
export const useResources = (): DrawingResources => {
  const value = useContext(resourcesContext);
  if (!canDraw(value)) {
    throw new Error(
      'useResources: no resourcesContext provider with palette, baseStyle, config and strings',
    );
  }
  return value;
};

export type BarHeights = {
  topBarHeightIncludingInset: number;
  bottomBarHeightIncludingInset: number;
};

/** Insets up to 10 are taken up by the bars' own padding. */
const INSET_ALLOWANCE = 10;

export const getBarHeightsWithInsets = (
  insets: { top: number; bottom: number },
  topBarHeight: number,
  bottomBarHeight: number,
): BarHeights => ({
  topBarHeightIncludingInset: Math.max(0, insets.top - INSET_ALLOWANCE) + topBarHeight,
  bottomBarHeightIncludingInset: Math.max(0, insets.bottom - INSET_ALLOWANCE) + bottomBarHeight,
});

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The screen's safe-area insets; none outside a safe-area provider. */
export const useInsets = (): { top: number; bottom: number; left: number; right: number } =>
  useContext(SafeAreaInsetsContext) ?? NO_INSETS;

export const useBarHeightsWithInsets = (): BarHeights => {
  const { baseStyle } = useContext(resourcesContext);
  const insets = useInsets();
  return getBarHeightsWithInsets(
    insets,
    baseStyle?.CONSTANTS?.topBarHeight ?? 0,
    baseStyle?.CONSTANTS?.bottomBarHeight ?? 0,
  );
};

type ContextKeys = keyof ResourcesContextValue;

/** The wrapped component's props, with those the context supplies made optional. */
export type WithThemeProps<P> = Omit<P, ContextKeys> &
  Partial<Pick<P, Extract<keyof P, ContextKeys>>>;

/** Hands the context value to a component as props; context fields win over props. */
export const WithTheme = <P extends object>(
  Component: ComponentType<P>,
): ComponentType<WithThemeProps<P>> => {
  const Themed = (props: WithThemeProps<P>) => {
    const value = useContext(resourcesContext);
    return createElement(Component, { ...props, ...value } as P);
  };
  Themed.displayName = `WithTheme(${Component.displayName || Component.name || 'Component'})`;
  return Themed;
};
