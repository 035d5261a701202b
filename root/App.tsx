import { Component } from 'react';
import {
  AppState,
  Dimensions,
  Keyboard,
  Linking,
  PixelRatio,
  type EmitterSubscription,
  type LayoutChangeEvent,
  type NativeEventSubscription,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getBirthDate, shouldShowBettingAds } from '@app/ageGate/birthDate';
import { loadAppConfig } from '@app/config/loadAppConfig';
import { VantorpDataService, signInDefaultAppAnonymously } from '@app/data/VantorpDataService';
import { loadLruCacheFromStorage, saveLruCacheToStorage } from '@app/data/lruCache';
import { defaultCatch } from '@app/errors/defaultCatch';
import { configureErrorCleanup } from '@app/errors/onErrorCleanup';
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
import { persistConfig } from '@app/store/persistConfig';
import { showNetworkErrorToast } from '@app/store/requestHooks';
import { rootReducer } from '@root/rootReducer';
import { createStoreAndPersistor, getStoreAndPersistor } from '@app/store/store';
import type { AppStore } from '@app/store/types';
import { crash, logAppOpen, setFirestoreSettings } from '@app/telemetry/telemetry';
import { setCodePushDownloadProgress, setCodePushStatus } from '@app/update/codePushStore';
import { loadGeolocation } from '@app/update/loadGeolocation';
import { setDateLocale } from '@base/utils/dateUtils';
import { orientation } from '@platform/orientation';
import {
  UPDATE_SYNC_STATUS,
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
import { splashCanBeClosed } from './splashGate';
import { runStartupLoads } from './startupLoads';
import { updateOptions } from './updateOptions';

export const SPLASH_MIN_MS = 1500;
export const CONTENT_ALLOWED_MS = 800;
export const SPLASH_POLL_MS = 200;
export const LONG_ABSENCE_MS = 3600000;

const config = resources.config;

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

/** The root component: builds the app's services in order and draws the splash over them. */
export class App extends Component<AppProps, AppStateFields> {
  birthDate: string | Date | null = null;
  isAgeVerified: boolean | null = null;
  appWidth = 0;
  appHeight = 0;
  wentInactive: number | undefined;
  splashTimer: ReturnType<typeof setTimeout> | undefined;
  private appStateSubscription: NativeEventSubscription | undefined;
  private linkSubscription: EmitterSubscription | undefined;
  private keyboard = createKeyboardHandler({
    getStore: () => this.storeReady,
    onError: defaultCatch,
  });
  private keyboardShow: EmitterSubscription | undefined;
  private keyboardHide: EmitterSubscription | undefined;
  private unmounted = false;
  private readonly updates: UpdatesApi;
  // Work that waits "until the store exists" waits here, also when it starts before
  // the store is being created (an update status can come first).
  private resolveStore: (store: AppStore) => void = () => undefined;
  private readonly storeReady = new Promise<AppStore>((resolve) => {
    this.resolveStore = resolve;
  });

  constructor(props: AppProps) {
    super(props);
    this.updates = props.updates ?? platformUpdates;
    console.log('### Constructing app');
    console.log('### commitHash', commitHash);
    console.log('### versionName', versionName);
    console.log('### versionCode', versionCode);
    console.log('### appName', getApplicationName());

    this.state = {
      firstStart: null,
      store: null,
      codePushStatus: null,
      downloadProgress: 0,
      splashVisible: false,
      splashVisibleDueToTimer: false,
      splashVisibleDueToCodePushCheck: false,
      splashVisibleDueToLoad: true,
      splashVisibleDueToInitialLoad: true,
      themeHash: setPalette(),
      okToRenderContent: false,
      initialLoadError: { error: false, refetch: null },
      validGeolocation: false,
    };

    this.createClient();
    setDateLocale(config.locale);
    this.addKeyboardListeners();
    isFirstStart(storage).then(
      (firstStart) => this.safeSetState({ firstStart }),
      (error) => {
        console.warn('--- could not read the first-start flag', error);
        this.safeSetState({ firstStart: false });
      },
    );
  }

  private safeSetState(state: Partial<AppStateFields>) {
    if (!this.unmounted) this.setState(state as AppStateFields);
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
        this.safeSetState({ graphQlClient: client, splashVisibleDueToInitialLoad: !hasTeams });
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
    console.log('--- App.componentDidMount');
    void orientation.lockPortrait();
    this.showSplash();

    getBirthDate()
      .catch(() => null)
      .then((birthDate) => {
        this.birthDate = birthDate ?? null;
        this.isAgeVerified = this.birthDate !== null;
        this.startUpdateSync();
        this.createStore();
        this.logRunningUpdate();
        this.afterStoreCreated();
      });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.appStateSubscription?.remove();
  }

  // --- splash gating -------------------------------------------------------------

  showSplash = () => {
    if (this.splashTimer) return;
    this.setState({ splashVisibleDueToTimer: true, splashVisible: true });
    this.splashTimer = setTimeout(() => {
      this.splashTimer = undefined;
      this.safeSetState({ splashVisibleDueToTimer: false });
    }, SPLASH_MIN_MS);
    setTimeout(() => this.safeSetState({ okToRenderContent: true }), CONTENT_ALLOWED_MS);
  };

  splashCanBeClosed = (log = true): boolean =>
    splashCanBeClosed(
      {
        splashVisibleDueToTimer: this.state.splashVisibleDueToTimer,
        splashVisibleDueToCodePushCheck: this.state.splashVisibleDueToCodePushCheck,
        splashVisibleDueToLoad: this.state.splashVisibleDueToLoad,
        splashVisibleDueToInitialLoad: this.state.splashVisibleDueToInitialLoad,
        isAgeVerified: this.isAgeVerified,
        ageVerificationEnabled: config.ageVerificationEnabled,
      },
      log,
    );

  // Set while a hideSplash poll runs; the splash may then also close the moment its last
  // reason clears, instead of at the next 200 ms poll.
  private isClosingSplash = false;

  hideSplash = () => {
    if (this.unmounted) return;
    this.isClosingSplash = true;
    if (this.splashCanBeClosed()) {
      this.isClosingSplash = false;
      if (this.state.splashVisible) this.setState({ splashVisible: false });
    } else {
      setTimeout(this.hideSplash, SPLASH_POLL_MS);
    }
  };

  componentDidUpdate() {
    if (this.isClosingSplash && this.state.splashVisible && this.splashCanBeClosed(false)) {
      this.isClosingSplash = false;
      this.setState({ splashVisible: false });
    }
  }

  handleBirthDateSelected = (date: Date | string | null) => {
    this.birthDate = date;
    this.isAgeVerified = date !== null && date !== undefined;
  };

  setSplashVisibleDueToInitialLoadToFalse = () => {
    if (this.state.splashVisibleDueToInitialLoad) {
      this.setState({ splashVisibleDueToInitialLoad: false });
    }
  };

  setInitialLoadError = (initialLoadError: InitialLoadError) => {
    this.setState({ initialLoadError });
  };

  // --- updates --------------------------------------------------------------------

  private sync() {
    return this.updates.sync(
      updateOptions,
      this.codePushStatusDidChange,
      this.codePushDownloadDidProgress,
    );
  }

  private startUpdateSync() {
    this.sync().catch((error) => {
      console.log('--- update sync failed', error);
      this.safeSetState({ splashVisibleDueToCodePushCheck: false });
    });
  }

  private dispatchWhenStoreExists(action: unknown) {
    this.storeReady.then((store) => store.dispatch(action as never)).catch(defaultCatch);
  }

  codePushStatusDidChange = (status: UpdateSyncStatus) => {
    console.log('--- App.codePushStatusDidChange', status);
    this.safeSetState({ codePushStatus: status });
    if (status === UPDATE_SYNC_STATUS.CHECKING_FOR_UPDATE) {
      this.safeSetState({ splashVisibleDueToCodePushCheck: true });
      this.updates.checkForUpdate(deploymentKey).then(
        (update) => {
          if (!update || !update.isMandatory) {
            this.safeSetState({ splashVisibleDueToCodePushCheck: false });
          }
        },
        (error) => {
          console.log('--- update check failed', error);
          this.safeSetState({ splashVisibleDueToCodePushCheck: false });
        },
      );
    } else if (status === UPDATE_SYNC_STATUS.UP_TO_DATE || status === UPDATE_SYNC_STATUS.ERROR) {
      this.safeSetState({ splashVisibleDueToCodePushCheck: false });
    }
    const action = setCodePushStatus(status);
    if (action) this.dispatchWhenStoreExists(action);
  };

  codePushDownloadDidProgress = (progress: DownloadProgress) => {
    console.log('--- App.codePushDownloadDidProgress', progress);
    const percent =
      progress.totalBytes > 0
        ? Math.round((progress.receivedBytes / progress.totalBytes) * 100)
        : 0;
    this.safeSetState({ downloadProgress: percent });
    this.dispatchWhenStoreExists(setCodePushDownloadProgress(progress));
  };

  private logRunningUpdate() {
    this.updates.getUpdateMetadata().then(
      (meta) => console.log('--- running update', meta ?? 'the built-in script'),
      (error) => console.log('--- could not read the running update', error),
    );
  }

  // --- store and start-up loads -----------------------------------------------------

  private createStore() {
    createStoreAndPersistor(config.persistStore, persistConfig, rootReducer, enhancer)
      .then(({ store }) => {
        this.resolveStore(store);
        const themeHash = setPalette(store);
        loadGeolocation().then((validGeolocation) => this.safeSetState({ validGeolocation }));
        this.safeSetState({ store, themeHash });
        void this.inAppMessagingInit(store);
        this.hideSplash();
      })
      .catch(defaultCatch);
  }

  private afterStoreCreated() {
    getStoreAndPersistor()
      .then(({ store }) => {
        this.resolveStore(store);
        console.log('--- Store created');
        const window = Dimensions.get('window');
        store.dispatch(
          setAppDimensions({
            appWidth: window.width,
            appHeight: window.height,
            fontScale: PixelRatio.getFontScale(),
            pixelSizeForLayoutSize: PixelRatio.getPixelSizeForLayoutSize(1),
          }),
        );
        this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
        Linking.getInitialURL().then(this.handleOpenURL, () => undefined);
        this.linkSubscription = Linking.addEventListener('url', ({ url }) =>
          this.handleOpenURL(url),
        );
        return runStartupLoads({
          initialLoad: () => store.dispatch(initialLoad()),
          loadAppConfig: () => store.dispatch(loadAppConfig(config.appConfig.url ?? '')),
          setFirestoreSettings: () => setFirestoreSettings(),
          loadLruCache: () => loadLruCacheFromStorage(),
        }).then(() => {
          const themeHash = setPalette(store);
          this.safeSetState({ splashVisibleDueToLoad: false, themeHash });
        });
      })
      .catch(defaultCatch);
  }

  private async inAppMessagingInit(store: AppStore) {
    await signInDefaultAppAnonymously();
    let inAppMessaging: InAppMessaging | null = null;
    let dataService: VantorpDataService | undefined;
    try {
      dataService = new VantorpDataService(config);
      await dataService.initializeVantorpData();
    } catch (error) {
      console.error('--- the document-database service did not start', error);
      this.safeSetState({ inAppMessaging: null });
      return;
    }
    try {
      inAppMessaging = new InAppMessaging(
        config as unknown as Record<string, unknown>,
        dataService,
      );
      await inAppMessaging.init();
      if (config.inAppMessagingServiceActive) {
        inAppMessaging.startSubscribeToMessages(store);
        if (config.isClubApp) inAppMessaging.startSubscribeToClubSpecificMessages(store);
      }
    } catch (error) {
      // The app goes on with the data service and without in-app messages.
      console.error('--- in-app messaging did not start; running without messages', error);
    }
    this.safeSetState({ inAppMessaging, vantorpDataService: dataService });
  }

  // --- app state, links, keyboard, layout, back -------------------------------------

  handleAppStateChange = (appState: string) => {
    console.log('handleAppStateChange', appState);
    if (appState === 'active') {
      logAppOpen();
      this.addKeyboardListeners();
      if (this.wentInactive !== undefined && Date.now() - this.wentInactive > LONG_ABSENCE_MS) {
        this.showSplash();
        this.sync()
          .then(() => this.hideSplash())
          .catch((error) => {
            console.log('--- update sync failed', error);
            this.safeSetState({ splashVisibleDueToCodePushCheck: false });
            this.hideSplash();
          });
      }
    } else if (appState === 'inactive') {
      this.wentInactive = Date.now();
      this.removeKeyboardListeners();
      void saveLruCacheToStorage();
    } else if (appState === 'background') {
      this.wentInactive = Date.now();
      void saveLruCacheToStorage();
    }
    this.dispatchWhenStoreExists(setAppState(appState));
  };

  handleOpenURL = (url: string | null | undefined) => {
    this.storeReady
      .then((store) => routesHandleOpenURL(url, { getState: store.getState }))
      .catch(defaultCatch);
  };

  private addKeyboardListeners() {
    this.keyboardShow ??= Keyboard.addListener('keyboardDidShow', () => this.keyboard(true));
    this.keyboardHide ??= Keyboard.addListener('keyboardDidHide', () => this.keyboard(false));
  }

  private removeKeyboardListeners() {
    this.keyboardShow?.remove();
    this.keyboardHide?.remove();
    this.keyboardShow = undefined;
    this.keyboardHide = undefined;
  }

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
    const ageAllowed = this.isAgeVerified === true && shouldShowBettingAds(this.birthDate);
    const promotionsAllowed = ageAllowed || !config.ageVerificationEnabled;
    const gateOpen =
      !!state.store &&
      state.firstStart !== null &&
      !!state.vantorpDataService &&
      state.inAppMessaging !== undefined &&
      !!state.graphQlClient;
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
            showBettingPromos={state.validGeolocation && promotionsAllowed}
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
