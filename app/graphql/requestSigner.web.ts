import type { RequestSigner, RequestToSign, SigningKeys } from './signingTypes';

/**
 * AWS Signature Version 4 over the browser's WebCrypto: the same canonical request, string
 * to sign and key derivation as the vendor's signer, which phones use, without its weight
 * in the web start. A page without WebCrypto (an insecure origin) falls back to that signer,
 * loaded when first needed.
 */

const ALGORITHM = 'AWS4-HMAC-SHA256';
const EMPTY_SHA256 = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
const CONTENT_SHA256 = 'x-amz-content-sha256';
// Headers the signer sets itself; given ones are dropped.
const GENERATED = ['authorization', 'x-amz-date', 'date'];
const UNSIGNABLE = new Set([
  'authorization',
  'cache-control',
  'connection',
  'expect',
  'from',
  'keep-alive',
  'max-forwards',
  'pragma',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'x-amzn-trace-id',
]);

const encoder = new TextEncoder();

const hex = (bytes: ArrayBuffer): string =>
  Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');

const escapeUri = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

// Dot segments resolved and empty ones dropped, then escaped once more (the path of a URL
// is already escaped), as the gateway recomputes it.
const canonicalPath = (path: string): string => {
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const normalized =
    (path.startsWith('/') ? '/' : '') +
    segments.join('/') +
    (segments.length > 0 && path.endsWith('/') ? '/' : '');
  return escapeUri(normalized).replace(/%2F/g, '/');
};

const canonicalQuery = (params: URLSearchParams): string => {
  const byKey = new Map<string, string[]>();
  params.forEach((value, key) => {
    if (key.toLowerCase() === 'x-amz-signature') return;
    const encoded = escapeUri(key);
    byKey.set(encoded, [...(byKey.get(encoded) ?? []), `${encoded}=${escapeUri(value)}`]);
  });
  return [...byKey.keys()]
    .sort()
    .map((key) => byKey.get(key)!.sort().join('&'))
    .join('&');
};

const canonicalHeaders = (headers: Record<string, string>): [string, string][] => {
  const canonical = new Map<string, string>();
  for (const name of Object.keys(headers).sort()) {
    const value = headers[name];
    if (value == null) continue;
    const lower = name.toLowerCase();
    if (UNSIGNABLE.has(lower) || lower.startsWith('proxy-') || lower.startsWith('sec-')) continue;
    canonical.set(
      lower,
      String(value)
        .replace(/[\r\n]/g, ' ')
        .replace(/[ \t]+/g, ' ')
        .replace(/^ | $/g, ''),
    );
  }
  return [...canonical.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
};

const bytesOf = (body: unknown): Uint8Array<ArrayBuffer> | undefined => {
  if (typeof body === 'string') return encoder.encode(body);
  if (body instanceof ArrayBuffer) return new Uint8Array(body);
  // A copy, so that a view of shared memory digests too.
  if (ArrayBuffer.isView(body)) {
    return new Uint8Array(body.buffer, body.byteOffset, body.byteLength).slice();
  }
  return undefined;
};

const longDateOf = (date: Date): string =>
  date
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');

const webCryptoSigner = (keys: SigningKeys, subtle: SubtleCrypto): RequestSigner => {
  const sha256 = async (data: Uint8Array<ArrayBuffer>) => hex(await subtle.digest('SHA-256', data));
  const hmac = async (key: BufferSource, data: string) =>
    subtle.sign(
      'HMAC',
      await subtle.importKey('raw', key, { name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
      encoder.encode(data),
    );
  // The derived key changes once a day; it is kept for the scope it was made for.
  let derived: { scope: string; key: Promise<ArrayBuffer> } | undefined;
  const signingKey = (shortDate: string, scope: string): Promise<ArrayBuffer> => {
    if (derived?.scope !== scope) {
      const key = (async () => {
        let step = await hmac(encoder.encode(`AWS4${keys.secretAccessKey}`), shortDate);
        for (const part of [keys.region, keys.service, 'aws4_request']) {
          step = await hmac(step, part);
        }
        return step;
      })();
      derived = { scope, key };
      // A failed derivation is not kept.
      key.catch(() => {
        if (derived?.key === key) derived = undefined;
      });
    }
    return derived.key;
  };

  return async ({ method, url, headers, body }: RequestToSign, signingDate = new Date()) => {
    const out: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers)) {
      if (!GENERATED.includes(name.toLowerCase())) out[name] = value;
    }
    const longDate = longDateOf(signingDate);
    const shortDate = longDate.slice(0, 8);
    const scope = `${shortDate}/${keys.region}/${keys.service}/aws4_request`;
    out['x-amz-date'] = longDate;

    const given = Object.keys(out).find((name) => name.toLowerCase() === CONTENT_SHA256);
    let payloadHash: string;
    if (given) payloadHash = out[given];
    else {
      const bytes = body == null ? undefined : bytesOf(body);
      payloadHash = body == null ? EMPTY_SHA256 : bytes ? await sha256(bytes) : 'UNSIGNED-PAYLOAD';
      out[CONTENT_SHA256] = payloadHash;
    }

    const signed = canonicalHeaders(out);
    const signedNames = signed.map(([name]) => name).join(';');
    const canonicalRequest = [
      method,
      canonicalPath(url.pathname),
      canonicalQuery(url.searchParams),
      // Each header on its line, then a blank line.
      signed.map(([name, value]) => `${name}:${value}\n`).join(''),
      signedNames,
      payloadHash,
    ].join('\n');
    const stringToSign = [
      ALGORITHM,
      longDate,
      scope,
      await sha256(encoder.encode(canonicalRequest)),
    ].join('\n');
    const signature = hex(await hmac(await signingKey(shortDate, scope), stringToSign));
    out.authorization =
      `${ALGORITHM} Credential=${keys.accessKeyId}/${scope}, ` +
      `SignedHeaders=${signedNames}, Signature=${signature}`;
    return out;
  };
};

export const createRequestSigner = (
  keys: SigningKeys,
  subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
): RequestSigner => {
  if (subtle) return webCryptoSigner(keys, subtle);
  let fallback: Promise<RequestSigner> | undefined;
  return async (request, signingDate) => {
    const loading = (fallback ??= import('./smithySigner').then((m) =>
      m.createRequestSigner(keys),
    ));
    // A script that failed to load is asked for again by the next request.
    loading.catch(() => {
      if (fallback === loading) fallback = undefined;
    });
    return (await loading)(request, signingDate);
  };
};
