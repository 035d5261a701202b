import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

export type SigningKeys = {
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
  service: string;
};

export type SignedRequest = {
  method: string;
  url: URL;
  headers: IncomingHttpHeaders;
  body: Buffer;
};

// The gateway refuses signatures older or newer than this.
const MAX_SKEW_MS = 15 * 60 * 1000;

const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/([^/]+)\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;

const parseAmzDate = (text: string): Date | undefined => {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  return m ? new Date(Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6])) : undefined;
};

const header = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  const value = headers[name];
  return Array.isArray(value) ? value.join(',') : value;
};

/**
 * Checks an AWS Signature Version 4 the way the API gateway does: same key, region and
 * service, a fresh date, and the signature recomputed over the signed headers and body.
 * Returns the reason when it does not hold.
 */
export const verifySignature = async (
  request: SignedRequest,
  keys: SigningKeys,
  now: Date = new Date(),
): Promise<string | null> => {
  const authorization = header(request.headers, 'authorization');
  const amzDate = header(request.headers, 'x-amz-date');
  if (!authorization || !amzDate) return 'missing signature';
  const m = AUTHORIZATION.exec(authorization);
  if (!m) return 'malformed authorization';
  const [, keyId, , region, service, signedHeaders] = m;
  if (keyId !== keys.accessKeyId) return 'unknown access key';
  if (region !== keys.region || service !== keys.service) return 'wrong scope';
  const date = parseAmzDate(amzDate);
  if (!date || Math.abs(now.getTime() - date.getTime()) > MAX_SKEW_MS) return 'stale signature';

  const headers: Record<string, string> = {};
  for (const name of signedHeaders.split(';')) {
    const value = header(request.headers, name);
    if (value === undefined) return `signed header ${name} missing`;
    headers[name] = value;
  }
  // The signer trusts a given body hash; drop it so the hash is taken of the body itself.
  delete headers['x-amz-content-sha256'];
  const query: Record<string, string> = {};
  request.url.searchParams.forEach((value, key) => (query[key] = value));
  const signer = new SignatureV4({
    credentials: { accessKeyId: keys.accessKeyId, secretAccessKey: keys.secretAccessKey },
    region: keys.region,
    service: keys.service,
    sha256: Sha256,
  });
  const expected = await signer.sign(
    {
      method: request.method,
      protocol: request.url.protocol,
      hostname: request.url.hostname,
      path: request.url.pathname,
      query,
      headers,
      body: request.body.toString('utf8'),
    },
    { signingDate: date },
  );
  const a = Buffer.from(String(expected.headers.authorization ?? expected.headers.Authorization));
  const b = Buffer.from(authorization);
  return a.length === b.length && timingSafeEqual(a, b) ? null : 'signature does not match';
};
