import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/**
 * Headers of pages that a frame of another site may not show, as the app's own are served:
 * only this server's pages (and the given app origins, such as a development server's)
 * may frame them.
 */
export const antiFramingHeaders = (ancestors: readonly string[] = []): Record<string, string> => ({
  'x-frame-options': 'SAMEORIGIN',
  'content-security-policy': `frame-ancestors ${[
    "'self'",
    ...ancestors.filter((o) => /^https?:\/\/[^\s;,'"]+$/.test(o)),
  ].join(' ')}`,
});

export const setHeaders = (res: ServerResponse, headers: Record<string, string>): void => {
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
};

/** Bodies below this go out as they are: gzip would save less than its own frame. */
export const MIN_GZIP_BYTES = 1024;

// Text formats; pictures and fonts of other kinds come compressed already.
const COMPRESSIBLE_TYPE = /^(text\/|application\/(json|javascript|xml|x-ndjson)|image\/svg\+xml)/i;

/** Whether an Accept-Encoding header takes gzip (a q of 0 refuses it, as "*" can). */
export const acceptsGzip = (header: string | string[] | undefined): boolean => {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const quality = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=(.*?)\s*$/.exec(p)).find(Boolean);
    const value = q ? Number(q[1]) : 1;
    quality.set(name.trim(), Number.isFinite(value) ? value : 0);
  }
  return (quality.get('gzip') ?? quality.get('x-gzip') ?? quality.get('*') ?? 0) > 0;
};

/**
 * Sends a whole body, gzipped when its type is text and the request takes gzip. Streams
 * (server-sent events) are written by their services themselves and never pass here, so
 * no compressor holds their events back.
 */
export const sendBody = (
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer,
): void => {
  const raw = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  const compressible = COMPRESSIBLE_TYPE.test(headers['content-type'] ?? '');
  const gzip =
    compressible &&
    raw.length >= MIN_GZIP_BYTES &&
    acceptsGzip(res.req?.headers['accept-encoding']);
  const sent = gzip ? gzipSync(raw) : raw;
  res.writeHead(status, {
    ...headers,
    ...(compressible ? { vary: 'Accept-Encoding' } : null),
    ...(gzip ? { 'content-encoding': 'gzip' } : null),
    'content-length': sent.length,
  });
  res.end(sent);
};

export const sendJson = (res: ServerResponse, status: number, value: unknown): void =>
  sendBody(
    res,
    status,
    { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    JSON.stringify(value),
  );

export const sendText = (
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain',
): void =>
  sendBody(
    res,
    status,
    { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' },
    text,
  );

export const parseJsonBody = (body: Buffer): unknown => {
  if (body.length === 0) return undefined;
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
};

/** A percent-encoded part of a path, decoded; null when an escape in it is malformed. */
export const decodePathPart = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** The answer to a path whose escapes cannot be decoded. */
export const sendBadEscape = (res: ServerResponse): void =>
  sendJson(res, 400, { error: 'malformed escape in the path' });
