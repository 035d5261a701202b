import { resources } from '@resources/resources';

/** How long the region check waits for an answer before it counts as outside. */
export const GEOLOCATION_TIMEOUT_MS = 10000;

const configuredUrl = (): string | undefined => resources.config.geolocationCheckPath;

/** Lets the answer's body go: only the status counts, and an unread body keeps the request open. */
const release = (response: Response): void => {
  void Promise.resolve(response.body ? response.body.cancel() : response.text?.()).catch(
    () => undefined,
  );
};

/**
 * Asks the region-check file whether the device is inside the region where betting
 * partners may be shown: status 200 means inside; any other status, no network, no
 * answer in time or no configured file means outside. Never fails.
 */
export const loadGeolocation = async (
  url: unknown = configuredUrl(),
  timeoutMs: number = GEOLOCATION_TIMEOUT_MS,
): Promise<boolean> => {
  if (typeof url !== 'string' || url.length === 0) return false;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<false>((resolve) => {
    timer = setTimeout(() => {
      controller?.abort();
      resolve(false);
    }, timeoutMs);
  });
  const check = fetch(url, {
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
    signal: controller?.signal,
  }).then(
    (response) => {
      release(response);
      return response.status === 200;
    },
    () => false,
  );
  try {
    return await Promise.race([check, timeout]);
  } finally {
    clearTimeout(timer);
  }
};

export default loadGeolocation;
