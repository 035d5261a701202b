/**
 * The demo push service, the arena Wi-Fi check and the network the web build is on:
 *   GET  /__push/feed[?after=seq]        notifications sent or opened since `after` (without
 *                                        `after`, only the seq); asked for as
 *                                        text/event-stream it stays open, one "feed" event
 *                                        with that answer, then one per notification
 *   POST /__push/initial                 the notification the next start is opened with, once
 *   POST /__control/push/send {message}  a message arrives while the app is in the foreground
 *   POST /__control/push/open {message}  the supporter opens a notification
 *   POST /__control/push/initial {message}
 *   POST /__control/push/topics {topics} the topics the server holds for the device
 *   GET  /__control/push                 polls, open feed streams, seq, events, getTopics calls
 *   POST /functions/getTopics {deviceToken, appKey} -> {<topic>: true, ...}
 *   GET  /__network/state                the connection the web build reports
 *   POST /__control/network {type?, ipAddress?, country?}
 *   GET  /functions/wifiCheck?ip&country the arena answer: an arena only for its own addresses
 *   POST /__control/wifi {addresses?, venue?, message?}
 */
import type { ServerResponse } from 'node:http';

import {
  DEMO_NETWORK_PATH,
  DEMO_PUSH_FEED_EVENT,
  DEMO_PUSH_FEED_PATH,
  DEMO_PUSH_INITIAL_PATH,
  type DemoNetworkState,
  type DemoPushEvent,
  type DemoPushFeedAnswer,
  type DemoPushInitialAnswer,
} from '@base/demoProtocol';
import { isRecord } from '@base/utils/isRecord';

import { parseJsonBody, sendJson } from '../http';
import type { DevService } from '../types';

/** The invented arena of the demo, with its network's addresses. */
export const DEMO_ARENA = {
  addresses: ['198.51.100.7'],
  venue: {
    name: 'Åbyvallen',
    pivraIntanceId: 'demo-aby',
    homeTeamIds: ['91001'],
    pushChannels: ['VENUE_ABY', 'VENUE_ABY_INFO_202701'],
  },
  message: {
    header: 'Välkommen till Åbyvallen!',
    body: 'Du är uppkopplad mot arenans wifi. I <appName> ser du alla klipp från matchen.',
    actionText: 'Till matchen',
  },
};

const DEFAULT_NETWORK: DemoNetworkState = { type: 'wifi', ipAddress: '192.0.2.10', country: 'SE' };

let seq = 0;
let events: DemoPushEvent[] = [];
let initial: unknown = null;
let serverTopics: string[] = [];
let polls = 0;
let topicRequests: unknown[] = [];
let networkState: DemoNetworkState = { ...DEFAULT_NETWORK };
let arena = structuredClone(DEMO_ARENA);
let wifiChecks: { ip: string | null; country: string | null }[] = [];

/** Pages following the feed as a stream. */
const followers = new Set<ServerResponse>();
/** A follower that leaves this much unread is dropped; it follows again when it reopens. */
const MAX_UNREAD_BYTES = 64 * 1024;
const PING_MS = 15000;

const sendFeed = (res: ServerResponse, answer: DemoPushFeedAnswer) => {
  if (res.destroyed) return;
  res.write(`event: ${DEMO_PUSH_FEED_EVENT}\ndata: ${JSON.stringify(answer)}\n\n`);
  if (res.writableLength > MAX_UNREAD_BYTES) {
    followers.delete(res);
    res.destroy();
  }
};

const sendPing = (res: ServerResponse) => {
  if (!res.destroyed) res.write(': ping\n\n');
};

const MAX_EVENTS = 200;
const addEvent = (kind: DemoPushEvent['kind'], message: unknown) => {
  seq += 1;
  const event = { seq, kind, message };
  events = [...events, event].slice(-MAX_EVENTS);
  for (const res of followers) sendFeed(res, { seq, events: [event] });
  return seq;
};

const text = (value: unknown, fallback: string | null): string | null =>
  typeof value === 'string' ? value : fallback;

const wifiAnswer = (ip: string | null) => {
  // The verdict is the server's: an address of the arena's own network, nothing else.
  if (ip && arena.addresses.includes(ip)) {
    return { isOnWifi: true, isOnArenaWifi: true, message: arena.message, venue: arena.venue };
  }
  return { isOnWifi: false, isOnArenaWifi: false };
};

export const service: DevService = {
  name: 'push',
  handle({ url, method, body, req, res }) {
    const path = url.pathname;
    if (path === DEMO_PUSH_FEED_PATH && method === 'GET') {
      polls += 1;
      const after = Number(url.searchParams.get('after'));
      const since = url.searchParams.has('after') && Number.isFinite(after) ? after : null;
      const answer: DemoPushFeedAnswer = {
        seq,
        events: since === null ? [] : events.filter((e) => e.seq > since),
      };
      if (!String(req.headers.accept ?? '').includes('text/event-stream')) {
        sendJson(res, 200, answer);
        return true;
      }
      res.writeHead(200, {
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      sendFeed(res, answer);
      followers.add(res);
      const ping = setInterval(() => sendPing(res), PING_MS);
      ping.unref?.();
      req.on('close', () => {
        clearInterval(ping);
        followers.delete(res);
      });
      return true;
    }
    if (path === DEMO_PUSH_INITIAL_PATH && method === 'POST') {
      const answer: DemoPushInitialAnswer = { message: initial };
      initial = null;
      sendJson(res, 200, answer);
      return true;
    }
    if (path === '/__control/push' && method === 'GET') {
      sendJson(res, 200, {
        polls,
        followers: followers.size,
        seq,
        events,
        topicRequests,
        wifiChecks,
        serverTopics,
      });
      return true;
    }
    if (path.startsWith('/__control/push/') && method === 'POST') {
      const input = parseJsonBody(body);
      const message = isRecord(input) ? input.message : undefined;
      const kind = path.slice('/__control/push/'.length);
      if (kind === 'topics') {
        const topics = isRecord(input) && Array.isArray(input.topics) ? input.topics : null;
        if (!topics) return (sendJson(res, 400, { error: 'topics must be a list' }), true);
        serverTopics = topics.filter((t): t is string => typeof t === 'string');
        sendJson(res, 200, { serverTopics });
        return true;
      }
      if (!isRecord(message))
        return (sendJson(res, 400, { error: 'message must be a record' }), true);
      if (kind === 'send') return (sendJson(res, 200, { seq: addEvent('message', message) }), true);
      if (kind === 'open') return (sendJson(res, 200, { seq: addEvent('opened', message) }), true);
      if (kind === 'initial') {
        initial = message;
        sendJson(res, 200, { initial });
        return true;
      }
      sendJson(res, 404, { error: 'unknown push control' });
      return true;
    }
    if (path === '/functions/getTopics' && method === 'POST') {
      const input = parseJsonBody(body);
      topicRequests = [...topicRequests, isRecord(input) ? { appKey: input.appKey } : null].slice(
        -50,
      );
      sendJson(res, 200, Object.fromEntries(serverTopics.map((topic) => [topic, true])));
      return true;
    }
    if (path === DEMO_NETWORK_PATH && method === 'GET') {
      sendJson(res, 200, networkState);
      return true;
    }
    if (path === '/__control/network' && method === 'POST') {
      const input = parseJsonBody(body);
      if (!isRecord(input)) return (sendJson(res, 400, { error: 'state must be a record' }), true);
      networkState = {
        type: text(input.type, networkState.type) ?? '',
        ipAddress: text(input.ipAddress, networkState.ipAddress) ?? '',
        country: text(input.country, networkState.country) ?? '',
      };
      sendJson(res, 200, networkState);
      return true;
    }
    if (path === '/functions/wifiCheck' && method === 'GET') {
      const ip = url.searchParams.get('ip');
      wifiChecks = [...wifiChecks, { ip, country: url.searchParams.get('country') }].slice(-50);
      sendJson(res, 200, wifiAnswer(ip));
      return true;
    }
    if (path === '/__control/wifi' && method === 'POST') {
      const input = parseJsonBody(body);
      if (!isRecord(input)) return (sendJson(res, 400, { error: 'arena must be a record' }), true);
      arena = {
        addresses: Array.isArray(input.addresses)
          ? input.addresses.filter((a): a is string => typeof a === 'string')
          : arena.addresses,
        venue: isRecord(input.venue) ? (input.venue as typeof arena.venue) : arena.venue,
        message: isRecord(input.message) ? (input.message as typeof arena.message) : arena.message,
      };
      sendJson(res, 200, arena);
      return true;
    }
    return false;
  },
  reset() {
    // The sequence goes on: a page still polling must not miss what is sent next.
    events = [];
    initial = null;
    serverTopics = [];
    polls = 0;
    topicRequests = [];
    networkState = { ...DEFAULT_NETWORK };
    arena = structuredClone(DEMO_ARENA);
    wifiChecks = [];
  },
};
