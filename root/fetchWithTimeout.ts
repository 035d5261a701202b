export const UPDATE_CHECK_TIMEOUT_MS = 10000;

// The over-the-air update service's check endpoints; a silent one must not hold the splash.
const UPDATE_CHECK_PATHS = ['updateCheck', 'update_check'];

export const isUpdateCheckRequest = (url: string): boolean =>
  UPDATE_CHECK_PATHS.some((path) => url.includes(path));

const urlOf = (input: RequestInfo | URL): string => {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return (input as Request).url ?? '';
};

/**
 * Wraps the platform's fetch: an update-check request fails with "timeout!" after 10 s
 * without an answer; every other request goes through unchanged.
 */
export const createFetchWithTimeout =
  (platformFetch: typeof fetch, timeoutMs: number = UPDATE_CHECK_TIMEOUT_MS): typeof fetch =>
  (input, init) => {
    const request = platformFetch(input, init);
    if (!isUpdateCheckRequest(urlOf(input))) return request;
    const timeout = new Promise<never>((_, reject) => {
      setTimeout(() => reject(new Error('timeout!')), timeoutMs);
    });
    return Promise.race([request, timeout]);
  };

/** Puts the wrapper in place of the global fetch (once). */
export const installFetchWithTimeout = (): void => {
  const holder = globalThis as { fetch: typeof fetch; __fetchWithTimeout?: boolean };
  if (holder.__fetchWithTimeout || typeof holder.fetch !== 'function') return;
  holder.fetch = createFetchWithTimeout(holder.fetch.bind(globalThis));
  holder.__fetchWithTimeout = true;
};
