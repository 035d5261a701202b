import { runStartupLoads, STARTUP_LOADS_BOUND_MS } from './startupLoads';

const never = () => new Promise<never>(() => {});
const ok = () => Promise.resolve({ type: 'OK' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const loads = (overrides = {}) => ({
  initialLoad: ok,
  loadAppConfig: ok,
  setFirestoreSettings: ok,
  loadLruCache: ok,
  ...overrides,
});

test('settles when all four loads settle', async () => {
  await expect(runStartupLoads(loads())).resolves.toBe('settled');
});

test('a load that never answers is bounded by 5000 ms and logged as a time-out', async () => {
  const result = runStartupLoads(loads({ loadAppConfig: never }));
  let done: string | undefined;
  void result.then((r) => (done = r));
  await jest.advanceTimersByTimeAsync(STARTUP_LOADS_BOUND_MS - 1);
  expect(done).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toBe('timeout');
  expect(console.log).toHaveBeenCalledWith(
    'initialLoad + loadAppConfig timed out. Rendering app anyway.',
    expect.any(Error),
  );
});

test.each([
  ['a rejected load', { initialLoad: () => Promise.reject(new Error('boom')) }],
  [
    'an error answer of the remote configuration',
    { loadAppConfig: () => Promise.resolve({ error: true, payload: new Error('500') }) },
  ],
])('%s counts as a failure, and the app goes on', async (_, override) => {
  await expect(runStartupLoads(loads(override))).resolves.toBe('failed');
});
