import { act } from '@testing-library/react-native';

import { AuthContext, type AuthContextValue } from '@app/auth/AuthContext';
import { clearToast } from '@app/toast/toastStore';
import { WifiContext, type WifiContextValue } from '@app/wifi/WifiContext';
import { AUTHORIZATION, createLocalPush, type LocalPush, type PushMessage } from '@platform/push';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';
import type { DocumentDatabaseService } from '@ui/resourcesContext';

import {
  HAS_MIGRATED_TO_CLOUD_MESSAGING_1,
  NOTIFICATIONS_CHANNELS_STORAGE_KEY,
} from './legacyChannels';
import { useMessaging, type MessagingContextValue } from './MessagingContext';
import { MessagingContextProvider, type MessagingServices } from './MessagingContextProvider';
import { MESSAGING_TOPICS_STORAGE_KEY, STORAGE_KEY_LAST_WIFI_TOPICS } from './topics';

silenceConsole('log', 'error', 'warn');

const wifiValue = (over: Partial<WifiContextValue> = {}): WifiContextValue => ({
  homeTeamIds: [],
  wifiTopics: [],
  showWifiCard: false,
  hideWifiCardToday: () => undefined,
  isOnWifi: false,
  hasDismissedCardToday: true,
  ...over,
});

type Setup = {
  push?: LocalPush;
  stored?: Record<string, string>;
  serverTopics?: string[];
  auth?: Partial<AuthContextValue>;
  wifi?: Partial<WifiContextValue>;
};

const setup = async ({
  push = createLocalPush({ permission: AUTHORIZATION.AUTHORIZED }),
  stored = {},
  serverTopics = [],
  auth = {},
  wifi = {},
}: Setup = {}) => {
  const map = new Map(Object.entries(stored));
  const storage = {
    getItem: jest.fn(async (key: string) => map.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void map.set(key, value)),
    removeItem: jest.fn(async (key: string) => void map.delete(key)),
  };
  const services: Partial<MessagingServices> = {
    push,
    storage,
    fetch: jest.fn(async () => ({
      ok: true,
      json: async () => Object.fromEntries(serverTopics.map((t) => [t, true])),
    })),
    updateAppPushNotificationToken: jest.fn(async () => undefined),
    openNews: jest.fn(),
    showVideoWebView: jest.fn(),
    router: { canOpen: jest.fn(() => true), open: jest.fn() },
  };
  const seen: { current?: MessagingContextValue } = {};
  const Reader = () => {
    seen.current = useMessaging();
    return null;
  };
  const tree = (authValue: Partial<AuthContextValue>, wifiOver: Partial<WifiContextValue>) => (
    <AuthContext.Provider value={authValue}>
      <WifiContext.Provider value={wifiValue(wifiOver)}>
        <MessagingContextProvider services={services}>
          <Reader />
        </MessagingContextProvider>
      </WifiContext.Provider>
    </AuthContext.Provider>
  );
  const result = await renderWithProviders(tree(auth, wifi), {
    resources: { vantorpDataService: {} as DocumentDatabaseService },
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  const storedTopics = () => JSON.parse(map.get(MESSAGING_TOPICS_STORAGE_KEY) ?? 'null')?.topics;
  return { ...result, push, map, storage, services, seen, tree, storedTopics };
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const storedList = (topics: string[]) => ({
  [MESSAGING_TOPICS_STORAGE_KEY]: JSON.stringify({ topics }),
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('topics at start', () => {
  test('stored topics are added again, WORKAROUND is subscribed, the server’s wrong ones are dropped', async () => {
    const { push, seen, storedTopics } = await setup({
      stored: storedList(['TEAM_NEWS_5']),
      serverTopics: ['TEAM_NEWS_9', 'WORKAROUND'],
    });
    expect(seen.current).toMatchObject({
      initialized: true,
      topics: ['TEAM_NEWS_5'],
      authorizationStatus: 1,
    });
    expect(storedTopics()).toEqual(['TEAM_NEWS_5']);
    expect(push.control.calls.subscribe).toEqual(['WORKAROUND', 'TEAM_NEWS_5']);
    expect(push.control.calls.unsubscribe).toEqual(['TEAM_NEWS_9']);
  });

  test('a fresh install adds nothing and fetches no token', async () => {
    const push = createLocalPush();
    const getToken = jest.spyOn(push, 'getToken');
    const { seen } = await setup({ push });
    expect(seen.current).toMatchObject({
      initialized: true,
      topics: [],
      token: null,
      authorizationStatus: -1,
    });
    expect(getToken).not.toHaveBeenCalled();
  });

  test('a denied permission keeps the stored list, the server’s topics and the former provider’s', async () => {
    const push = createLocalPush({
      permission: AUTHORIZATION.DENIED,
      permissionAnswer: AUTHORIZATION.DENIED,
    });
    const { seen, map, storedTopics } = await setup({
      push,
      stored: {
        ...storedList(['TEAM_NEWS_5']),
        [NOTIFICATIONS_CHANNELS_STORAGE_KEY]: JSON.stringify({ teamNews: ['7'] }),
      },
      serverTopics: ['TEAM_NEWS_5', 'TEAM_NEWS_7'],
    });
    expect(push.control.calls.permissionRequests).toBe(1);
    expect(seen.current).toMatchObject({ initialized: true, topics: [], authorizationStatus: 0 });
    expect(storedTopics()).toEqual(['TEAM_NEWS_5']);
    expect(push.control.calls.unsubscribe).toEqual([]);
    expect(map.has(HAS_MIGRATED_TO_CLOUD_MESSAGING_1)).toBe(false);

    // Granted later: the held topics come back with the new one.
    push.control.setPermissionAnswer(AUTHORIZATION.AUTHORIZED);
    await act(async () => {
      await seen.current?.subscribeToTopics?.('TEAM_NEWS_8');
    });
    await settle();
    expect(seen.current?.topics).toEqual(['TEAM_NEWS_7', 'TEAM_NEWS_5', 'TEAM_NEWS_8']);
    expect(storedTopics()).toEqual(['TEAM_NEWS_7', 'TEAM_NEWS_5', 'TEAM_NEWS_8']);
  });

  test('the former provider’s topics are carried over once, and marked', async () => {
    const { seen, map } = await setup({
      stored: {
        [NOTIFICATIONS_CHANNELS_STORAGE_KEY]: JSON.stringify({ leagueNews: ['tvarlund'] }),
      },
    });
    expect(seen.current?.topics).toEqual(['tvarlund_LEAGUE_NEWS']);
    expect(map.has(HAS_MIGRATED_TO_CLOUD_MESSAGING_1)).toBe(true);
  });

  test('subscribing before the start is complete fails', async () => {
    const push = createLocalPush({ permission: AUTHORIZATION.AUTHORIZED });
    jest.spyOn(push, 'hasPermission').mockReturnValue(new Promise(() => undefined));
    const { seen } = await setup({ push, stored: storedList(['A']) });
    await expect(seen.current?.subscribeToTopics?.('B')).rejects.toThrow(
      'You need to wait for init to complete before subscribing to topics',
    );
  });
});

describe('the subscriber switch', () => {
  test('does not flap while the user document loads, then follows the flag', async () => {
    const { push, seen, rerender, tree } = await setup({
      stored: storedList(['TEAM_NEWS_5', 'TEAM_EVENTS_5_SKARVO']),
      auth: { isSkarvoSubscriber: false, isSkarvoSubscriberKnown: false },
    });
    expect(seen.current?.topics).toEqual(['TEAM_NEWS_5', 'TEAM_EVENTS_5_SKARVO']);
    await act(async () =>
      rerender(tree({ isSkarvoSubscriber: true, isSkarvoSubscriberKnown: true }, {})),
    );
    await settle();
    expect(seen.current?.topics).toEqual(['TEAM_NEWS_5', 'TEAM_EVENTS_5_SKARVO']);
    expect(push.control.calls.unsubscribe).not.toContain('TEAM_EVENTS_5_SKARVO');

    await act(async () =>
      rerender(tree({ isSkarvoSubscriber: false, isSkarvoSubscriberKnown: true }, {})),
    );
    await settle();
    expect(seen.current?.topics).toEqual(['TEAM_NEWS_5', 'TEAM_EVENTS_5']);
    expect(push.control.calls.unsubscribe).toContain('TEAM_EVENTS_5_SKARVO');
  });

  test('a subscriber’s team events switch to the clip form and the plain form is dropped', async () => {
    const { push, seen, storedTopics } = await setup({
      stored: storedList(['TEAM_EVENTS_5']),
      auth: { isSkarvoSubscriber: true, isSkarvoSubscriberKnown: true },
    });
    await settle();
    expect(seen.current?.topics).toEqual(['TEAM_EVENTS_5_SKARVO']);
    expect(storedTopics()).toEqual(['TEAM_EVENTS_5_SKARVO']);
    expect(push.control.topics.has('TEAM_EVENTS_5')).toBe(false);
    expect(push.control.topics.has('TEAM_EVENTS_5_SKARVO')).toBe(true);
  });
});

describe('arena topics', () => {
  const ARENA = { isOnArenaWifi: true, wifiTopics: ['VENUE_A', 'VENUE_INFO_123456'] };

  test('without the permission a prompt asks first; leaving drops all but the info channel', async () => {
    const push = createLocalPush({ permission: AUTHORIZATION.DENIED });
    const { seen, store, map, rerender, tree } = await setup({ push, wifi: ARENA });
    const toast = store.getState().toastStore;
    expect(toast).toMatchObject({
      title: 'Vill du få notiser?',
      message: 'Vi önskar ge dig nyttig information om evenemanget idag.',
      buttonText: 'Ja, tack!',
      template: 'MESSAGE_AND_BUTTON',
    });
    expect(seen.current?.topics).toEqual([]);
    await act(async () => (toast.action as { custom: () => void }).custom());
    await settle();
    expect(seen.current?.topics).toEqual(['VENUE_A', 'VENUE_INFO_123456']);
    expect(JSON.parse(map.get(STORAGE_KEY_LAST_WIFI_TOPICS)!)).toEqual(ARENA.wifiTopics);

    await act(async () => rerender(tree({}, { isOnArenaWifi: undefined, wifiTopics: [] })));
    await settle();
    expect(seen.current?.topics).toEqual(['VENUE_INFO_123456']);
    expect(map.has(STORAGE_KEY_LAST_WIFI_TOPICS)).toBe(false);
  });

  test('with the permission the arena’s topics are added at once', async () => {
    const { seen, store } = await setup({ wifi: ARENA });
    expect(seen.current?.topics).toEqual(['VENUE_A', 'VENUE_INFO_123456']);
    expect(store.getState().toastStore.title).toBeNull();
  });
});

describe('notifications', () => {
  const MATCH: PushMessage = {
    messageId: 'm1',
    data: { messageType: 'MATCH_EVENT', matchId: '1234' },
    notification: { title: 'Mål för Åbyholm', body: '1-0' },
  };

  test('the notification that started the app sets the first scene, without opening it', async () => {
    const push = createLocalPush();
    push.control.setInitialNotification({
      notification: { title: 'Nyhet' },
      data: { messageType: 'NEWS', articleUrl: 'https://n.example/a/1' },
    });
    const { store, seen, services } = await setup({ push });
    expect(seen.current?.hasHandledInitialNotification).toBe(true);
    expect(store.getState().routerStore).toMatchObject({
      initialScene: 'news',
      initialProps: { articleUrl: 'https://n.example/a/1' },
    });
    expect(services.router?.open).not.toHaveBeenCalled();
  });

  test('a failed look for the launch notification still lets the router mount', async () => {
    const push = createLocalPush();
    jest.spyOn(push, 'getInitialNotification').mockRejectedValue(new Error('native'));
    const { seen } = await setup({ push });
    expect(seen.current?.hasHandledInitialNotification).toBe(true);
  });

  test('one opened while the app runs sets the store and opens the match page', async () => {
    const { push, store, services } = await setup();
    await act(async () => push.control.open(MATCH));
    expect(store.getState().routerStore).toMatchObject({
      initialScene: 'matchDetails',
      initialProps: { id: 1234 },
    });
    expect(services.router?.open).toHaveBeenCalledWith('matchDetails', { id: 1234 });
  });

  test('a club stream asks for sign-in a second later and plays when signed in', async () => {
    const push = createLocalPush();
    push.control.setInitialNotification({
      notification: { body: 'Direkt' },
      data: { messageType: 'CLUB_STREAM', videoUrl: 'https://v.example/s' },
    });
    const requestLoginOrRegister = jest.fn(() => Promise.resolve());
    const { services, seen } = await setup({ push, auth: { requestLoginOrRegister } });
    expect(seen.current?.hasHandledInitialNotification).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(requestLoginOrRegister).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(requestLoginOrRegister).toHaveBeenCalledTimes(1);
    expect(services.showVideoWebView).toHaveBeenCalledWith('https://v.example/s', {
      eventName: 'clubstream_played',
      pressedNotification: true,
      scene: 'ClubStreamLive',
    });
  });

  test('foreground messages: one toast per message id in a row, and its action opens the match', async () => {
    const { push, store, services } = await setup();
    const title = () => store.getState().toastStore.title;
    const other: PushMessage = { ...MATCH, messageId: 'm2', notification: { title: 'Rött kort' } };
    await act(async () => push.control.deliver(MATCH));
    expect(title()).toBe('Mål för Åbyholm');
    await act(async () => clearToast()(store.dispatch));
    await act(async () => push.control.deliver(MATCH));
    expect(title()).toBeNull();
    await act(async () => push.control.deliver(other));
    expect(title()).toBe('Rött kort');
    await act(async () => push.control.deliver(MATCH));
    expect(title()).toBe('Mål för Åbyholm');

    await act(async () => (store.getState().toastStore.action as { custom: () => void }).custom());
    await act(() => jest.advanceTimersByTimeAsync(800));
    expect(services.router?.open).toHaveBeenCalledWith('matchDetails', { id: 1234 });
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(title()).toBeNull();
  });
});

test('a known token is written to the signed-in supporter’s document', async () => {
  const push = createLocalPush({ permission: AUTHORIZATION.AUTHORIZED, token: 'tok-1' });
  const { services } = await setup({
    push,
    stored: storedList(['A']),
    auth: { veskPersonId: 'p-1' },
  });
  expect(services.updateAppPushNotificationToken).toHaveBeenCalledWith(
    expect.anything(),
    'p-1',
    'tok-1',
  );
  await act(async () => push.control.refreshToken('tok-2'));
  expect(services.updateAppPushNotificationToken).toHaveBeenLastCalledWith(
    expect.anything(),
    'p-1',
    'tok-2',
  );
});
