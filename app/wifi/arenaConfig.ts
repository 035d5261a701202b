import { createQueryString } from '@app/request/requestMiddleware';

/** The arena's greeting for the Wi-Fi card. */
export type ArenaMessage = { header?: string; body?: string; actionText?: string };

export type ArenaVenue = {
  name?: string;
  pivraIntanceId?: string;
  homeTeamIds?: (string | number)[];
  pushChannels?: string[];
};

/** The answer of the arena check. */
export type ArenaConfig = {
  isOnWifi?: boolean;
  isOnArenaWifi?: boolean;
  message?: ArenaMessage;
  venue?: ArenaVenue;
};

export const WIFI_CHECK_FUNCTION = 'wifiCheck';
export const FIRST_CHECK_DELAY_MS = 100;
/** A doubled wait at or above this ends the series. */
export const CHECK_DELAY_BOUND_MS = 100000;

export const wifiCheckUrl = (base: string): string => `${base}/${WIFI_CHECK_FUNCTION}`;

/** True when the connection type, given alone or in a network state record, is Wi-Fi. */
export const getIsOnWifi = (state: unknown): boolean => {
  const type =
    state !== null && typeof state === 'object' ? (state as { type?: unknown }).type : state;
  return typeof type === 'string' && type.toLowerCase() === 'wifi';
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// Push topic names as the push service accepts them.
const TOPIC = /^[A-Za-z0-9\-_.~%]{1,900}$/;

/**
 * The answer as far as it can be trusted: true flags only, texts only where texts belong
 * and topic names only of the push service's form. Null when it names no arena.
 */
export const toKeptAnswer = (answer: unknown): ArenaConfig | null => {
  if (!isRecord(answer)) return null;
  const isOnWifi = answer.isOnWifi === true;
  const isOnArenaWifi = answer.isOnArenaWifi === true;
  if (!isOnWifi && !isOnArenaWifi) return null;
  const kept: ArenaConfig = { isOnWifi, isOnArenaWifi };
  if (isRecord(answer.message)) {
    const { header, body, actionText } = answer.message;
    kept.message = { header: text(header), body: text(body), actionText: text(actionText) };
  }
  if (isRecord(answer.venue)) {
    const venue = answer.venue;
    kept.venue = {
      name: text(venue.name),
      pivraIntanceId: text(venue.pivraIntanceId),
      homeTeamIds: Array.isArray(venue.homeTeamIds)
        ? venue.homeTeamIds.filter(
            (id): id is string | number => typeof id === 'string' || typeof id === 'number',
          )
        : undefined,
      pushChannels: Array.isArray(venue.pushChannels)
        ? venue.pushChannels.filter(
            (topic): topic is string => typeof topic === 'string' && TOPIC.test(topic),
          )
        : undefined,
    };
  }
  return kept;
};

export type FetchLike = (url: string, init?: RequestInit) => Promise<Pick<Response, 'json'>>;

/** Asks the arena check whether this address belongs to an arena; fails without an answer. */
export const getArenaConfig = async (
  ip: string | null | undefined,
  country: string | null | undefined,
  override: string | null | undefined,
  base: string,
  fetchImpl: FetchLike = (url, init) => fetch(url, init),
): Promise<unknown> => {
  const query = createQueryString({ ip: override ? override : (ip ?? ''), country: country ?? '' });
  const url = `${wifiCheckUrl(base)}${query}`;
  console.log('WIFI-CONTEXT: Polling wifi check endpoint - url', url);
  const response = await fetchImpl(url);
  try {
    // Read whatever the status: the function answers its verdict in the body.
    const answer: unknown = await response.json();
    console.log('WIFI-CONTEXT: Polling wifi check endpoint - newArenaConfig', answer);
    return answer;
  } catch (error) {
    console.log(
      'WIFI-CONTEXT: Polling wifi check endpoint - failure',
      error instanceof Error ? error.message : String(error),
    );
    throw error;
  }
};
