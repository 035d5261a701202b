import type { UnknownAction } from 'redux';
import { AppState, Dimensions, Linking, PixelRatio } from 'react-native';

import { loadAppConfig } from '@app/config/loadAppConfig';
import { VantorpDataService, signInDefaultAppAnonymously } from '@app/data/VantorpDataService';
import { loadLruCacheFromStorage } from '@app/data/lruCache';
import { defaultCatch } from '@app/errors/defaultCatch';
import { InAppMessaging } from '@app/messaging/InAppMessaging';
import { initialLoad } from '@app/startData/profileStore';
import { setAppDimensions } from '@app/store/dimensionsStore';
import { enhancer } from '@app/store/enhancer';
import { createStoreAndPersistor, getStoreAndPersistor } from '@app/store/store';
import type { AppStore } from '@app/store/types';
import { setFirestoreSettings } from '@app/telemetry/telemetry';
import { loadGeolocation } from '@app/update/loadGeolocation';
import { resources } from '@resources/resources';

import { setPalette } from '../palette';
import { persistConfig } from '../persistConfig';
import { rootReducer } from '../rootReducer';
import { runStartupLoads } from '../startupLoads';
import type { RootComponentState } from './rootState';
import type { SubscriptionBag } from './rootListeners';
import type { SplashEvent } from './splashReasons';
import { startInAppMessaging } from './startInAppMessaging';
import { runSteps, STORE_CREATED_STEPS, STORE_READY_STEPS } from './startupOrder';

const config = resources.config;

/** What the store steps change on the root component. */
export type StoreStepsHost = {
  /** Hands the store to everything that waits for it. */
  resolveStore: (store: AppStore) => void;
  /** A state change, dropped once the root has unmounted. */
  setState: (change: Partial<RootComponentState>) => void;
  /** The splash change of an event, with `extra` in the same change. */
  writeSplash: (event: SplashEvent, extra?: Partial<RootComponentState>) => void;
  /** Polls until the splash may close. */
  hideSplash: () => void;
  subscriptions: SubscriptionBag;
  handleAppStateChange: (appState: string) => void;
  handleOpenURL: (url: string | null | undefined) => void;
};

/** The window's size, font scale and pixel density, for the dimensions slice. */
export const dimensionsAction = (appWidth: number, appHeight: number): UnknownAction =>
  setAppDimensions({
    appWidth,
    appHeight,
    fontScale: PixelRatio.getFontScale(),
    pixelSizeForLayoutSize: PixelRatio.getPixelSizeForLayoutSize(1),
  });

/** Sign-in, the document-database service and in-app messaging, as the edition has them. */
const startMessaging = (store: AppStore) =>
  startInAppMessaging(store, {
    signIn: () => signInDefaultAppAnonymously(),
    createDataService: () => new VantorpDataService(config),
    createMessaging: (dataService) => new InAppMessaging(config, dataService),
    messagingActive: config.inAppMessagingServiceActive === true,
    isClubApp: config.isClubApp === true,
  });

/** Creates the store and, once it is rehydrated, runs `STORE_CREATED_STEPS`. */
export const createStore = (host: StoreStepsHost): void => {
  createStoreAndPersistor(config.persistStore, persistConfig, rootReducer, enhancer)
    .then(({ store }) => {
      let themeHash = '';
      runSteps(STORE_CREATED_STEPS, {
        resolveStore: () => host.resolveStore(store),
        applyStoredTheme: () => {
          themeHash = setPalette(store);
        },
        checkRegion: () => {
          loadGeolocation().then((validGeolocation) => host.setState({ validGeolocation }));
        },
        setStore: () => host.setState({ store, themeHash }),
        startInAppMessaging: () => void startMessaging(store).then(host.setState),
        pollSplash: () => host.hideSplash(),
      });
    })
    .catch(defaultCatch);
};

/** Waits for the same store (after `createStore`'s steps) and runs `STORE_READY_STEPS`. */
export const whenStoreReady = (host: StoreStepsHost): void => {
  getStoreAndPersistor()
    .then(({ store }) =>
      runSteps(STORE_READY_STEPS, {
        resolveStore: () => host.resolveStore(store),
        logStoreCreated: () => console.log('--- Store created'),
        dispatchDimensions: () => {
          const window = Dimensions.get('window');
          store.dispatch(dimensionsAction(window.width, window.height));
        },
        listenAppState: () =>
          host.subscriptions.add(AppState.addEventListener('change', host.handleAppStateChange)),
        openInitialLink: () => Linking.getInitialURL().then(host.handleOpenURL, () => undefined),
        listenLinks: () =>
          host.subscriptions.add(
            Linking.addEventListener('url', ({ url }) => host.handleOpenURL(url)),
          ),
        // The last step: the chain waits for it, so a failure after the loads reaches defaultCatch.
        startLoads: () =>
          runStartupLoads({
            initialLoad: () => store.dispatch(initialLoad()),
            loadAppConfig: () => store.dispatch(loadAppConfig(config.appConfig.url ?? '')),
            setFirestoreSettings: () => setFirestoreSettings(),
            loadLruCache: () => loadLruCacheFromStorage(),
          }).then(() => host.writeSplash('loadsSettled', { themeHash: setPalette(store) })),
      }),
    )
    .catch(defaultCatch);
};
