import { Component } from 'react';
import { Keyboard, type LayoutChangeEvent } from 'react-native';

import { getBirthDate } from '@app/ageGate/birthDate';
import { defaultCatch } from '@app/errors/defaultCatch';
import { createKeyboardHandler } from '@app/router/keyboardHandler';
import type { InitialLoadError } from '@app/splash/getSplashStatus';
import { setAppState } from '@app/store/appStateStore';
import type { AppStore } from '@app/store/types';
import { logAppOpen } from '@app/telemetry/telemetry';
import { saveLruCacheToStorage } from '@app/data/lruCache';
import { setDateLocale } from '@base/utils/dateUtils';
import { orientation } from '@platform/orientation';
import {
  updates as platformUpdates,
  type DownloadProgress,
  type UpdatesApi,
  type UpdateSyncStatus,
} from '@platform/updates';
import { deploymentKey } from '@base/buildInfo';
import { resources } from '@resources/resources';

import { setPalette } from './palette';
import { RootTree, type RootHandlers } from './RootTree';
import { createAppStateController } from './startup/appStateHandling';
import { logBuildInfo } from './startup/buildInfoLog';
import { readFirstStart } from './startup/firstStart';
import { startGraphQlClient } from './startup/graphQlClient';
import { createFeatureCodePreload } from './startup/featureCodePreload';
import { createKeyboardListeners, createSubscriptionBag } from './startup/rootListeners';
import { initialRootState, type RootComponentState } from './startup/rootState';
import { isSplashClosable, splashChange, type SplashEvent } from './startup/splashReasons';
import { createSplashTimers } from './startup/splashTimers';
import { createStoreBoundHandlers } from './startup/storeBoundHandlers';
import {
  AFTER_BIRTH_DATE_STEPS,
  CONSTRUCTION_STEPS,
  MOUNT_STEPS,
  runSteps,
} from './startup/startupOrder';
import {
  createStore,
  dimensionsAction,
  whenStoreReady,
  type StoreStepsHost,
} from './startup/storeSteps';
import { createUpdateController, type UpdateController } from './startup/updateStatus';
import { updateOptions } from './updateOptions';

const config = resources.config;

type AppProps = {
  scene?: string | null;
  /** The over-the-air update service; the platform's by default. */
  updates?: UpdatesApi;
};

/**
 * The root component: builds the app's services in the order of `./startup/startupOrder`
 * and draws `RootTree`. The steps and rules live in `./startup`; this class wires them to
 * its state and lifecycle.
 */
export class App extends Component<AppProps, RootComponentState> implements RootHandlers {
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
  private readonly storeBound = createStoreBoundHandlers(this.storeReady);
  /** The app-state and link listeners, removed when the root unmounts. */
  private readonly subscriptions = createSubscriptionBag();
  private readonly keyboardListeners = createKeyboardListeners(
    Keyboard,
    createKeyboardHandler({ getStore: () => this.storeReady, onError: defaultCatch }),
  );
  private readonly featureCodePreload = createFeatureCodePreload();
  private readonly splashTimers = createSplashTimers({
    onShow: () => this.writeSplash('shown', true),
    onMinimumElapsed: () => this.writeSplash('minimumElapsed'),
    onContentAllowed: () => this.safeSetState({ okToRenderContent: true }),
    canClose: (log) => this.splashCanBeClosed(log),
    isVisible: () => this.state.splashVisible,
    close: () => {
      this.writeSplash('closed', true);
      this.featureCodePreload.schedule();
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
    dispatchAppState: (appState) => this.storeBound.dispatch(setAppState(appState)),
  });
  private readonly updateSync: UpdateController;
  private readonly storeSteps: StoreStepsHost = {
    resolveStore: (store) => this.resolveStore(store),
    setState: (change) => this.safeSetState(change),
    writeSplash: (event, extra) => this.writeSplash(event, false, extra),
    hideSplash: () => this.hideSplash(),
    subscriptions: this.subscriptions,
    handleAppStateChange: (appState) => this.handleAppStateChange(appState),
    handleOpenURL: (url) => this.handleOpenURL(url),
  };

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
      dispatch: this.storeBound.dispatch,
    });
    runSteps(CONSTRUCTION_STEPS, {
      logBuildInfo,
      setInitialState: () => {
        const themeHash = setPalette();
        this.state = initialRootState(themeHash);
      },
      createGraphQlClient: () =>
        startGraphQlClient((graphQlClient, cached) =>
          this.writeSplash(cached ? 'initialLoadCached' : 'initialLoadNotCached', false, {
            graphQlClient,
          }),
        ),
      setDateLocale: () => setDateLocale(config.locale),
      addKeyboardListeners: () => this.keyboardListeners.add(),
      readFirstStart: () => readFirstStart((firstStart) => this.safeSetState({ firstStart })),
    });
  }

  private safeSetState(state: Partial<RootComponentState>) {
    if (!this.unmounted) this.setState(state as RootComponentState);
  }

  /**
   * Writes the splash change of an event (nothing when the event changes nothing), with
   * `extra` in the same change. `direct` for the writes that never checked for an unmount.
   */
  private writeSplash(event: SplashEvent, direct = false, extra?: Partial<RootComponentState>) {
    const change = splashChange(this.state, event);
    if (!change) return;
    const next = { ...extra, ...change };
    if (direct) this.setState(next as RootComponentState);
    else this.safeSetState(next);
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
              createStore: () => createStore(this.storeSteps),
              logRunningUpdate: () => this.updateSync.logRunningUpdate(),
              whenStoreReady: () => whenStoreReady(this.storeSteps),
            });
          }),
    });
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.featureCodePreload.cancel();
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
      { isAgeVerified: this.isAgeVerified, ageVerificationEnabled: config.ageVerificationEnabled },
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

  codePushStatusDidChange = (status: UpdateSyncStatus) => this.updateSync.onStatus(status);

  codePushDownloadDidProgress = (progress: DownloadProgress) =>
    this.updateSync.onProgress(progress);

  // --- app state (./startup/appStateHandling), links, layout, back ---------------------

  handleAppStateChange = (appState: string) => this.appStateHandling.handle(appState);

  /** The time of the last move to inactive or background; unset until the first. */
  get wentInactive(): number | undefined {
    return this.appStateHandling.wentInactive;
  }

  handleOpenURL = (url: string | null | undefined) => this.storeBound.handleOpenURL(url);

  onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width === this.appWidth && height === this.appHeight) return;
    this.appWidth = width;
    this.appHeight = height;
    this.storeBound.dispatch(dimensionsAction(width, height));
  };

  backHandler = (): boolean => this.storeBound.backHandler();

  // --- drawing ---------------------------------------------------------------------

  render() {
    const { state } = this;
    if (!state.themeHash) {
      console.log('--- App render null');
      return null;
    }
    console.log('--- App render everything, splashVisible', state.splashVisible);
    return (
      <RootTree
        state={state}
        isAgeVerified={this.isAgeVerified}
        birthDate={this.birthDate}
        handlers={this}
      />
    );
  }
}

export default App;
