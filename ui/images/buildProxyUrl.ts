import { md5, sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export type ProxyDigest = 'sha1' | 'sha256' | 'md5';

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

const hashes = { md5, sha1, sha256 } as const;

export const digestHex = (kind: ProxyDigest, text: string): string =>
  bytesToHex(hashes[kind](utf8ToBytes(text)));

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
