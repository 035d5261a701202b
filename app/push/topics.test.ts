import { FIRST_START_ALREADY_COMPLETED_KEY } from '@app/graphql/firstStart';
import { createLocalPush } from '@platform/push';
import { silenceConsole } from '@test/silenceConsole';

import {
  fetchServerTopics,
  getInitialTopics,
  HAS_SET_PUSH_CHANNELS_DUE_TO_IMMEDIATELY_FEATURE,
  MESSAGING_TOPICS_STORAGE_KEY,
  switchSkarvoTopics,
  syncTopicSubscriptions,
  withoutArenaTopics,
} from './topics';

silenceConsole('log', 'error');

const memoryStore = (entries: Record<string, string> = {}) => {
  const map = new Map(Object.entries(entries));
  return {
    map,
    getItem: jest.fn(async (key: string) => map.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void map.set(key, value)),
    removeItem: jest.fn(async (key: string) => void map.delete(key)),
  };
};

describe('the subscriber switch', () => {
  test.each([
    [
      'a subscriber gets the clip form of every team',
      ['TEAM_NEWS_5', 'TEAM_EVENTS_5', 'TEAM_EVENTS_7'],
      true,
      ['TEAM_NEWS_5', 'TEAM_EVENTS_5_SKARVO', 'TEAM_EVENTS_7_SKARVO'],
    ],
    [
      'teams already in the clip form stay beside the switched ones',
      ['TEAM_EVENTS_3_SKARVO', 'TEAM_EVENTS_5'],
      true,
      ['TEAM_EVENTS_3_SKARVO', 'TEAM_EVENTS_5_SKARVO'],
    ],
    [
      'a former subscriber gets the plain form back',
      ['TEAM_EVENTS_5_SKARVO', 'VENUE_A'],
      false,
      ['TEAM_EVENTS_5', 'VENUE_A'],
    ],
    [
      'plain teams stay beside the switched ones',
      ['TEAM_EVENTS_3', 'TEAM_EVENTS_5_SKARVO'],
      false,
      ['TEAM_EVENTS_3', 'TEAM_EVENTS_5'],
    ],
    [
      'both forms of one team become one topic',
      ['TEAM_EVENTS_5', 'TEAM_EVENTS_5_SKARVO'],
      false,
      ['TEAM_EVENTS_5'],
    ],
  ])('%s', (_name, topics, subscriber, expected) => {
    expect(switchSkarvoTopics(topics, subscriber)).toEqual(expected);
  });

  test.each([
    [['TEAM_NEWS_5', 'TEAM_EVENTS_5_SKARVO'], true],
    [['TEAM_NEWS_5', 'TEAM_EVENTS_5'], false],
    [[], true],
  ])('nothing to switch in %j (subscriber %s): no new list', (topics, subscriber) => {
    expect(switchSkarvoTopics(topics, subscriber)).toBeNull();
  });
});

describe('the sync', () => {
  const run = async (over: Partial<Parameters<typeof syncTopicSubscriptions>[0]> = {}) => {
    const push = createLocalPush();
    const store = memoryStore();
    const synced = await syncTopicSubscriptions({
      topics: [],
      lastSynced: null,
      serverTopics: [],
      mayPrune: true,
      store,
      service: push,
      ...over,
    });
    return { push, store, synced };
  };

  test('stores the list, subscribes each topic and unsubscribes the dropped, the plain forms and the wrong ones', async () => {
    const { push, store, synced } = await run({
      topics: ['TEAM_NEWS_5', 'TEAM_EVENTS_5_SKARVO', 'TEAM_NEWS_5'],
      lastSynced: ['TEAM_NEWS_5', 'TEAM_EVENTS_5', 'VENUE_A'],
      serverTopics: ['TEAM_NEWS_9', 'WORKAROUND', 'TEAM_NEWS_5'],
    });
    expect(JSON.parse(store.map.get(MESSAGING_TOPICS_STORAGE_KEY)!)).toEqual({
      topics: ['TEAM_NEWS_5', 'TEAM_EVENTS_5_SKARVO'],
    });
    expect(push.control.calls.subscribe).toEqual(['TEAM_NEWS_5', 'TEAM_EVENTS_5_SKARVO']);
    expect(push.control.calls.unsubscribe).toEqual(['TEAM_EVENTS_5', 'VENUE_A', 'TEAM_NEWS_9']);
    expect(synced).toEqual(['TEAM_NEWS_5', 'TEAM_EVENTS_5_SKARVO']);
  });

  test('a failing topic is logged and the next one follows', async () => {
    const push = createLocalPush();
    push.control.failTopics(['A']);
    await syncTopicSubscriptions({
      topics: ['A', 'B'],
      lastSynced: null,
      serverTopics: [],
      mayPrune: true,
      store: memoryStore(),
      service: push,
    });
    expect([...push.control.topics]).toEqual(['B']);
  });

  test('while the stored list is held back it is neither replaced nor used to prune', async () => {
    const { push, store } = await run({
      topics: [],
      lastSynced: ['TEAM_NEWS_5'],
      serverTopics: ['TEAM_NEWS_5', 'TEAM_NEWS_9'],
      mayPrune: false,
    });
    expect(store.setItem).not.toHaveBeenCalled();
    expect(push.control.calls.unsubscribe).toEqual([]);
  });
});

describe('the server topics', () => {
  const answering = (ok: boolean, body: () => unknown) =>
    jest.fn(async () => ({ ok, json: async () => body() }));

  test('are the keys of a good answer, asked for with the token and the app key', async () => {
    const fetch = answering(true, () => ({ TEAM_NEWS_9: true, WORKAROUND: true }));
    await expect(fetchServerTopics('https://f.example', 'tok', 'tvarlund', fetch)).resolves.toEqual(
      ['TEAM_NEWS_9', 'WORKAROUND'],
    );
    expect(fetch).toHaveBeenCalledWith('https://f.example/getTopics', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceToken: 'tok', appKey: 'tvarlund' }),
    });
  });

  test.each([
    ['an error status', answering(false, () => ({ error: 'boom', TEAM_NEWS_5: 1 }))],
    [
      'a body that is not JSON',
      answering(true, () => {
        throw new SyntaxError('bad');
      }),
    ],
    ['a list in place of a record', answering(true, () => ['TEAM_NEWS_5'])],
    [
      'no answer',
      jest.fn(async () => {
        throw new Error('offline');
      }),
    ],
  ])('are unknown after %s', async (_name, fetch) => {
    await expect(
      fetchServerTopics('https://f.example', null, 'tvarlund', fetch),
    ).resolves.toBeNull();
  });
});

test('leaving an arena drops its topics but those of its info channel', () => {
  expect(
    withoutArenaTopics(
      ['TEAM_NEWS_5', 'VENUE_A', 'VENUE_INFO_123456'],
      ['VENUE_A', 'VENUE_INFO_123456'],
    ),
  ).toEqual(['TEAM_NEWS_5', 'VENUE_INFO_123456']);
  expect(withoutArenaTopics(['TEAM_NEWS_5'], ['VENUE_A'])).toBeNull();
});

describe('the topics of the start', () => {
  const config = {
    id: 12,
    league: 'tvarlund',
    isClubApp: false,
    subscribeToPushNotificationsImmediately: true,
  };

  test.each([
    ['a league edition', config, ['TVARLUND_LEAGUE_NEWS', 'TEAM_NEWS_5']],
    [
      'a club edition',
      { ...config, isClubApp: true },
      ['TEAM_NEWS_12', 'TEAM_EVENTS_12', 'TEAM_NEWS_5'],
    ],
    [
      'an edition that waits',
      { ...config, subscribeToPushNotificationsImmediately: false },
      ['TEAM_NEWS_5'],
    ],
  ])(
    '%s: first-start topics, then the stored ones, marked once',
    async (_name, given, expected) => {
      const store = memoryStore({
        [MESSAGING_TOPICS_STORAGE_KEY]: JSON.stringify({ topics: ['TEAM_NEWS_5'] }),
      });
      await expect(getInitialTopics(given, store)).resolves.toEqual(expected);
      await expect(getInitialTopics(given, store)).resolves.toEqual(['TEAM_NEWS_5']);
    },
  );

  test('not after the first start, and a stored list that is not JSON counts as empty', async () => {
    const store = memoryStore({
      [FIRST_START_ALREADY_COMPLETED_KEY]: '1',
      [MESSAGING_TOPICS_STORAGE_KEY]: '{topics',
    });
    await expect(getInitialTopics(config, store)).resolves.toEqual([]);
    expect(store.map.has(HAS_SET_PUSH_CHANNELS_DUE_TO_IMMEDIATELY_FEATURE)).toBe(false);
  });
});
