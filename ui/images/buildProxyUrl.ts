import { PROXY_DIGESTS, type ProxyDigest } from './proxyDigests';

export type { ProxyDigest } from './proxyDigests';

export type ProxySettings = {
  /** The proxy's address; the query is appended to it directly. */
  baseUrl: string;
  secret: string;
  digest: ProxyDigest;
  /** YYYYMMDD of the day the app started. */
  startDate: string;
  pixelRatio: number;
};

/** Size on a side when the layout gives none. */
export const DEFAULT_PIXEL_SIZE = 1500;

let toldMissing: string | undefined;

/**
 * The hex digest the proxy checks. A bundle without the configured digest (made from other
 * settings than it runs with) gives an empty code: the proxy refuses the picture and its
 * placeholder shows.
 */
export const digestHex = (kind: ProxyDigest, text: string): string => {
  const digest = PROXY_DIGESTS[kind];
  if (digest) return digest(text);
  if (toldMissing !== kind) {
    toldMissing = kind;
    console.error(`The image proxy digest ${kind} is not in this build`);
  }
  return '';
};

/** Layout units to device pixels, halves rounded up; no usable size gives 1500. */
export const toPixels = (size: unknown, pixelRatio: number): number => {
  const pixels = typeof size === 'number' ? Math.floor(size * pixelRatio + 0.5) : NaN;
  return Number.isFinite(pixels) && pixels !== 0 ? pixels : DEFAULT_PIXEL_SIZE;
};

/** The device's local date as YYYYMMDD. */
export const formatLocalDate = (date: Date): string =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

export const buildProxyUrl = (
  settings: ProxySettings,
  url: string,
  height: unknown,
  width: unknown,
): string =>
  `${settings.baseUrl}?image=${encodeURIComponent(url)}` +
  `&height=${toPixels(height, settings.pixelRatio)}` +
  `&width=${toPixels(width, settings.pixelRatio)}` +
  `&code=${digestHex(settings.digest, url + settings.secret)}` +
  '&webp=1' +
  `&cache=${settings.startDate}`;
