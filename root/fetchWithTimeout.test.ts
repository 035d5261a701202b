import { createFetchWithTimeout, UPDATE_CHECK_TIMEOUT_MS } from './fetchWithTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const hanging = () => jest.fn(() => new Promise<Response>(() => {})) as unknown as typeof fetch;

test('an update check without an answer fails with "timeout!" after 10 s', async () => {
  const wrapped = createFetchWithTimeout(hanging());
  const request = wrapped('https://updates.example/v0.1/public/codepush/updateCheck?x=1');
  const outcome = request.then(
    () => 'answered',
    (e: Error) => e.message,
  );
  await jest.advanceTimersByTimeAsync(UPDATE_CHECK_TIMEOUT_MS - 1);
  await jest.advanceTimersByTimeAsync(1);
  await expect(outcome).resolves.toBe('timeout!');
});

test('other requests are never raced', async () => {
  const platformFetch = hanging();
  const wrapped = createFetchWithTimeout(platformFetch);
  let settled = false;
  void wrapped('https://api.example/prod/graphql').finally(() => (settled = true));
  await jest.advanceTimersByTimeAsync(UPDATE_CHECK_TIMEOUT_MS * 3);
  expect(settled).toBe(false);
  expect(platformFetch).toHaveBeenCalledWith('https://api.example/prod/graphql', undefined);
});

test('an answer that comes first wins', async () => {
  const answer = { status: 200 } as Response;
  const wrapped = createFetchWithTimeout(jest.fn(async () => answer) as unknown as typeof fetch);
  await expect(wrapped('https://u.example/updateCheck')).resolves.toBe(answer);
});
