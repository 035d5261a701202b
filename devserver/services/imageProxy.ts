/**
 * The image proxy: GET /image-proxy?image=&height=&width=&code=&webp=1&cache=. The code
 * must be the digest of the source address followed by the shared secret (403 when it
 * is not); the picture comes back scaled to height x width, as WebP when asked. Sizes
 * beyond MAX_SIDE on a side or MAX_PIXELS in all are refused (400).
 */
import { createHash, timingSafeEqual } from 'node:crypto';

import sharp from 'sharp';

import { makeDefaultDeployment } from '@base/buildConfig/defaults';

import { findClub, TEAM_LOGO_PATH } from '../graphql/teams';
import { teamLogoPng } from '../graphql/teamLogoPicture';
import { sendJson } from '../http';
import { LOOPBACK_NAMES } from '../requestGuard';
import { LEAGUE_DATA_PREFIX, leaguePictureSvg } from './leagueData';
import type { DevRequest, DevService } from '../types';

export const IMAGE_PROXY_PATH = new URL(makeDefaultDeployment().imageProxyUrl).pathname;

const demo = makeDefaultDeployment();
/** A side of a tablet's widest picture at three device pixels a point. */
export const MAX_SIDE = 3000;
/** A picture's pixels at most: every resize holds a few times this in memory. */
export const MAX_PIXELS = 4_000_000;
/** Resizes at once; further requests wait their turn. */
const MAX_RESIZES = 2;

export const proxyCode = (image: string): string =>
  createHash(demo.imageProxyDigest)
    .update(image + demo.imageProxySecret, 'utf8')
    .digest('hex');

const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

const side = (text: string | null): number | undefined => {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 && n <= MAX_SIDE ? n : undefined;
};

// The demo's own picture routes; the proxy reads from nowhere else.
const LEAGUE_PICTURE = new RegExp(`^${LEAGUE_DATA_PREFIX}/img/([^/]+)\\.svg$`);

/**
 * Whether the proxy may load `source`: a picture route of this server (under any of the
 * names the app may know it by), nothing else. It is then read from this server itself.
 */
export const isDemoPicture = (source: URL, origin: string): boolean => {
  const own = new URL(origin);
  return (
    source.protocol === own.protocol &&
    source.port === own.port &&
    (source.hostname === own.hostname || LOOPBACK_NAMES.includes(source.hostname)) &&
    !source.username &&
    !source.password &&
    (source.pathname.startsWith(TEAM_LOGO_PATH) || LEAGUE_PICTURE.test(source.pathname))
  );
};

/**
 * The picture a demo route would answer, made here from its path alone: the proxy sends no
 * request, so no address in a request can point it anywhere.
 */
const loadSource = async (source: URL, origin: string): Promise<Buffer | undefined> => {
  if (!isDemoPicture(source, origin)) return undefined;
  if (source.pathname.startsWith(TEAM_LOGO_PATH)) {
    const m = /^([A-Z]{2,4})(-wide)?\.png$/.exec(source.pathname.slice(TEAM_LOGO_PATH.length));
    const club = m ? findClub(m[1]) : undefined;
    return club ? teamLogoPng(club, m?.[2] ? 'wide' : undefined) : undefined;
  }
  const name = LEAGUE_PICTURE.exec(source.pathname)?.[1];
  const svg = name === undefined ? undefined : leaguePictureSvg(name);
  return svg === undefined ? undefined : Buffer.from(svg, 'utf8');
};

let running = 0;
const waiting: (() => void)[] = [];

/** Runs `work` once fewer than MAX_RESIZES others run; a finished one hands its place on. */
const inTurn = async <T>(work: () => Promise<T>): Promise<T> => {
  if (running < MAX_RESIZES) running += 1;
  else await new Promise<void>((go) => waiting.push(go));
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
};

const handleProxy = async ({ url, res }: DevRequest): Promise<true> => {
  const params = url.searchParams;
  const image = params.get('image') ?? '';
  const code = params.get('code') ?? '';
  if (!image || !sameText(code, proxyCode(image))) {
    sendJson(res, 403, { error: 'bad code' });
    return true;
  }
  const height = side(params.get('height'));
  const width = side(params.get('width'));
  let source: URL;
  try {
    // Demo documents name their pictures by path on this server.
    source =
      image.startsWith('/') && !image.startsWith('//')
        ? new URL(image, url.origin)
        : new URL(image);
  } catch {
    source = new URL('invalid:');
  }
  if (!height || !width || height * width > MAX_PIXELS || !/^https?:$/.test(source.protocol)) {
    sendJson(res, 400, { error: 'bad request' });
    return true;
  }
  if (!isDemoPicture(source, url.origin)) {
    sendJson(res, 403, { error: 'source not allowed' });
    return true;
  }
  let original: Buffer | undefined;
  try {
    original = await loadSource(source, url.origin);
  } catch {
    original = undefined;
  }
  if (!original) {
    sendJson(res, 404, { error: 'source not found' });
    return true;
  }
  const webp = params.get('webp') === '1';
  const picture = await inTurn(() => {
    const resized = sharp(original).resize(width, height, {
      fit: 'contain',
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    });
    return (webp ? resized.webp() : resized.png()).toBuffer();
  });
  res.writeHead(200, {
    'content-type': webp ? 'image/webp' : 'image/png',
    'content-length': picture.length,
    'cache-control': 'public, max-age=86400',
  });
  res.end(picture);
  return true;
};

export const service: DevService = {
  name: 'imageProxy',
  handle(request) {
    if (request.url.pathname !== IMAGE_PROXY_PATH || request.method !== 'GET') return false;
    return handleProxy(request);
  },
};
