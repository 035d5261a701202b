import { ApolloProvider } from '@apollo/client/react';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useMemo, useSyncExternalStore } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';

import { AuthProvider, type AuthProviderServices } from '@app/auth/AuthProvider';
import type { VantorpDataService } from '@app/data/VantorpDataService';
import { lruCache } from '@app/data/lruCache';
import type { GraphQlClient } from '@app/graphql';
import type { InAppMessaging } from '@app/messaging/InAppMessaging';
import { MessagingContextProvider } from '@app/push/MessagingContextProvider';
import type { InitialLoadError } from '@app/splash/getSplashStatus';
import type { AppStore, RootState } from '@app/store/types';
import { purgeStore } from '@app/store/store';
import { PROFILE_CLEAR_ALL } from '@app/startData/profileStore';
import { useInitialLoad } from '@app/startData/useInitialLoad';
import { WifiContextProvider } from '@app/wifi/WifiContext';
import { memoizeOne } from '@base/utils/functionalUtils';
import { VINDHEIA } from '@resources/editions/editionUtils';
import type { EditionConfig } from '@resources/resources';
import type { StringTable } from '@resources/strings';
import type { StyleRecord } from '@resources/style';
import type { Palette } from '@ui/palette';
import { resourcesContext, type ResourcesContextValue } from '@ui/resourcesContext';
import { SIGN_IN_EXTENSION, startStartupHooks } from '@root/features';

export type AppProvidersProps = {
  palette: Palette;
  config: EditionConfig;
  strings: StringTable;
  baseStyle: StyleRecord;
  store: AppStore;
  configLeagueName: string;
  backHandler: () => boolean;
  firstStart: boolean;
  vantorpDataService: VantorpDataService;
  showBettingPromos: boolean;
  validGeolocation: boolean;
  /** Null when the message service did not start: the app runs without messages. */
  inAppMessaging: InAppMessaging | null;
  setSplashVisibleDueToInitialLoadToFalse: () => void;
  okToRenderContent: boolean;
  defaultCatch: (error: unknown) => unknown;
  setInitialLoadError: (error: InitialLoadError) => void;
  initialLoadError: InitialLoadError;
  onLayout: (event: LayoutChangeEvent) => void;
};

const getStyles = memoizeOne((palette: Palette, league: string) =>
  StyleSheet.create({
    main: {
      flex: 1,
      backgroundColor: league === VINDHEIA ? palette.$ACCENT_NORMAL : palette.$ID_NORMAL,
    },
    content: { flex: 1 },
  }),
);

// The router and its scenes draw only once content may render, 800 ms after the splash
// showed, so the web build loads them as a chunk of their own, started right away.
const loadRoutes = () => import('@root/AppRoutes');
let routesModule: ReturnType<typeof loadRoutes> | undefined;
const preloadRoutes = () => (routesModule ??= loadRoutes());
const AppRoutes = lazy(() => preloadRoutes().then((module) => ({ default: module.AppRoutes })));

const defaultCatchOnce = (handler: (error: unknown) => unknown) => (error: unknown) => {
  routesModule = undefined;
  handler(error);
};

// Signing out clears the supporter's data in the store (entry codes among it).
const makeAuthServices = (store: AppStore): Partial<AuthProviderServices> => ({
  clearProfile: () => {
    store?.dispatch({ type: PROFILE_CLEAR_ALL });
  },
});

const selectAppTheme = (state: RootState) => state.configStore?.data?.appTheme;

/** The store-bound part: store, Wi-Fi, messaging, the layout view and the routes. */
const StoreBoundTree = ({
  store,
  onLayout,
  backHandler,
  defaultCatch,
  configLeagueName,
  style,
}: Pick<
  AppProvidersProps,
  'store' | 'onLayout' | 'backHandler' | 'defaultCatch' | 'configLeagueName'
> & { style: object }) => (
  <StoreProvider store={store}>
    <WifiContextProvider>
      <MessagingContextProvider>
        <View style={style} onLayout={onLayout}>
          <Suspense fallback={null}>
            <AppRoutes
              backHandler={backHandler}
              defaultCatch={defaultCatch}
              purgeStore={purgeStore}
              configLeagueName={configLeagueName}
            />
          </Suspense>
        </View>
      </MessagingContextProvider>
    </WifiContextProvider>
  </StoreProvider>
);

/** The remote theme in the store, for the status bar and the context's `theme`. */
const useStoreTheme = (store: AppStore, fallback: EditionConfig['appConfig']['appTheme']) =>
  useSyncExternalStore(store.subscribe, () => selectAppTheme(store.getState()) ?? fallback);

/** The app-wide resources value: a new one only when one of its inputs changes. */
const useResourcesValue = (
  props: AppProvidersProps,
  theme: ResourcesContextValue['theme'],
): ResourcesContextValue => {
  const { backHandler, palette, config, strings, baseStyle, showBettingPromos } = props;
  const { validGeolocation, inAppMessaging, vantorpDataService, firstStart } = props;
  return useMemo(
    () => ({
      backHandler,
      palette,
      theme,
      config,
      strings,
      baseStyle,
      showBettingPromos,
      hideBasedOnGeolocation: !validGeolocation,
      inAppMessaging,
      vantorpDataService,
      firstStart,
      lruCache,
    }),
    [
      backHandler,
      palette,
      theme,
      config,
      strings,
      baseStyle,
      showBettingPromos,
      validGeolocation,
      inAppMessaging,
      vantorpDataService,
      firstStart,
    ],
  );
};

export const AppProviders = (props: AppProvidersProps) => {
  const { palette, config, store, configLeagueName, backHandler } = props;
  const { vantorpDataService, inAppMessaging, okToRenderContent } = props;

  useInitialLoad({
    configLeagueName,
    configSeasonStartYear: config.currentSeason,
    initialLoadError: props.initialLoadError,
    setInitialLoadError: props.setInitialLoadError,
    setSplashVisibleDueToInitialLoadToFalse: props.setSplashVisibleDueToInitialLoadToFalse,
  });

  useEffect(() => {
    void preloadRoutes().catch(defaultCatchOnce(props.defaultCatch));
  }, [props.defaultCatch]);

  const theme = useStoreTheme(store, config.appConfig.appTheme);
  const value = useResourcesValue(props, theme);

  const authServices = useMemo(() => makeAuthServices(store), [store]);
  useEffect(() => {
    if (!store) return undefined;
    const firestore = () => {
      if (!vantorpDataService?.firestore) throw new Error('The document database is not ready');
      return vantorpDataService.firestore();
    };
    return startStartupHooks(store, { firestore });
  }, [store, vantorpDataService]);

  if (!vantorpDataService || inAppMessaging === undefined) return null;

  const styles = getStyles(palette, config.league);
  return (
    <View style={styles.main}>
      <resourcesContext.Provider value={value}>
        {/* Drawn over a transparent, translucent bar (the platform default). */}
        <StatusBar style={theme?.isLight === true ? 'dark' : 'light'} />
        <AuthProvider services={authServices} extension={SIGN_IN_EXTENSION}>
          <View style={styles.main}>
            {store && okToRenderContent ? (
              <StoreBoundTree
                store={store}
                onLayout={props.onLayout}
                backHandler={backHandler}
                defaultCatch={props.defaultCatch}
                configLeagueName={configLeagueName}
                style={styles.content}
              />
            ) : null}
          </View>
        </AuthProvider>
      </resourcesContext.Provider>
    </View>
  );
};

export const AppProvidersOuter = ({
  graphQlClient,
  ...props
}: AppProvidersProps & { graphQlClient: GraphQlClient['client'] | null }) =>
  graphQlClient ? (
    <ApolloProvider client={graphQlClient}>
      <AppProviders {...props} />
    </ApolloProvider>
  ) : null;
