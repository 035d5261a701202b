import { relayToDemoBackend, RELAY_BATCH_MS } from './demoRelay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a burst of records goes to the demo backend in one request', () => {
  const send = jest.fn(async () => new Response(null, { status: 204 })) as unknown as typeof fetch;
  relayToDemoBackend('crash', 'line one', send, true);
  relayToDemoBackend('analytics', { name: 'app_open' }, send, true);
  expect(send).not.toHaveBeenCalled();
  jest.advanceTimersByTime(RELAY_BATCH_MS);
  expect(send).toHaveBeenCalledTimes(1);
  const [url, init] = (send as jest.Mock).mock.calls[0];
  expect(String(url)).toMatch(/\/__telemetry\/events$/);
  expect(JSON.parse(init.body)).toEqual({
    events: [
      { source: 'crash', record: 'line one' },
      { source: 'analytics', record: { name: 'app_open' } },
    ],
  });
});

test('outside the demo nothing is sent, and a failing send never reaches the app', () => {
  const send = jest.fn(() => {
    throw new Error('offline');
  }) as unknown as typeof fetch;
  relayToDemoBackend('crash', 'x', send, false);
  jest.advanceTimersByTime(RELAY_BATCH_MS);
  expect(send).not.toHaveBeenCalled();
  relayToDemoBackend('crash', 'x', send, true);
  expect(() => jest.advanceTimersByTime(RELAY_BATCH_MS)).not.toThrow();
});
