import {
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import {
  AUTHORIZATION,
  type PushApi,
  type PushAuthorizationStatus,
  type PushMessage,
} from './types';

export type { PushApi, PushMessage, PushAuthorizationStatus } from './types';
export { AUTHORIZATION } from './types';
export { createLocalPush, type LocalPush, type LocalPushControl } from './localPush';

const IOS_STATUS: Record<number, PushAuthorizationStatus> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: AUTHORIZATION.NOT_DETERMINED,
  [IosAuthorizationStatus.DENIED]: AUTHORIZATION.DENIED,
  [IosAuthorizationStatus.AUTHORIZED]: AUTHORIZATION.AUTHORIZED,
  [IosAuthorizationStatus.PROVISIONAL]: AUTHORIZATION.PROVISIONAL,
  [IosAuthorizationStatus.EPHEMERAL]: AUTHORIZATION.EPHEMERAL,
};

/** The permission as the push service numbers it. */
export const toAuthorizationStatus = (
  answer: NotificationPermissionsStatus,
): PushAuthorizationStatus => {
  const ios = answer.ios?.status;
  if (typeof ios === 'number' && ios in IOS_STATUS) return IOS_STATUS[ios];
  if (answer.granted) return AUTHORIZATION.AUTHORIZED;
  return answer.status === 'undetermined' ? AUTHORIZATION.NOT_DETERMINED : AUTHORIZATION.DENIED;
};

const toMessage = (remote: RemoteMessage | null): PushMessage | null =>
  remote
    ? {
        messageId: remote.messageId,
        data: remote.data as Record<string, unknown> | undefined,
        notification: remote.notification
          ? {
              title: remote.notification.title,
              body: remote.notification.body,
              android: { imageUrl: remote.notification.android?.imageUrl },
            }
          : undefined,
      }
    : null;

const messaging = () => getMessaging();

/** Firebase Cloud Messaging, with the notification permission from expo-notifications. */
export const push: PushApi = {
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(messaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  hasPermission: async () => toAuthorizationStatus(await getPermissionsAsync()),
  requestPermission: async () =>
    toAuthorizationStatus(
      await requestPermissionsAsync({
        ios: { allowAlert: true, allowBadge: true, allowSound: true },
      }),
    ),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  getInitialNotification: async () => toMessage(await getInitialNotification(messaging())),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (remote) => {
      const message = toMessage(remote);
      if (message) listener(message);
    }),
  onMessage: (listener) =>
    onMessage(messaging(), (remote) => {
      const message = toMessage(remote);
      if (message) listener(message);
    }),
};
