import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

/** Request settings laid into every signed request; `region` picks the signing region. */
export type GraphQlFetchConfig = { region: string };

export type GraphQlCredentials = { accessKeyId: string; secretAccessKey: string };

/** The API gateway's signing name. */
export const SIGNING_SERVICE = 'execute-api';

type HttpRequestLike = {
  method: string;
  protocol: string;
  hostname: string;
  port?: number;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body?: unknown;
};

const queryRecord = (params: URLSearchParams): Record<string, string | string[]> => {
  const query: Record<string, string | string[]> = {};
  params.forEach((value, key) => {
    const held = query[key];
    query[key] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  });
  return query;
};

/**
 * A fetch for the batching link that sends every request as a POST signed with AWS
 * Signature Version 4. Only `host` and the signature's own headers go out.
 */
export const createSigningFetch = (
  fetchConfig: GraphQlFetchConfig,
  credentials: GraphQlCredentials,
  fetchImpl: typeof fetch = (input, init) => fetch(input, init),
): typeof fetch => {
  const signer = new SignatureV4({
    credentials: {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.secretAccessKey,
    },
    region: fetchConfig.region,
    service: SIGNING_SERVICE,
    sha256: Sha256,
  });

  return async (input, init) => {
    const address = new URL(typeof input === 'string' ? input : String(input));
    const request: HttpRequestLike = {
      ...fetchConfig,
      method: 'POST',
      protocol: address.protocol,
      hostname: address.hostname,
      ...(address.port ? { port: Number(address.port) } : {}),
      path: address.pathname,
      query: queryRecord(address.searchParams),
      headers: { host: address.host },
      body: init?.body ?? undefined,
    };
    // Before signing, so the line never holds a signature.
    console.log('graphql request: ', {
      method: request.method,
      host: address.host,
      path: address.pathname,
    });
    const signed = await signer.sign(request);
    return fetchImpl(address.toString(), {
      method: 'POST',
      headers: signed.headers,
      body: init?.body,
      signal: init?.signal,
    });
  };
};
