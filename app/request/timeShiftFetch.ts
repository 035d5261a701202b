import { deployment } from '@base/buildConfig';
import { getCurrentMoment, hasTimeOffset } from '@base/utils/dateUtils';

import type { RequestOptions } from './types';
import { stripQuery } from './urlForLog';

// Providers whose answers the proxy can replay as they were at a given time.
const TIME_SHIFTED_PROVIDERS = ['everysport'];

const isTimeShifted = (url: string): boolean =>
  TIME_SHIFTED_PROVIDERS.some((marker) => url.includes(marker));

/**
 * Sends one request; while the simulated clock is set, the sports-data provider's
 * requests go through the time-shift proxy instead.
 */
export const timeShiftFetch = (
  url: string,
  options: RequestOptions = {},
  proxyUrl: string = deployment.timeShiftProxyUrl,
): Promise<Response> => {
  if (!hasTimeOffset() || !isTimeShifted(url)) return fetch(url, options as RequestInit);
  const timestamp = getCurrentMoment().valueOf();
  // The abort signal belongs to this call, not to the request the proxy replays.
  const { signal, ...replayed } = options;
  const abort = signal === undefined ? {} : { signal: signal as AbortSignal };
  const endpoint = proxyUrl.replace(/\/+$/, '');
  if (typeof options.method === 'string' && options.method.toLowerCase() === 'post') {
    console.log(`Making a proxy request for : ${stripQuery(url)} with timestamp : ${timestamp}`);
    return fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ url, options: replayed, timestamp }),
      ...abort,
    });
  }
  const schemeEnd = url.indexOf('://');
  const scheme = schemeEnd >= 0 ? url.slice(0, schemeEnd) : '';
  const rest = schemeEnd >= 0 ? url.slice(schemeEnd + 3) : url;
  const proxied = [endpoint, String(timestamp), scheme, rest].join('/');
  console.log(`Making a GET request: ${stripQuery(proxied)}`);
  return signal === undefined ? fetch(proxied) : fetch(proxied, abort);
};

export default timeShiftFetch;
