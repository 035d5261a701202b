import {
  AUTHORIZATION,
  type PushApi,
  type PushAuthorizationStatus,
  type PushMessage,
} from './types';

type Listener<T> = (value: T) => void;

/** What a test or the demo backend does to the local push service. */
export type LocalPushControl = {
  /** A message arrives while the app is in the foreground. */
  deliver(message: PushMessage): void;
  /** The supporter opens a notification while the app runs in the background. */
  open(message: PushMessage): void;
  /** The notification that the next start is opened with. */
  setInitialNotification(message: PushMessage | null): void;
  /** The status that asking for permission ends with. */
  setPermissionAnswer(status: PushAuthorizationStatus): void;
  setPermission(status: PushAuthorizationStatus): void;
  setRegistrable(registrable: boolean): void;
  /** A new device token, announced to the refresh listeners. */
  refreshToken(token: string): void;
  /** Topics whose subscription calls fail. */
  failTopics(topics: string[]): void;
  /** The topics the service currently delivers to this device. */
  readonly topics: ReadonlySet<string>;
  readonly calls: { subscribe: string[]; unsubscribe: string[]; permissionRequests: number };
};

export type LocalPush = PushApi & { control: LocalPushControl };

export type LocalPushOptions = {
  token?: string;
  permission?: PushAuthorizationStatus;
  permissionAnswer?: PushAuthorizationStatus;
  registered?: boolean;
};

const makeToken = (): string =>
  `local-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;

/** A push service kept in memory: the web build's and the tests' stand-in for the real one. */
export const createLocalPush = (options: LocalPushOptions = {}): LocalPush => {
  let token = options.token ?? makeToken();
  let permission: PushAuthorizationStatus = options.permission ?? AUTHORIZATION.NOT_DETERMINED;
  let permissionAnswer: PushAuthorizationStatus =
    options.permissionAnswer ?? AUTHORIZATION.AUTHORIZED;
  let registered = options.registered ?? false;
  let registrable = true;
  let initial: PushMessage | null = null;
  let failing = new Set<string>();
  const topics = new Set<string>();
  const calls = { subscribe: [] as string[], unsubscribe: [] as string[], permissionRequests: 0 };
  const tokenListeners = new Set<Listener<string>>();
  const openedListeners = new Set<Listener<PushMessage>>();
  const messageListeners = new Set<Listener<PushMessage>>();

  const add = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

  const control: LocalPushControl = {
    deliver: (message) => [...messageListeners].forEach((listener) => listener(message)),
    open: (message) => [...openedListeners].forEach((listener) => listener(message)),
    setInitialNotification: (message) => {
      initial = message;
    },
    setPermissionAnswer: (status) => {
      permissionAnswer = status;
    },
    setPermission: (status) => {
      permission = status;
    },
    setRegistrable: (value) => {
      registrable = value;
    },
    refreshToken: (next) => {
      token = next;
      [...tokenListeners].forEach((listener) => listener(next));
    },
    failTopics: (list) => {
      failing = new Set(list);
    },
    topics,
    calls,
  };

  return {
    control,
    isDeviceRegisteredForRemoteMessages: () => registered,
    registerDeviceForRemoteMessages: async () => {
      if (registrable) registered = true;
    },
    getToken: async () => token,
    onTokenRefresh: (listener) => add(tokenListeners, listener),
    hasPermission: async () => permission,
    requestPermission: async () => {
      calls.permissionRequests += 1;
      // Until granted, asking again is answered afresh.
      if (permission <= AUTHORIZATION.DENIED) permission = permissionAnswer;
      return permission;
    },
    subscribeToTopic: async (topic) => {
      calls.subscribe.push(topic);
      if (failing.has(topic)) throw new Error(`topic ${topic} refused`);
      topics.add(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      calls.unsubscribe.push(topic);
      if (failing.has(topic)) throw new Error(`topic ${topic} refused`);
      topics.delete(topic);
    },
    getInitialNotification: async () => {
      const message = initial;
      initial = null;
      return message;
    },
    onNotificationOpenedApp: (listener) => add(openedListeners, listener),
    onMessage: (listener) => add(messageListeners, listener),
  };
};
