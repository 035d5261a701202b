import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Already-compressed formats gain nothing from a second pass.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.txt',
  '.svg',
  '.ttf',
  '.otf',
  '.map',
  '.ico',
]);

// Bundles and assets carry a content hash in their name, so a year-long lifetime is safe.
const HASHED = /(^|[.-])[0-9a-f]{16,}\.[a-z0-9]+$/i;
const YEAR = 365 * 24 * 3600;

/**
 * Headers every page of the app is served with; the policy is one the app runs under. The
 * first origin is the server's own; any further ones may only be framed (demo pages that
 * stand for other sites).
 */
export const securityHeaders = (ownOrigins: readonly string[] = []): Record<string, string> => {
  const origins = [...new Set(ownOrigins.filter((o) => /^https?:\/\/[^\s;,'"]+$/.test(o)))];
  const self = ["'self'", ...origins.slice(0, 1)].join(' ');
  const framed = [self, ...origins.slice(1)].join(' ');
  const policy = [
    "default-src 'self'",
    `script-src ${self}`,
    // react-native-web writes its styles into a style sheet and style attributes.
    `style-src ${self} 'unsafe-inline'`,
    `img-src ${self} data: blob: https:`,
    `font-src ${self} data:`,
    // The in-app browser asks whether a framed page's site answers at all.
    `connect-src ${framed} https: wss:`,
    `media-src ${self} blob: https:`,
    // The in-app browser and the integration web view frame partners' pages.
    `frame-src ${framed} https:`,
    `child-src ${framed} https: blob:`,
    `worker-src ${self} blob:`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self' https:",
    "frame-ancestors 'self'",
  ].join('; ');
  return {
    'content-security-policy': policy,
    'x-content-type-options': 'nosniff',
    'x-frame-options': 'SAMEORIGIN',
    'referrer-policy': 'strict-origin-when-cross-origin',
  };
};

type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts (a q of 0 refuses it), brotli first. */
export const pickEncoding = (acceptEncoding: string | string[] | undefined): Encoding | null => {
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=(.*?)\s*$/.exec(p)).find(Boolean);
    const value = q ? Number(q[1]) : 1;
    accepted.set(name, Number.isFinite(value) ? value : 0);
  }
  const ok = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
};

// Compressed bodies by file, kept while the file is unchanged.
const compressed = new Map<string, { stamp: string; body: Buffer }>();

const compressedBody = (file: string, encoding: Encoding, stamp: string): Buffer => {
  const key = `${encoding}:${file}`;
  const kept = compressed.get(key);
  if (kept && kept.stamp === stamp) return kept.body;
  const raw = readFileSync(file);
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, {
          params: {
            [zlib.BROTLI_PARAM_QUALITY]: 9,
            [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipSync(raw, { level: 9 });
  compressed.set(key, { stamp, body });
  return body;
};

const cacheControl = (file: string): string => {
  if (extname(file) === '.html') return 'no-cache, no-store, must-revalidate';
  if (HASHED.test(file)) return `public, max-age=${YEAR}, immutable`;
  return 'public, max-age=3600';
};

/**
 * Serves a file of the web build, compressed when the browser accepts it; unknown paths get
 * index.html so deep links load the app.
 */
export const serveStatic = (
  dir: string,
  url: URL,
  res: ServerResponse,
  req?: IncomingMessage,
  ownOrigins: readonly string[] = [],
): boolean => {
  const root = resolve(dir);
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    // A malformed escape names no file, but it may still be a link the app reads.
    pathname = '/';
  }
  let candidate = resolve(join(root, normalize(pathname)));
  if (candidate !== root && !candidate.startsWith(root + sep)) candidate = root;
  let file = candidate;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(candidate, 'index.html');
    file = existsSync(index) ? index : join(root, 'index.html');
    if (!existsSync(file)) return false;
  }
  const stat = statSync(file);
  const headers: Record<string, string | number> = {
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': cacheControl(file),
    ...securityHeaders(ownOrigins),
  };
  const encoding = COMPRESSIBLE.has(extname(file))
    ? pickEncoding(req?.headers['accept-encoding'])
    : null;
  if (COMPRESSIBLE.has(extname(file))) headers.vary = 'Accept-Encoding';
  const head = req?.method === 'HEAD';
  if (encoding) {
    const body = compressedBody(file, encoding, `${stat.mtimeMs}:${stat.size}`);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(head ? undefined : body);
    return true;
  }
  res.writeHead(200, { ...headers, 'content-length': stat.size });
  if (head) res.end();
  else createReadStream(file).pipe(res);
  return true;
};
