import {
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { AuthContext } from '@app/auth/AuthContext';
import { openNews as openNewsPage, showVideoWebView as showVideoPage } from '@app/browser/openers';
import { navigationRef, openSceneByKey } from '@app/router/navigation';
import { isRouteKey } from '@app/router/routeRegistry';
import { SET_INITIAL_SCENE } from '@app/router/routerStore';
import { useAppDispatch } from '@app/store/hooks';
import { storage as sharedStorage } from '@app/storage/Storage';
import { TEMPLATES } from '@app/toast/ToastOverlayView';
import { showToast, type Toast } from '@app/toast/toastStore';
import { useWifiContext } from '@app/wifi/WifiContext';
import { push as devicePush, type PushApi, type PushMessage } from '@platform/push';
import { useResources } from '@ui/resourcesContext';

import {
  getMigrationStatus,
  getSashidoChannels,
  setHasMigrated,
  updateAppPushNotificationToken,
} from './legacyChannels';
import { MessagingContext, type MessagingContextValue } from './MessagingContext';
import {
  CLUB_STREAM_LOGIN_DELAY_MS,
  foregroundToast,
  navigateWhenSceneReady,
  routeForOpenedNotification,
  type ToastActions,
} from './notificationRouting';
import {
  fetchServerTopics,
  getInitialTopics,
  readLastArenaTopics,
  STORAGE_KEY_LAST_WIFI_TOPICS,
  switchSkarvoTopics,
  syncTopicSubscriptions,
  unique,
  withoutArenaTopics,
  WORKAROUND_TOPIC,
  type FetchLike,
  type TopicConfig,
  type TopicStorage,
} from './topics';

type InitStage = 'none' | 'initialising' | 'complete';

/** What the provider talks to; tests hand in their own. */
export type MessagingServices = {
  push: PushApi;
  storage: TopicStorage;
  fetch: FetchLike;
  updateAppPushNotificationToken: (
    service: unknown,
    userId: string,
    token: string,
  ) => Promise<void>;
  openNews: (url: string) => void;
  showVideoWebView: (url: string, options: Record<string, unknown>) => void;
  /** Whether the router can open a scene key now, and opening it. */
  router: {
    canOpen: (scene: string) => boolean;
    open: (scene: string, props: Record<string, unknown>) => void;
  };
};

const defaultServices: MessagingServices = {
  push: devicePush,
  storage: sharedStorage,
  fetch: (url, init) => fetch(url, init),
  updateAppPushNotificationToken,
  openNews: openNewsPage,
  showVideoWebView: showVideoPage,
  router: {
    canOpen: (scene) => isRouteKey(scene) && navigationRef.isReady(),
    open: (scene, props) => openSceneByKey(scene, props),
  },
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const NO_TOAST_YET = Symbol('none');

export type MessagingContextProviderProps = {
  children?: ReactNode;
  services?: Partial<MessagingServices>;
};

/**
 * Push messaging: permission, device token and topics kept in step with the push service
 * and the server; the notification that is opened, and messages in the foreground as toasts.
 */
export const MessagingContextProvider = ({
  children,
  services: given,
}: MessagingContextProviderProps) => {
  const services = useMemo(() => ({ ...defaultServices, ...given }), [given]);
  const { push, storage } = services;
  const resources = useResources();
  const config = resources.config as
    (TopicConfig & { backendEndpoints?: { base?: string } }) | undefined;
  const strings = resources.strings;
  const dataService = resources.vantorpDataService;
  const auth = useContext(AuthContext);
  const { veskPersonId, requestLoginOrRegister } = auth;
  const isSubscriber = auth.isSkarvoSubscriber === true;
  // Outside a sign-in provider there is nothing to wait for.
  const subscriberKnown = auth.isSkarvoSubscriberKnown !== false;
  const wifi = useWifiContext();
  const wifiTopics = wifi?.wifiTopics;
  const isOnArenaWifi = wifi?.isOnArenaWifi === true;
  const dispatch = useAppDispatch();

  const [topics, setTopics] = useState<string[]>([]);
  const topicsRef = useRef<string[]>([]);
  const initStage = useRef<InitStage>('none');
  const [initialized, setInitialized] = useState(false);
  const [authorizationStatus, setAuthorizationStatus] = useState<number | null>(null);
  const [token, setToken] = useState<string | null>(null);
  const tokenRef = useRef<string | null>(null);
  const lastSynced = useRef<string[] | null>(null);
  const lastSubscriber = useRef<boolean | null>(null);
  // Topics of the start that could not be added (no permission, a failure): until they
  // are, the stored list is neither replaced nor used to prune the server's topics.
  const heldTopics = useRef<string[] | null>(null);
  const [hasHandledInitialNotification, setHandled] = useState(false);
  const handledRef = useRef(false);
  const lastToastId = useRef<string | undefined | typeof NO_TOAST_YET>(NO_TOAST_YET);
  const arenaPrompt = useRef<string | null>(null);

  const publishTopics = useCallback((next: string[]) => {
    topicsRef.current = next;
    setTopics(next);
  }, []);

  const publishToken = useCallback((next: string | null) => {
    tokenRef.current = next;
    setToken(next);
  }, []);

  const readPermission = useCallback(async () => {
    const status = await push.hasPermission();
    console.log('MESSAGING-CONTEXT: authStatus', status);
    setAuthorizationStatus(status);
    return status;
  }, [push]);

  const subscribeToTopics = useCallback(
    async (topicsToAdd: string | string[], initializing = false): Promise<boolean> => {
      const list = typeof topicsToAdd === 'string' ? [topicsToAdd] : [...topicsToAdd];
      console.log(
        'MESSAGING-CONTEXT: subscribeToTopics - topicsToAdd, initializing, initRef.current',
        list,
        initializing,
        initStage.current,
      );
      if (initStage.current !== 'complete' && !initializing) {
        throw new Error('You need to wait for init to complete before subscribing to topics');
      }
      if (!push.isDeviceRegisteredForRemoteMessages()) {
        const res = await push.registerDeviceForRemoteMessages();
        console.log(
          'MESSAGING-CONTEXT: subscribeToTopics - registerDeviceForRemoteMessages res',
          res,
        );
        if (!push.isDeviceRegisteredForRemoteMessages()) {
          throw new Error('Could not subscribe to topics');
        }
      }
      if (!tokenRef.current) {
        publishToken(await push.getToken());
        console.log('MESSAGING-CONTEXT: token');
      }
      let status = await readPermission();
      if (status <= 0) {
        status = await push.requestPermission();
        setAuthorizationStatus(status);
        console.log('MESSAGING-CONTEXT: authStatus', status);
        if (status <= 0) return false;
      }
      const held = heldTopics.current ?? [];
      heldTopics.current = null;
      try {
        await push.subscribeToTopic(WORKAROUND_TOPIC);
      } catch (error) {
        console.error(
          `MESSAGING-CONTEXT: failed to subscribe to topic ${WORKAROUND_TOPIC}`,
          messageOf(error),
        );
      }
      publishTopics(unique([...topicsRef.current, ...held, ...list]));
      return true;
    },
    [push, publishToken, publishTopics, readPermission],
  );

  const unsubscribeFromTopics = useCallback(
    (given: string | string[]) => {
      const leaving = new Set(typeof given === 'string' ? [given] : given);
      publishTopics(topicsRef.current.filter((topic) => !leaving.has(topic)));
    },
    [publishTopics],
  );

  // --- initialisation, once ---
  useEffect(() => {
    if (!config || initStage.current !== 'none') return;
    initStage.current = 'initialising';
    void (async () => {
      const former = await getSashidoChannels(storage);
      const migrated = await getMigrationStatus(storage);
      const initial = await getInitialTopics(config, storage);
      const toAdd = !migrated && former.length > 0 ? [...former, ...initial] : initial;
      if (toAdd.length > 0) {
        try {
          const added = await subscribeToTopics(toAdd, true);
          if (!added) heldTopics.current = toAdd;
          // The former topics count as carried over only once they were added.
          else if (!migrated) await setHasMigrated(storage);
        } catch (error) {
          heldTopics.current = toAdd;
          console.error(
            'MESSAGING-CONTEXT: could not add the topics of the start',
            messageOf(error),
          );
        }
      }
      try {
        await readPermission();
      } catch (error) {
        console.error('MESSAGING-CONTEXT: could not read the permission', messageOf(error));
      }
      initStage.current = 'complete';
      setInitialized(true);
    })();
  }, [config, storage, subscribeToTopics, readPermission]);

  // --- the device token ---
  useEffect(
    () =>
      push.onTokenRefresh((next) => {
        if (next === tokenRef.current) return;
        console.log('MESSAGING-CONTEXT: new token received');
        publishToken(next);
      }),
    [push, publishToken],
  );

  useEffect(() => {
    if (!token || !veskPersonId || !dataService) return;
    console.log('MESSAGING-CONTEXT: updating token on veskPersonId, token', veskPersonId);
    services.updateAppPushNotificationToken(dataService, veskPersonId, token).then(
      () => console.log('MESSAGING-CONTEXT: updated token on user'),
      () => undefined,
    );
  }, [token, veskPersonId, dataService, services]);

  // --- sync with the push service and the server ---
  const base = config?.backendEndpoints?.base ?? '';
  const appKey = String(config?.appShortName ?? '').toLowerCase();
  useEffect(() => {
    if (!initialized) return;
    void (async () => {
      const serverTopics = await fetchServerTopics(base, tokenRef.current, appKey, services.fetch);
      const synced = await syncTopicSubscriptions({
        topics,
        lastSynced: lastSynced.current,
        serverTopics,
        mayPrune: heldTopics.current === null,
        store: storage,
        service: push,
      });
      if (synced) lastSynced.current = synced;
    })();
  }, [topics, initialized, base, appKey, services, storage, push]);

  // --- the subscriber switch ---
  useEffect(() => {
    if (!initialized || !subscriberKnown || lastSubscriber.current === isSubscriber) return;
    const next = switchSkarvoTopics(topicsRef.current, isSubscriber);
    if (next) {
      console.error(isSubscriber ? 'MESSAGING-CONTEXT: 3' : 'MESSAGING-CONTEXT: 4');
      publishTopics(next);
    }
    lastSubscriber.current = isSubscriber;
  }, [initialized, subscriberKnown, isSubscriber, topics, publishTopics]);

  // --- arena topics ---
  const arenaTopicsKey = JSON.stringify(wifiTopics ?? []);
  useEffect(() => {
    if (!initialized) return;
    const venueTopics: string[] = JSON.parse(arenaTopicsKey);
    if (isOnArenaWifi) {
      const fresh = venueTopics.filter((topic) => !topicsRef.current.includes(topic));
      if (fresh.length === 0) return;
      console.log('MESSAGING-CONTEXT: Add Wifi-topics', venueTopics);
      const add = () => {
        subscribeToTopics(fresh).then(
          (added) => {
            if (added) void storage.setItem(STORAGE_KEY_LAST_WIFI_TOPICS, arenaTopicsKey);
          },
          (error) =>
            console.error('MESSAGING-CONTEXT: could not add Wifi-topics', messageOf(error)),
        );
      };
      if (authorizationStatus === null || authorizationStatus === 0) {
        // One prompt for one set of the arena's topics, however often the list changes.
        const promptKey = JSON.stringify(fresh);
        if (arenaPrompt.current === promptKey) return;
        arenaPrompt.current = promptKey;
        const arena = strings?.pushNotifications?.arena;
        showToast({
          sticky: true,
          template: TEMPLATES.MESSAGE_AND_BUTTON,
          title: arena?.title ?? '',
          message: arena?.description ?? '',
          buttonText: arena?.buttonText ?? '',
          action: { custom: add },
        })(dispatch);
      } else {
        add();
      }
      return;
    }
    arenaPrompt.current = null;
    console.log('MESSAGING-CONTEXT: Remove last Wifi topics');
    void (async () => {
      const last = await readLastArenaTopics(storage);
      const next = withoutArenaTopics(topicsRef.current, last);
      if (!next) return;
      publishTopics(next);
      await storage.removeItem(STORAGE_KEY_LAST_WIFI_TOPICS);
    })();
  }, [
    initialized,
    isOnArenaWifi,
    arenaTopicsKey,
    topics,
    authorizationStatus,
    subscribeToTopics,
    storage,
    strings,
    dispatch,
    publishTopics,
  ]);

  // --- opened notifications ---
  const handleOpenedNotification = useCallback(
    (message: PushMessage | null) => {
      const route = routeForOpenedNotification(message);
      if (!route) return;
      if (route.kind === 'clubStream') {
        handledRef.current = true;
        setHandled(true);
        setTimeout(() => {
          const request = requestLoginOrRegister?.();
          if (!request) return;
          Promise.resolve(request).then(
            () =>
              services.showVideoWebView(route.videoUrl, {
                eventName: 'clubstream_played',
                pressedNotification: true,
                scene: 'ClubStreamLive',
              }),
            () => undefined,
          );
        }, CLUB_STREAM_LOGIN_DELAY_MS);
        return;
      }
      dispatch({ type: SET_INITIAL_SCENE, initialScene: route.scene, initialProps: route.props });
      // A running router read its first scene long ago: it is told to open this one.
      if (handledRef.current) services.router.open(route.scene, route.props);
    },
    [dispatch, requestLoginOrRegister, services],
  );

  useEffect(() => {
    let live = true;
    const done = () => {
      if (!live) return;
      handledRef.current = true;
      setHandled(true);
    };
    push.getInitialNotification().then(
      (message) => {
        if (live && message?.notification) handleOpenedNotification(message);
        done();
      },
      (error) => {
        console.warn('MESSAGING-CONTEXT: could not read the launch notification', messageOf(error));
        done();
      },
    );
    return () => {
      live = false;
    };
    // Asked for once, when the provider mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () => push.onNotificationOpenedApp(handleOpenedNotification),
    [push, handleOpenedNotification],
  );

  // --- messages in the foreground ---
  const toastTexts = useMemo(
    () => ({
      showGame: strings?.notifications?.show_game,
      showNews: strings?.notifications?.show_news,
      showClip: strings?.notifications?.show_clip,
    }),
    [strings],
  );
  const onForegroundMessage = useEffectEvent((message: PushMessage) => {
    if (message.messageId !== undefined && message.messageId === lastToastId.current) return;
    const actions: ToastActions = {
      navigateWhenSceneReady: (scene, props) =>
        navigateWhenSceneReady(scene, props, services.router),
      openNews: services.openNews,
      requestLoginOrRegister: () =>
        requestLoginOrRegister?.() ?? Promise.reject(new Error('No sign-in')),
      showVideoWebView: services.showVideoWebView,
    };
    const toast: Toast | null = foregroundToast(message, actions, toastTexts);
    if (!toast) return;
    lastToastId.current = message.messageId;
    showToast(toast)(dispatch);
  });

  useEffect(() => push.onMessage((message) => onForegroundMessage(message)), [push]);

  const value = useMemo(
    (): MessagingContextValue => ({
      topics,
      initialized,
      token,
      hasHandledInitialNotification,
      subscribeToTopics,
      unsubscribeFromTopics,
      authorizationStatus,
    }),
    [
      topics,
      initialized,
      token,
      hasHandledInitialNotification,
      subscribeToTopics,
      unsubscribeFromTopics,
      authorizationStatus,
    ],
  );

  return <MessagingContext.Provider value={value}>{children}</MessagingContext.Provider>;
};

export default MessagingContextProvider;
