import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import type { RequestSigner, SigningKeys } from './signingTypes';

const queryRecord = (params: URLSearchParams): Record<string, string | string[]> => {
  const query: Record<string, string | string[]> = {};
  params.forEach((value, key) => {
    const held = query[key];
    query[key] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  });
  return query;
};

/** Signature Version 4 by the vendor's own signer, over a script SHA-256. */
export const createRequestSigner = (keys: SigningKeys): RequestSigner => {
  const signer = new SignatureV4({
    credentials: { accessKeyId: keys.accessKeyId, secretAccessKey: keys.secretAccessKey },
    region: keys.region,
    service: keys.service,
    sha256: Sha256,
  });
  return async ({ method, url, headers, body }, signingDate = new Date()) => {
    const signed = await signer.sign(
      {
        method,
        protocol: url.protocol,
        hostname: url.hostname,
        ...(url.port ? { port: Number(url.port) } : {}),
        path: url.pathname,
        query: queryRecord(url.searchParams),
        headers: { ...headers },
        body,
      },
      { signingDate },
    );
    return signed.headers as Record<string, string>;
  };
};
