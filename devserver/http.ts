import type { ServerResponse } from 'node:http';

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

export const sendJson = (res: ServerResponse, status: number, value: unknown): void => {
  const body = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(body),
    'cache-control': 'no-store',
  });
  res.end(body);
};

export const sendText = (
  res: ServerResponse,
  status: number,
  text: string,
  type = 'text/plain',
): void => {
  res.writeHead(status, { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' });
  res.end(text);
};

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
