/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { installRealFetch } from '@test/integration';
import { DEMO_CONTROL_HEADERS, parseEventStream } from '@base/demoProtocol';

import { startDevServer } from '../server';
import { DEMO_ARENA } from './push';

installRealFetch();

let origin: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
});
afterAll(() => close());
afterEach(() =>
  fetch(`${origin}/__control/reset`, { method: 'POST', headers: DEMO_CONTROL_HEADERS }),
);

const post = (
  path: string,
  body: unknown,
  headers: Record<string, string> = DEMO_CONTROL_HEADERS,
) =>
  fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
const getJson = async (path: string) => (await fetch(`${origin}${path}`)).json();

test('the feed hands out what was sent after the place a follower learnt first', async () => {
  const start = (await getJson('/__push/feed')) as { seq: number; events: unknown[] };
  expect(start.events).toEqual([]);
  await post('/__control/push/send', { message: { messageId: 'a' } });
  await post('/__control/push/open', { message: { messageId: 'b' } });
  const feed = (await getJson(`/__push/feed?after=${start.seq}`)) as {
    events: { kind: string; message: unknown }[];
  };
  expect(feed.events.map((e) => [e.kind, e.message])).toEqual([
    ['message', { messageId: 'a' }],
    ['opened', { messageId: 'b' }],
  ]);
});

test('asked for as a stream, the feed stays open and hands each event over as it comes', async () => {
  const control = new AbortController();
  const res = await fetch(`${origin}/__push/feed`, {
    headers: { accept: 'text/event-stream' },
    signal: control.signal,
  });
  expect(res.headers.get('content-type')).toMatch(/^text\/event-stream/);
  const reader = res.body!.getReader();
  const decoder = new TextDecoder();
  let text = '';
  const nextFeed = async () => {
    for (;;) {
      const { events, rest } = parseEventStream(text);
      if (events.length > 0) {
        text = rest;
        return JSON.parse(events[0].data) as { seq: number; events: { message: unknown }[] };
      }
      const { value } = await reader.read();
      text += decoder.decode(value, { stream: true });
    }
  };
  const first = await nextFeed();
  expect(first.events).toEqual([]);
  expect(((await getJson('/__control/push')) as { followers: number }).followers).toBe(1);
  await post('/__control/push/send', { message: { messageId: 'a' } });
  const next = await nextFeed();
  expect(next.seq).toBe(first.seq + 1);
  expect(next.events.map((e) => e.message)).toEqual([{ messageId: 'a' }]);
  control.abort();
  await reader.cancel().catch(() => undefined);
});

test('push controls take only the demo’s own requests and well-formed messages', async () => {
  expect((await post('/__control/push/send', { message: {} }, {})).status).toBe(403);
  expect((await post('/__control/push/send', { message: 'x' })).status).toBe(400);
});

test('the launch notification is handed out once, to the demo’s own requests only', async () => {
  await post('/__control/push/initial', { message: { messageId: 'start' } });
  const take = (headers: Record<string, string>) =>
    fetch(`${origin}/__push/initial`, { method: 'POST', headers });
  // Another site's page may not take it away.
  expect((await take({})).status).toBe(403);
  expect((await take({ ...DEMO_CONTROL_HEADERS, origin: 'http://evil.example' })).status).toBe(403);
  const first = await (await take(DEMO_CONTROL_HEADERS)).json();
  const second = await (await take(DEMO_CONTROL_HEADERS)).json();
  expect([first, second]).toEqual([{ message: { messageId: 'start' } }, { message: null }]);
});

test.each([
  ['an address of the arena', DEMO_ARENA.addresses[0], true],
  ['any other address', '192.0.2.10', false],
  ['no address', '', false],
])('the arena check with %s (%s) names the arena: %s', async (_name, ip, named) => {
  const answer = (await getJson(`/functions/wifiCheck?ip=${ip}&country=SE`)) as {
    isOnArenaWifi: boolean;
    venue?: { name: string };
  };
  expect(answer.isOnArenaWifi).toBe(named);
  expect(answer.venue?.name).toBe(named ? DEMO_ARENA.venue.name : undefined);
});

test('getTopics answers the topics set for the device as a record', async () => {
  await post('/__control/push/topics', { topics: ['TEAM_NEWS_9'] });
  const res = await post('/functions/getTopics', { deviceToken: 't', appKey: 'tvarlund' }, {});
  expect(await res.json()).toEqual({ TEAM_NEWS_9: true });
});
