import type { Dispatch } from 'redux';

import { Storage } from '@app/storage/Storage';
import { logCustom } from '@app/telemetry/telemetry';
import { createMemoryStorage } from '@platform/storage/memoryStorage';
import { createSeededCloud, createTestDataService } from '@test/createSeededCloud';
import { silenceConsole } from '@test/silenceConsole';

import {
  DISPLAYED_MESSAGES_KEY,
  InAppMessaging,
  LAST_SHOWN_MESSAGE_KEY,
  SUBSCRIPTIONS_KEY,
  type InAppMessage,
} from './InAppMessaging';

// babel-jest hoists the mock above the imports.
jest.mock('@app/telemetry/telemetry', () => ({ logCustom: jest.fn() }));

const NOW = Date.parse('2026-05-02T12:00:00Z');
const LATER = '2026-05-02T13:00:00Z';
const EARLIER = '2026-05-02T11:00:00Z';
const MATCH_PATH = 'messages/for-all/leagues/tvarlund/messages';
const CLUB_PATH = 'messages/for-norrvik/messages';

const message = (text: string | null, more: Record<string, unknown> = {}) => ({
  templateData: { text },
  displayDuration: 4000,
  activeUntil: LATER,
  ...more,
});

const flush = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const setUp = async (
  documents: Record<string, Record<string, unknown>> = {},
  stored: Record<string, string> = {},
  config: Record<string, unknown> = { league: 'tvarlund' },
) => {
  const cloud = createSeededCloud(documents);
  const dataService = await createTestDataService(cloud);
  const backend = createMemoryStorage(stored);
  const messaging = new InAppMessaging(config, dataService, new Storage(backend), () => NOW);
  const toasts: { message: unknown; duration: unknown; sticky: unknown }[] = [];
  const dispatch = (action: { type: string; toast?: (typeof toasts)[number] }) => {
    if (action.type === 'TOAST_SET_MESSAGE' && action.toast) toasts.push(action.toast);
    return action;
  };
  const store = { dispatch: dispatch as Dispatch };
  started.push(messaging);
  await messaging.init();
  const stored_ = (key: string) => backend.data.get(key);
  return { cloud, messaging, store, toasts, stored: stored_ };
};

silenceConsole('log');

const started: InAppMessaging[] = [];
afterEach(() => {
  for (const messaging of started.splice(0)) messaging.unsubscribeFromMessages();
});

describe('parseData', () => {
  const messaging = new InAppMessaging(
    { league: 'tvarlund' },
    {} as never,
    new Storage(createMemoryStorage()),
    () => NOW,
  );
  const parse = (fields: Record<string, unknown>) =>
    messaging.parseData({ id: 'm', ...fields } as InAppMessage);

  test('absent fields take their defaults, present nulls stay null', () => {
    expect(parse({})).toEqual({
      message: null,
      image: null,
      duration: 0,
      sticky: true,
      animationDirection: 'vertical',
      styling: null,
      block: false,
      action: {},
      isMessageDisplayable: false,
    });
    expect(
      parse({ sticky: null, animationDirection: null, templateData: { actions: null } }),
    ).toMatchObject({ sticky: null, animationDirection: null, action: null });
  });

  test.each([
    ['active, text and duration', message('Mål!'), true],
    ['expired', message('Mål!', { activeUntil: EARLIER }), false],
    ['no expiry', message('Mål!', { activeUntil: undefined }), false],
    ['unreadable expiry', message('Mål!', { activeUntil: 'soon' }), false],
    ['timestamp object', message('Mål!', { activeUntil: { seconds: NOW / 1000 + 60 } }), true],
    ['empty text', message(''), false],
    ['no duration', message('Mål!', { displayDuration: 0 }), false],
    ['no template data', { displayDuration: 4000, activeUntil: LATER }, false],
  ])('displayable: %s', (_, fields, displayable) => {
    const record = { ...fields } as Record<string, unknown>;
    if (record.activeUntil === undefined) delete record.activeUntil;
    expect(parse(record).isMessageDisplayable).toBe(displayable);
  });
});

describe('the match listener', () => {
  test('shows a followed match message once, whether its matchId is text or number', async () => {
    const { messaging, store, toasts, stored } = await setUp({
      [`${MATCH_PATH}/a`]: message('Mål för Norrvik!', { matchId: 123 }),
      [`${MATCH_PATH}/b`]: message('Annan match', { matchId: '999' }),
    });
    await messaging.startSubscribeToMessages(store);
    await messaging.updateSubscriptionList('123');
    await flush();
    expect(toasts.map((t) => t.message)).toEqual(['Mål för Norrvik!']);
    expect(JSON.parse(stored(DISPLAYED_MESSAGES_KEY)!)).toEqual(['a']);
    expect(stored(LAST_SHOWN_MESSAGE_KEY)).toBe('Mål för Norrvik!');
    expect(stored(SUBSCRIPTIONS_KEY)).toBe('["123"]');

    // A later result (any change in the collection) does not show it again.
    messaging.unsubscribeFromMessages();
    await messaging.startSubscribeToMessages(store);
    await flush();
    expect(toasts).toHaveLength(1);
  });

  test('the same id again, as text or number, changes nothing', async () => {
    const { messaging, store } = await setUp();
    await messaging.startSubscribeToMessages(store);
    await messaging.updateSubscriptionList(123);
    const listener = messaging.subscription;
    await messaging.updateSubscriptionList('123');
    expect(messaging.subscription).toBe(listener);
    expect(messaging.subscriptionList).toEqual(['123']);
    await messaging.updateSubscriptionList([5, '5', 7]);
    expect(messaging.subscriptionList).toEqual(['5', '7']);
  });

  test('following another match stops the first match messages', async () => {
    const { cloud, messaging, store, toasts } = await setUp();
    await messaging.startSubscribeToMessages(store);
    await messaging.updateSubscriptionList('1');
    await messaging.updateSubscriptionList('2');
    cloud.database.setDocument(`${MATCH_PATH}/x`, message('Gammal match', { matchId: '1' }));
    cloud.database.setDocument(`${MATCH_PATH}/y`, message('Ny match', { matchId: '2' }));
    await flush();
    expect(toasts.map((t) => t.message)).toEqual(['Ny match']);
  });

  test('expired or durationless messages are recorded and never shown, even if revived', async () => {
    const { cloud, messaging, store, toasts, stored } = await setUp(
      {
        [`${MATCH_PATH}/old`]: message('Gammalt', { matchId: '1', activeUntil: EARLIER }),
        [`${MATCH_PATH}/zero`]: message('Noll', { matchId: '1', displayDuration: 0 }),
      },
      { [SUBSCRIPTIONS_KEY]: '["1"]' },
    );
    await messaging.startSubscribeToMessages(store);
    await flush();
    expect(JSON.parse(stored(DISPLAYED_MESSAGES_KEY)!)).toEqual(['old', 'zero']);
    cloud.database.setDocument(`${MATCH_PATH}/old`, message('Gammalt', { matchId: '1' }));
    await flush();
    expect(toasts).toEqual([]);
  });

  test('same text: skipped across results while last shown, both shown within one result', async () => {
    const { cloud, messaging, store, toasts, stored } = await setUp(
      {
        [`${MATCH_PATH}/a`]: message('Paus', { matchId: '1' }),
        [`${MATCH_PATH}/b`]: message('Paus', { matchId: '1' }),
      },
      { [SUBSCRIPTIONS_KEY]: '["1"]' },
    );
    await messaging.startSubscribeToMessages(store);
    await flush();
    expect(toasts.map((t) => t.message)).toEqual(['Paus', 'Paus']);
    cloud.database.setDocument(`${MATCH_PATH}/c`, message('Paus', { matchId: '1' }));
    await flush();
    expect(toasts).toHaveLength(2);
    expect(JSON.parse(stored(DISPLAYED_MESSAGES_KEY)!)).toEqual(['a', 'b']);
  });

  test('a value message is logged for analytics and shown', async () => {
    const { messaging, store, toasts } = await setUp(
      { [`${MATCH_PATH}/v`]: message('Odds', { matchId: '1', category: 'valuestat' }) },
      { [SUBSCRIPTIONS_KEY]: '["1"]' },
    );
    await messaging.startSubscribeToMessages(store);
    await flush();
    expect(logCustom).toHaveBeenCalledWith('Unibet_valuestat', { messageId: 'v', message: 'Odds' });
    expect(toasts).toHaveLength(1);
  });

  test.each([['1'], ['not json'], ['{"a":1}']])(
    'a stored followed list %p counts as empty: no listener',
    async (value) => {
      const { messaging, store } = await setUp({}, { [SUBSCRIPTIONS_KEY]: value });
      expect(messaging.subscriptionList).toEqual([]);
      await messaging.startSubscribeToMessages(store);
      expect(messaging.subscription).toBeUndefined();
    },
  );

  test('a stored handled list "1" is replaced by an empty list', async () => {
    const { messaging, stored } = await setUp({}, { [DISPLAYED_MESSAGES_KEY]: '1' });
    expect(await messaging.getDisplayedMessages()).toEqual([]);
    expect(stored(DISPLAYED_MESSAGES_KEY)).toBe('[]');
  });

  test('changes while a start is pending end with one listener on the latest list', async () => {
    const { cloud, messaging, store, toasts } = await setUp();
    await messaging.startSubscribeToMessages(store);
    await Promise.all([
      messaging.updateSubscriptionList('1'),
      messaging.updateSubscriptionList('2'),
      messaging.updateSubscriptionList('3'),
    ]);
    cloud.database.seed({
      [`${MATCH_PATH}/one`]: message('Ett', { matchId: '1' }),
      [`${MATCH_PATH}/three`]: message('Tre', { matchId: '3' }),
    });
    await flush();
    expect(toasts.map((t) => t.message)).toEqual(['Tre']);
  });
});

test('the club listener shows the club messages in order', async () => {
  const { messaging, store, toasts } = await setUp(
    {
      [`${CLUB_PATH}/1`]: message('Välkommen'),
      [`${CLUB_PATH}/2`]: message('Matchdag', { sticky: false }),
    },
    {},
    { league: 'tvarlund', isClubApp: true, appShortName: 'norrvik' },
  );
  await messaging.startSubscribeToClubSpecificMessages(store);
  await flush();
  expect(toasts.map((t) => [t.message, t.sticky])).toEqual([
    ['Välkommen', true],
    ['Matchdag', false],
  ]);
});
