import { openNews, showVideoWebView } from '@app/browser/openers';
import { navigationRef, openSceneByKey } from '@app/router/navigation';
import { isRouteKey } from '@app/router/routeRegistry';
import { storage } from '@app/storage/Storage';
import { push, type PushApi } from '@platform/push';

import { updateAppPushNotificationToken } from './legacyChannels';
import type { FetchLike, TopicStorage } from './topics';

/** What the messaging provider talks to; tests hand in their own. */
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

export const defaultMessagingServices: MessagingServices = {
  push,
  storage,
  fetch: (url, init) => fetch(url, init),
  updateAppPushNotificationToken,
  openNews,
  showVideoWebView,
  router: {
    canOpen: (scene) => isRouteKey(scene) && navigationRef.isReady(),
    open: (scene, props) => openSceneByKey(scene, props),
  },
};

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
