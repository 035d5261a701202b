import { waitFor } from '@testing-library/react-native';

import { createLocalNetwork, followDemoNetwork } from '@platform/network';

import { linkToDemoBackend } from './demoLink';
import { createLocalPush } from './localPush';

const ORIGIN = 'http://localhost:8484';
const TWO_MINUTES = 120_000;

/** A backend that is out of reach until `online` is set. */
const makeBackend = (answer: (url: string) => unknown) => {
  const state = { online: false, calls: [] as string[] };
  const fetchImpl = jest.fn(async (url: string | URL | Request) => {
    state.calls.push(String(url));
    if (!state.online) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(answer(String(url))), { status: 200 });
  }) as unknown as typeof fetch;
  return { state, fetchImpl };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [
    'the push feed',
    (fetchImpl: typeof fetch, onReconnect: (l: () => void) => () => void) => {
      const push = linkToDemoBackend(createLocalPush(), ORIGIN, fetchImpl, onReconnect);
      // Every listener shares one feed.
      push.onMessage(() => undefined);
      push.onNotificationOpenedApp(() => undefined);
      push.onMessage(() => undefined);
      return 1000;
    },
    () => ({ seq: 3, events: [] }),
  ],
  [
    'the network state',
    (fetchImpl: typeof fetch, onReconnect: (l: () => void) => () => void) => {
      const network = followDemoNetwork(createLocalNetwork(), ORIGIN, fetchImpl, onReconnect);
      network.subscribe(() => undefined);
      void network.getState();
      return 2000;
    },
    () => ({ type: 'wifi', ipAddress: '10.0.0.2', country: 'SE' }),
  ],
])(
  'offline, %s backs off, and polls at once when the connection is back',
  async (_name, follow, answer) => {
    const { state, fetchImpl } = makeBackend(answer);
    const connection = createLocalNetwork();
    const interval = follow(fetchImpl, connection.onReconnect);
    await jest.advanceTimersByTimeAsync(TWO_MINUTES);
    // 2 s, 4 s, 8 s ... as the document feed: a handful of tries, not one a second.
    expect(state.calls.length).toBeGreaterThanOrEqual(5);
    expect(state.calls.length).toBeLessThanOrEqual(8);

    const before = state.calls.length;
    state.online = true;
    connection.reconnected();
    await jest.advanceTimersByTimeAsync(0);
    expect(state.calls.length).toBe(before + 1);
    // Back at its own pace.
    await jest.advanceTimersByTimeAsync(interval * 5);
    expect(state.calls.length).toBe(before + 6);
  },
);

test('a feed answered as a stream is followed: each notification in it is delivered at once', async () => {
  jest.useRealTimers();
  let send: (text: string) => void = () => undefined;
  const body = new ReadableStream<Uint8Array>({
    start: (controller) => {
      send = (text) => controller.enqueue(new TextEncoder().encode(text));
    },
  });
  const fetchImpl = jest.fn(
    async () => new Response(body, { headers: { 'content-type': 'text/event-stream' } }),
  ) as unknown as typeof fetch;
  const push = linkToDemoBackend(createLocalPush(), ORIGIN, fetchImpl);
  const received: unknown[] = [];
  push.onMessage((message) => received.push(message.messageId));
  const feed = (answer: unknown) => send(`event: feed\ndata: ${JSON.stringify(answer)}\n\n`);
  // Where the feed stands, then a garbled event, then two notifications in two pieces.
  feed({ seq: 3, events: [] });
  send('event: feed\ndata: {not json\n\n');
  const message = (id: string, seq: number) => ({
    seq,
    kind: 'message',
    message: { messageId: id },
  });
  const text = `event: feed\ndata: ${JSON.stringify({ seq: 5, events: [message('a', 4), message('b', 5)] })}\n\n`;
  send(text.slice(0, 20));
  send(text.slice(20));
  await waitFor(() => expect(received).toEqual(['a', 'b']));
  expect(fetchImpl).toHaveBeenCalledTimes(1);
  expect(jest.mocked(fetchImpl).mock.calls[0]).toEqual([
    `${ORIGIN}/__push/feed`,
    expect.objectContaining({ headers: { accept: 'text/event-stream' } }),
  ]);
});
