import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

/** Request settings laid into every signed request; `region` picks the signing region. */
export type GraphQlFetchConfig = { region: string };

export type GraphQlCredentials = { accessKeyId: string; secretAccessKey: string };

/** The API gateway's signing name. */
export const SIGNING_SERVICE = 'execute-api';

/** A request that has not answered by then fails, so the retries go on to their end. */
export const GRAPHQL_REQUEST_TIMEOUT_MS = 15000;

const timeoutError = (ms: number): Error => {
  const error = new Error(`GraphQL request timed out after ${ms} ms`);
  error.name = 'TimeoutError';
  return error;
};

// Statuses whose answers carry no body (a Response built with one would throw).
const NULL_BODY_STATUSES = [101, 204, 205, 304];

/**
 * Runs `send` with a signal that aborts at the deadline or when `outer` aborts, and reads
 * the whole body within the same deadline (the batching stage reads it as text anyway); a
 * fetch that ignores the signal still fails at the deadline.
 */
const withDeadline = async (
  ms: number,
  outer: AbortSignal | null | undefined,
  send: (signal: AbortSignal) => Promise<Response>,
): Promise<Response> => {
  const controller = new AbortController();
  const onOuterAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) controller.abort(outer.reason);
  else outer?.addEventListener('abort', onOuterAbort);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, fail) => {
    timer = setTimeout(() => {
      const error = timeoutError(ms);
      controller.abort(error);
      fail(error);
    }, ms);
  });
  try {
    const response = await Promise.race([send(controller.signal), deadline]);
    const text = await Promise.race([response.text(), deadline]);
    return new Response(NULL_BODY_STATUSES.includes(response.status) ? null : text, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
};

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
  timeoutMs: number = GRAPHQL_REQUEST_TIMEOUT_MS,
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
    return withDeadline(timeoutMs, init?.signal, (signal) =>
      fetchImpl(address.toString(), {
        method: 'POST',
        headers: signed.headers,
        body: init?.body,
        signal,
      }),
    );
  };
};
