/** A push message as the app reads it; every field may be missing. */
export type PushMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
  notification?: {
    title?: string;
    body?: string;
    android?: { imageUrl?: string };
  };
};

/**
 * Permission status as a number: 1 or more granted (authorised, provisional, ephemeral),
 * 0 denied, -1 not asked yet.
 */
export type PushAuthorizationStatus = number;

export const AUTHORIZATION = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

type Unsubscribe = () => void;

/** The push messaging service: permission, device token, topics and notification events. */
export type PushApi = {
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  hasPermission(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** The notification that started the app, asked for once; null when there was none. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** A notification opened while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** A message that arrived while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
};
