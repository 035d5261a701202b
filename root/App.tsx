import { Component } from 'react';
import {
  AppState,
  Dimensions,
  Keyboard,
  Linking,
  PixelRatio,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getBirthDate, shouldShowBettingAds } from '@app/ageGate/birthDate';
import { loadAppConfig } from '@app/config/loadAppConfig';
import { VantorpDataService, signInDefaultAppAnonymously } from '@app/data/VantorpDataService';
import { loadLruCacheFromStorage, saveLruCacheToStorage } from '@app/data/lruCache';
import { defaultCatch } from '@app/errors/defaultCatch';
import { configureErrorCleanup } from '@app/errors/onErrorCleanup';
import { preloadFeatureCode } from '@app/features/featureCode';
import { runAfterInteractions, type Cancellable } from '@app/request/runAfterInteractions';
import {
  createGraphQlClient,
  InitialLoad,
  isFirstStart,
  type GraphQlClient,
  type InitialLoadData,
} from '@app/graphql';
import { InAppMessaging } from '@app/messaging/InAppMessaging';
import { backHandler as routesBackHandler } from '@app/router/backHandler';
import { handleOpenURL as routesHandleOpenURL } from '@app/router/handleOpenURL';
import { createKeyboardHandler } from '@app/router/keyboardHandler';
import SplashScreen from '@app/splash/SplashScreenScene';
import type { InitialLoadError } from '@app/splash/getSplashStatus';
import { initialLoad } from '@app/startData/profileStore';
import { storage } from '@app/storage/Storage';
import { setAppState } from '@app/store/appStateStore';
import { setAppDimensions } from '@app/store/dimensionsStore';
import { enhancer } from '@app/store/enhancer';
import { persistConfig } from '@root/persistConfig';
import { showNetworkErrorToast } from '@app/store/requestHooks';
import { rootReducer } from '@root/rootReducer';
import { createStoreAndPersistor, getStoreAndPersistor } from '@app/store/store';
import type { AppStore } from '@app/store/types';
import { crash, logAppOpen, setFirestoreSettings } from '@app/telemetry/telemetry';
import { loadGeolocation } from '@app/update/loadGeolocation';
import { setDateLocale } from '@base/utils/dateUtils';
import { orientation } from '@platform/orientation';
import {
  updates as platformUpdates,
  type DownloadProgress,
  type UpdatesApi,
  type UpdateSyncStatus,
} from '@platform/updates';
import { commitHash, deploymentKey, versionCode, versionName } from '@base/buildInfo';
import { getApplicationName, getLeagueName } from '@resources/editions/editionUtils';
import { resources } from '@resources/resources';

import { AppProvidersOuter } from './AppProviders';
import { getCurrentPalette, setPalette } from './palette';
import { createAppStateController } from './startup/appStateHandling';
import { isProviderGateOpen, promotionsAllowed } from './startup/providerGate';
import { createKeyboardListeners, createSubscriptionBag } from './startup/rootListeners';
import {
  initialSplashFlags,
  isSplashClosable,
  splashChange,
  type SplashEvent,
} from './startup/splashReasons';
import { createSplashTimers } from './startup/splashTimers';
import {
  AFTER_BIRTH_DATE_STEPS,
  CONSTRUCTION_STEPS,
  MOUNT_STEPS,
  runSteps,
  STORE_CREATED_STEPS,
  STORE_READY_STEPS,
} from './startup/startupOrder';
import { startInAppMessaging } from './startup/startInAppMessaging';
import { linkNeedsTeamList, waitForTeamList } from './startup/waitForTeamList';
import { createUpdateController, type UpdateController } from './startup/updateStatus';
import { runStartupLoads } from './startupLoads';
import { updateOptions } from './updateOptions';

export { CONTENT_ALLOWED_MS, SPLASH_MIN_MS, SPLASH_POLL_MS } from './startup/splashTimers';
export { LONG_ABSENCE_MS } from './startup/appStateHandling';

const config = resources.config;

/**
 * How long after the splash closes the code of the other scenes may start to load; it then
 * waits for the page to be idle (on the web, the browser's idle callback).
 */
const FEATURE_CODE_PRELOAD_DELAY_MS = 3000;

type AppProps = {
  scene?: string | null;
  /** The over-the-air update service; the platform's by default. */
  updates?: UpdatesApi;
};

type AppStateFields = {
  firstStart: boolean | null;
  store: AppStore | null;
  graphQlClient?: GraphQlClient['client'];
  vantorpDataService?: VantorpDataService;
  inAppMessaging?: InAppMessaging | null;
  codePushStatus: UpdateSyncStatus | null;
  downloadProgress: number;
  splashVisible: boolean;
  splashVisibleDueToTimer: boolean;
  splashVisibleDueToCodePushCheck: boolean;
  splashVisibleDueToLoad: boolean;
  splashVisibleDueToInitialLoad: boolean;
  themeHash: string;
  okToRenderContent: boolean;
  initialLoadError: InitialLoadError;
  validGeolocation: boolean;
};

/**
 * The root component: builds the app's services in the order of `./startup/startupOrder`
 * and draws the splash over them. The rules live in `./startup`; this class wires them to
 * its state, the platform and the store.
 */
export class App extends Component<AppProps, AppStateFields> {
  birthDate: string | Date | null = null;
  isAgeVerified: boolean | null = null;
  appWidth = 0;
  appHeight = 0;
  private unmounted = false;
  // Work that waits "until the store exists" waits here, also when it starts before
  // the store is being created (an update status can come first).
  private resolveStore: (store: AppStore) => void = () => undefined;
  private readonly storeReady = new Promise<AppStore>((resolve) => {
    this.resolveStore = resolve;
  });
  /** The app-state and link listeners, removed when the root unmounts. */
  private readonly subscriptions = createSubscriptionBag();
  private readonly keyboardListeners = createKeyboardListeners(
    Keyboard,
    createKeyboardHandler({ getStore: () => this.storeReady, onError: defaultCatch }),
  );
  private preloadTimer: ReturnType<typeof setTimeout> | undefined;
  private preloadWhenIdle: Cancellable | undefined;
  private readonly splashTimers = createSplashTimers({
    onShow: () => this.writeSplash('shown', true),
    onMinimumElapsed: () => this.writeSplash('minimumElapsed'),
    onContentAllowed: () => this.safeSetState({ okToRenderContent: true }),
    canClose: (log) => this.splashCanBeClosed(log),
    isVisible: () => this.state.splashVisible,
    close: () => {
      this.writeSplash('closed', true);
      // Once the start has settled, the other scenes' code comes in while the supporter
      // looks at it, so the first scene opened does not wait for it.
      this.preloadTimer ??= setTimeout(() => {
        this.preloadWhenIdle = runAfterInteractions(preloadFeatureCode);
      }, FEATURE_CODE_PRELOAD_DELAY_MS);
    },
  });
  private readonly appStateHandling = createAppStateController({
    logAppOpen: () => logAppOpen(),
    addKeyboardListeners: () => this.keyboardListeners.add(),
    removeKeyboardListeners: () => this.keyboardListeners.remove(),
    saveCache: () => saveLruCacheToStorage(),
    onLongAbsenceReturn: () => {
      this.showSplash();
      void this.updateSync.syncThen(() => this.hideSplash());
    },
    dispatchAppState: (appState) => this.dispatchWhenStoreExists(setAppState(appState)),
  });
  private readonly updateSync: UpdateController;

  constructor(props: AppProps) {
    super(props);
    this.updateSync = createUpdateController({
      updates: props.updates ?? platformUpdates,
      options: updateOptions,
      deploymentKey,
      setStatus: (codePushStatus) => this.safeSetState({ codePushStatus }),
      holdSplash: () => this.writeSplash('updateCheckStarted'),
      releaseSplash: () => this.writeSplash('updateCheckReleased'),
      setDownloadPercent: (downloadProgress) => this.safeSetState({ downloadProgress }),
      dispatch: (action) => this.dispatchWhenStoreExists(action),
    });
    runSteps(CONSTRUCTION_STEPS, {
      logBuildInfo: () => {
        console.log('### Constructing app');
        console.log('### commitHash', commitHash);
        console.log('### versionName', versionName);
        console.log('### versionCode', versionCode);
        console.log('### appName', getApplicationName());
      },
      setInitialState: () => {
        this.state = {
          firstStart: null,
          store: null,
          codePushStatus: null,
          downloadProgress: 0,
          ...initialSplashFlags,
          themeHash: setPalette(),
          okToRenderContent: false,
          initialLoadError: { error: false, refetch: null },
          validGeolocation: false,
        };
      },
      createGraphQlClient: () => this.createClient(),
      setDateLocale: () => setDateLocale(config.locale),
      addKeyboardListeners: () => this.keyboardListeners.add(),
      readFirstStart: () =>
        isFirstStart(storage).then(
          (firstStart) => this.safeSetState({ firstStart }),
          (error) => {
            console.warn('--- could not read the first-start flag', error);
            this.safeSetState({ firstStart: false });
          },
        ),
    });
  }

  private safeSetState(state: Partial<AppStateFields>) {
    if (!this.unmounted) this.setState(state as AppStateFields);
  }

  /**
   * Writes the splash change of an event (nothing when the event changes nothing), with
   * `extra` in the same change. `direct` for the writes that never checked for an unmount.
   */
  private writeSplash(event: SplashEvent, direct = false, extra?: Partial<AppStateFields>) {
    const change = splashChange(this.state, event);
    if (!change) return;
    const next = { ...extra, ...change };
    if (direct) this.setState(next as AppStateFields);
    else this.safeSetState(next);
  }

  private createClient() {
    const { baseUrl, fetchConfig, credentials } = config.vantorpGraphQl;
    createGraphQlClient(showNetworkErrorToast, baseUrl, fetchConfig, credentials).then(
      ({ client, clearCache }) => {
        configureErrorCleanup({ clearGraphQlCache: clearCache });
        let cached: InitialLoadData | null = null;
        try {
          cached = client.readQuery<InitialLoadData>({
            query: InitialLoad,
            variables: {
              configLeagueName: getLeagueName(),
              configSeasonStartYear: config.currentSeason,
            },
          });
        } catch {
          cached = null;
        }
        const hasTeams = Array.isArray(cached?.teams);
        this.writeSplash(hasTeams ? 'initialLoadCached' : 'initialLoadNotCached', false, {
          graphQlClient: client,
        });
      },
      (error: Error) => {
        console.error(
          'Could not create graphql client! App will not render. Will crash the app rather than staying blank.',
          error?.message,
          error,
        );
        crash();
      },
    );
  }

  componentDidMount() {
    runSteps(MOUNT_STEPS, {
      logMount: () => console.log('--- App.componentDidMount'),
      lockPortrait: () => void orientation.lockPortrait(),
      showSplash: () => this.showSplash(),
      readBirthDate: () =>
        getBirthDate()
          .catch(() => null)
          .then((birthDate) => {
            runSteps(AFTER_BIRTH_DATE_STEPS, {
              setBirthDate: () => {
                this.birthDate = birthDate ?? null;
                this.isAgeVerified = this.birthDate !== null;
              },
              startUpdateSync: () => this.updateSync.startSync(),
              createStore: () => this.createStore(),
              logRunningUpdate: () => this.updateSync.logRunningUpdate(),
              whenStoreReady: () => this.afterStoreCreated(),
            });
          }),
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    if (this.preloadTimer) clearTimeout(this.preloadTimer);
    this.preloadWhenIdle?.cancel();
    this.subscriptions.removeAll();
    this.keyboardListeners.dispose();
    this.splashTimers.dispose();
  }

  componentDidUpdate() {
    this.splashTimers.afterChange();
  }

  // --- splash gating (./startup/splashReasons, ./startup/splashTimers) ---------------

  showSplash = () => this.splashTimers.show();

  hideSplash = () => this.splashTimers.hide();

  splashCanBeClosed = (log = true): boolean =>
    isSplashClosable(
      this.state,
      {
        isAgeVerified: this.isAgeVerified,
        ageVerificationEnabled: config.ageVerificationEnabled,
      },
      log,
    );

  handleBirthDateSelected = (date: Date | string | null) => {
    this.birthDate = date;
    this.isAgeVerified = date !== null && date !== undefined;
  };

  setSplashVisibleDueToInitialLoadToFalse = () => this.writeSplash('initialLoadAnswered', true);

  setInitialLoadError = (initialLoadError: InitialLoadError) => {
    this.setState({ initialLoadError });
  };

  // --- updates (./startup/updateStatus) -------------------------------------------

  private dispatchWhenStoreExists(action: unknown) {
    this.storeReady.then((store) => store.dispatch(action as never)).catch(defaultCatch);
  }

  codePushStatusDidChange = (status: UpdateSyncStatus) => this.updateSync.onStatus(status);

  codePushDownloadDidProgress = (progress: DownloadProgress) =>
    this.updateSync.onProgress(progress);

  // --- store and start-up loads -----------------------------------------------------

  private createStore() {
    createStoreAndPersistor(config.persistStore, persistConfig, rootReducer, enhancer)
      .then(({ store }) => {
        let themeHash = '';
        runSteps(STORE_CREATED_STEPS, {
          resolveStore: () => this.resolveStore(store),
          applyStoredTheme: () => {
            themeHash = setPalette(store);
          },
          checkRegion: () => {
            loadGeolocation().then((validGeolocation) => this.safeSetState({ validGeolocation }));
          },
          setStore: () => this.safeSetState({ store, themeHash }),
          startInAppMessaging: () => void this.inAppMessagingInit(store),
          pollSplash: () => this.hideSplash(),
        });
      })
      .catch(defaultCatch);
  }

  private afterStoreCreated() {
    getStoreAndPersistor()
      .then(({ store }) =>
        runSteps(STORE_READY_STEPS, {
          resolveStore: () => this.resolveStore(store),
          logStoreCreated: () => console.log('--- Store created'),
          dispatchDimensions: () => {
            const window = Dimensions.get('window');
            store.dispatch(
              setAppDimensions({
                appWidth: window.width,
                appHeight: window.height,
                fontScale: PixelRatio.getFontScale(),
                pixelSizeForLayoutSize: PixelRatio.getPixelSizeForLayoutSize(1),
              }),
            );
          },
          listenAppState: () =>
            this.subscriptions.add(AppState.addEventListener('change', this.handleAppStateChange)),
          openInitialLink: () => Linking.getInitialURL().then(this.handleOpenURL, () => undefined),
          listenLinks: () =>
            this.subscriptions.add(
              Linking.addEventListener('url', ({ url }) => this.handleOpenURL(url)),
            ),
          // The last step: the chain waits for it, so a failure after the loads reaches defaultCatch.
          startLoads: () =>
            runStartupLoads({
              initialLoad: () => store.dispatch(initialLoad()),
              loadAppConfig: () => store.dispatch(loadAppConfig(config.appConfig.url ?? '')),
              setFirestoreSettings: () => setFirestoreSettings(),
              loadLruCache: () => loadLruCacheFromStorage(),
            }).then(() => {
              const themeHash = setPalette(store);
              this.writeSplash('loadsSettled', false, { themeHash });
            }),
        }),
      )
      .catch(defaultCatch);
  }

  private async inAppMessagingInit(store: AppStore) {
    const started = await startInAppMessaging(store, {
      signIn: () => signInDefaultAppAnonymously(),
      createDataService: () => new VantorpDataService(config),
      createMessaging: (dataService) => new InAppMessaging(config, dataService),
      messagingActive: config.inAppMessagingServiceActive === true,
      isClubApp: config.isClubApp === true,
    });
    this.safeSetState(started);
  }

  // --- app state (./startup/appStateHandling), links, layout, back ---------------------

  handleAppStateChange = (appState: string) => this.appStateHandling.handle(appState);

  /** The time of the last move to inactive or background; unset until the first. */
  get wentInactive(): number | undefined {
    return this.appStateHandling.wentInactive;
  }

  handleOpenURL = (url: string | null | undefined) => {
    this.storeReady
      .then(async (store) => {
        // A team link completes its team from the league's list, which may still be loading.
        if (linkNeedsTeamList(url)) await waitForTeamList(store);
        routesHandleOpenURL(url, { getState: store.getState });
      })
      .catch(defaultCatch);
  };

  onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === this.appWidth && height === this.appHeight) return;
    this.appWidth = width;
    this.appHeight = height;
    this.dispatchWhenStoreExists(
      setAppDimensions({
        appWidth: width,
        appHeight: height,
        fontScale: PixelRatio.getFontScale(),
        pixelSizeForLayoutSize: PixelRatio.getPixelSizeForLayoutSize(1),
      }),
    );
  };

  backHandler = (): boolean => {
    this.storeReady
      .then((store) => routesBackHandler({ getState: store.getState }))
      .catch(defaultCatch);
    return true;
  };

  // --- drawing ---------------------------------------------------------------------

  render() {
    const { state } = this;
    if (!state.themeHash) {
      console.log('--- App render null');
      return null;
    }
    console.log('--- App render everything, splashVisible', state.splashVisible);
    const promotions = promotionsAllowed(
      {
        isAgeVerified: this.isAgeVerified,
        birthDate: this.birthDate,
        ageVerificationEnabled: config.ageVerificationEnabled,
      },
      shouldShowBettingAds,
    );
    const gateOpen = isProviderGateOpen(state);
    const palette = getCurrentPalette();
    return (
      <SafeAreaProvider>
        {gateOpen ? (
          <AppProvidersOuter
            graphQlClient={state.graphQlClient!}
            palette={palette}
            baseStyle={resources.style}
            config={config}
            strings={resources.strings}
            store={state.store!}
            configLeagueName={getLeagueName()}
            backHandler={this.backHandler}
            firstStart={state.firstStart!}
            vantorpDataService={state.vantorpDataService!}
            showBettingPromos={state.validGeolocation && promotions}
            validGeolocation={state.validGeolocation}
            inAppMessaging={state.inAppMessaging ?? null}
            okToRenderContent={state.okToRenderContent}
            defaultCatch={defaultCatch}
            initialLoadError={state.initialLoadError}
            setInitialLoadError={this.setInitialLoadError}
            onLayout={this.onLayout}
            setSplashVisibleDueToInitialLoadToFalse={this.setSplashVisibleDueToInitialLoadToFalse}
          />
        ) : null}
        <SplashScreen
          palette={palette}
          codePushStatus={state.codePushStatus}
          show={state.splashVisible}
          downloadProgress={state.downloadProgress}
          initialLoadError={state.initialLoadError}
          initialLoadReady={!state.splashVisibleDueToInitialLoad}
          showAgeVerification={config.ageVerificationEnabled && !this.isAgeVerified}
          handleBirthDateSelected={this.handleBirthDateSelected}
          baseStyle={resources.style}
          config={config}
          strings={resources.strings}
        />
      </SafeAreaProvider>
    );
  }
}

export default App;
