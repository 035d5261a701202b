import { FIRST_START_ALREADY_COMPLETED_KEY } from '@app/graphql/firstStart';
import type { Storage } from '@app/storage/Storage';

export const MESSAGING_TOPICS_STORAGE_KEY = 'MESSAGING_TOPICS_STORAGE_KEY';
export const HAS_SET_PUSH_CHANNELS_DUE_TO_IMMEDIATELY_FEATURE =
  'HAS_SET_PUSH_CHANNELS_DUE_TO_IMMEDIATELY_FEATURE';
export const STORAGE_KEY_LAST_WIFI_TOPICS = 'STORAGE_KEY_LAST_WIFI_TOPICS';
export const WORKAROUND_TOPIC = 'WORKAROUND';

export type TopicStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type TopicConfig = {
  id?: number | string;
  league?: string;
  isClubApp?: boolean;
  subscribeToPushNotificationsImmediately?: boolean;
  appShortName?: string;
};

export const unique = (topics: readonly string[]): string[] => [...new Set(topics)];

const parseJson = (text: string | null | undefined): unknown => {
  try {
    return JSON.parse(text ?? '');
  } catch {
    return undefined;
  }
};

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((topic): topic is string => typeof topic === 'string') : [];

/** The stored topic list; a list that is absent or not JSON counts as empty. */
export const readStoredTopics = async (store: TopicStorage): Promise<string[]> => {
  const parsed = parseJson(await store.getItem(MESSAGING_TOPICS_STORAGE_KEY));
  return textsOf((parsed as { topics?: unknown } | undefined)?.topics);
};

/** The first-start topics (when the edition subscribes at once) followed by the stored ones. */
export const getInitialTopics = async (
  config: TopicConfig,
  store: TopicStorage,
): Promise<string[]> => {
  const firstStart: string[] = [];
  if (
    config.subscribeToPushNotificationsImmediately &&
    !(await store.getItem(FIRST_START_ALREADY_COMPLETED_KEY)) &&
    !(await store.getItem(HAS_SET_PUSH_CHANNELS_DUE_TO_IMMEDIATELY_FEATURE))
  ) {
    if (config.isClubApp) firstStart.push(`TEAM_NEWS_${config.id}`, `TEAM_EVENTS_${config.id}`);
    else firstStart.push(`${String(config.league ?? '').toUpperCase()}_LEAGUE_NEWS`);
    await store.setItem(HAS_SET_PUSH_CHANNELS_DUE_TO_IMMEDIATELY_FEATURE, '1');
  }
  return [...firstStart, ...(await readStoredTopics(store))];
};

export type FetchLike = (url: string, init?: RequestInit) => Promise<Pick<Response, 'ok' | 'json'>>;

/**
 * The topics the server holds for the device, or null when its answer is not a good one
 * (a failed request, an error status, a body that is not a JSON object): then nothing may
 * be unsubscribed on its word.
 */
export const fetchServerTopics = async (
  base: string,
  deviceToken: string | null,
  appKey: string,
  fetchImpl: FetchLike = (url, init) => fetch(url, init),
): Promise<string[] | null> => {
  try {
    const response = await fetchImpl(`${base}/getTopics`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify({ deviceToken, appKey }),
    });
    if (!response.ok) throw new Error('getTopics answered with an error status');
    const body: unknown = await response.json();
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      throw new Error('getTopics answered no topic record');
    }
    return Object.keys(body);
  } catch (error) {
    console.log('MESSAGING: Error fetching topics', error instanceof Error ? error.message : error);
    return null;
  }
};

const isTeamEvents = (topic: string) => topic.includes('TEAM_EVENTS');
const SKARVO_SUFFIX = '_SKARVO';

/**
 * The list after the subscriber switch, or null when nothing changes. Every topic stays;
 * only the team-event topics change form: subscribers follow the `_SKARVO` ones, everyone
 * else the plain ones.
 */
export const switchSkarvoTopics = (
  topics: readonly string[],
  subscriber: boolean,
): string[] | null => {
  const next = unique(
    topics.map((topic) => {
      if (!isTeamEvents(topic)) return topic;
      const isSkarvo = topic.includes('SKARVO');
      if (subscriber && !isSkarvo) return `${topic}${SKARVO_SUFFIX}`;
      if (!subscriber && topic.includes(SKARVO_SUFFIX)) return topic.replace(SKARVO_SUFFIX, '');
      return topic;
    }),
  );
  const same = next.length === topics.length && next.every((topic, i) => topic === topics[i]);
  return same ? null : next;
};

/** The plain forms of the list's subscriber topics: those are never followed beside them. */
export const plainForms = (topics: readonly string[]): string[] =>
  topics
    .filter((topic) => isTeamEvents(topic) && topic.includes('SKARVO'))
    .map((topic) => topic.replace(SKARVO_SUFFIX, ''));

const KEEPS_AFTER_ARENA = /_INFO_\d{6}/;

/** The list without the arena topics that leave with the arena; null when it is the same. */
export const withoutArenaTopics = (
  topics: readonly string[],
  lastArenaTopics: readonly string[],
): string[] | null => {
  const leaving = new Set(lastArenaTopics.filter((topic) => !KEEPS_AFTER_ARENA.test(topic)));
  const next = topics.filter((topic) => !leaving.has(topic));
  return next.length === topics.length ? null : next;
};

export const readLastArenaTopics = async (store: TopicStorage): Promise<string[]> =>
  textsOf(parseJson(await store.getItem(STORAGE_KEY_LAST_WIFI_TOPICS)));

export type TopicService = {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
};

export type SyncInput = {
  topics: readonly string[];
  lastSynced: readonly string[] | null;
  /** The server's topics, or null when it gave no good answer. */
  serverTopics: readonly string[] | null;
  /** False while the stored list could not be taken over: it is then neither replaced nor pruned. */
  mayPrune: boolean;
  store: TopicStorage;
  service: TopicService;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Brings the push service and the server's record in line with the list: stores it,
 * subscribes every topic of it, and unsubscribes the dropped and the wrong ones. Returns
 * the list to remember as synced, or null when the run ended early.
 */
export const syncTopicSubscriptions = async ({
  topics,
  lastSynced,
  serverTopics,
  mayPrune,
  store,
  service,
}: SyncInput): Promise<string[] | null> => {
  const list = unique(topics);
  const wrong = mayPrune
    ? (serverTopics ?? []).filter((topic) => !list.includes(topic) && topic !== WORKAROUND_TOPIC)
    : [];
  console.log('MESSAGING-CONTEXT: Incorrect subscriptions: ', wrong);
  if (mayPrune) {
    try {
      await store.setItem(MESSAGING_TOPICS_STORAGE_KEY, JSON.stringify({ topics: list }));
    } catch {
      return null;
    }
  }
  console.log('MESSAGING-CONTEXT: Subscribe to: ', list);
  const dropped = unique([
    ...(mayPrune && lastSynced ? lastSynced.filter((topic) => !list.includes(topic)) : []),
    ...plainForms(list),
  ]).filter((topic) => !list.includes(topic));
  console.log('MESSAGING-CONTEXT: Unsubscribe from: ', dropped);
  for (const topic of list) {
    try {
      await service.subscribeToTopic(topic);
    } catch (error) {
      console.error(`MESSAGING-CONTEXT: failed to subscribe to topic ${topic}`, errorText(error));
    }
  }
  for (const topic of [...dropped, ...wrong]) {
    try {
      await service.unsubscribeFromTopic(topic);
    } catch (error) {
      console.error(
        `MESSAGING-CONTEXT: failed to unsubscribe from topic ${topic}`,
        errorText(error),
      );
    }
  }
  return list;
};
