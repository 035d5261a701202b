import { loadGeolocation } from './loadGeolocation';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  [200, true],
  [403, false],
  [404, false],
  [500, false],
])('status %d means inside: %s', async (status, inside) => {
  const fetchMock = jest.fn(async () => ({ status }));
  global.fetch = fetchMock as unknown as typeof fetch;
  await expect(loadGeolocation('https://cdn.test/geo.json')).resolves.toBe(inside);
  expect(fetchMock).toHaveBeenCalledWith(
    'https://cdn.test/geo.json',
    expect.objectContaining({ method: 'GET', headers: { 'Content-Type': 'application/json' } }),
  );
});

test('no network, no configured file or no answer in time: outside', async () => {
  global.fetch = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
  await expect(loadGeolocation('https://cdn.test/geo.json')).resolves.toBe(false);
  await expect(loadGeolocation('')).resolves.toBe(false);

  jest.useFakeTimers();
  global.fetch = jest.fn(() => new Promise(() => undefined)) as unknown as typeof fetch;
  const answer = loadGeolocation('https://cdn.test/geo.json', 1000);
  await jest.advanceTimersByTimeAsync(1000);
  await expect(answer).resolves.toBe(false);
});

test.each([200, 403])('the answer %d is let go, so the request ends', async (status) => {
  const response = new Response(JSON.stringify({ region: 'SE' }), { status });
  global.fetch = jest.fn(async () => response) as unknown as typeof fetch;
  await loadGeolocation('https://cdn.test/geo.json');
  await Promise.resolve();
  expect(response.bodyUsed).toBe(true);
});
