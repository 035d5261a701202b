import { createRequestSigner } from './requestSigner';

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
  const sign = createRequestSigner({
    accessKeyId: credentials.accessKeyId,
    secretAccessKey: credentials.secretAccessKey,
    region: fetchConfig.region,
    service: SIGNING_SERVICE,
  });

  return async (input, init) => {
    const address = new URL(typeof input === 'string' ? input : String(input));
    // Before signing, so the line never holds a signature.
    console.log('graphql request: ', {
      method: 'POST',
      host: address.host,
      path: address.pathname,
    });
    const headers = await sign({
      method: 'POST',
      url: address,
      headers: { host: address.host },
      body: init?.body ?? undefined,
    });
    return withDeadline(timeoutMs, init?.signal, (signal) =>
      fetchImpl(address.toString(), {
        method: 'POST',
        headers,
        body: init?.body,
        signal,
      }),
    );
  };
};
