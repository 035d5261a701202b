import type { Middleware, MiddlewareAPI, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

import { networkError } from '@app/store/networkStatusStore';
import { createQueryString as joinQueryPairs } from '@base/utils/stringUtils';

import { ResponseError } from './ResponseError';
import { runAfterInteractions, type Cancellable } from './runAfterInteractions';
import { timeShiftFetch } from './timeShiftFetch';
import type {
  AnswerAction,
  AnswerMeta,
  BodyKind,
  BodyReader,
  NetworkErrorHook,
  RequestAction,
  RequestMeta,
  RequestDispatchExtension,
  RequestOptions,
  UnauthorizedHook,
} from './types';
import { stripQueriesInText, stripQuery } from './urlForLog';

/** Longest wait for running interactions before a success answer is delivered anyway. */
export const ANSWER_DELAY_BOUND_MS = 500;

/** A request (answer and body) that takes longer than this fails as a network failure. */
export const REQUEST_TIMEOUT_MS = 30000;

/** Raised when a request passes its deadline; it has no status, like a lost connection. */
export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`request timed out after ${ms} ms`);
    this.name = 'TimeoutError';
    Object.setPrototypeOf(this, RequestTimeoutError.prototype);
  }
}

const isSuccessStatus = (status: unknown): boolean =>
  typeof status === 'number' && Number.isInteger(status) && status >= 200 && status <= 299;

const BODY_KINDS: readonly BodyKind[] = ['json', 'text', 'formData', 'blob', 'arrayBuffer'];

export const normaliseBodyKind = (kind: unknown): BodyKind => {
  if (typeof kind !== 'string') return 'json';
  const lower = kind.toLowerCase();
  return BODY_KINDS.find((k) => k.toLowerCase() === lower) ?? 'json';
};

export const defaultBodyReader: BodyReader = async (response, kind) => {
  if (response.status === 204) return {};
  try {
    switch (kind) {
      case 'text':
        return await response.text();
      case 'formData':
        return await response.formData();
      case 'blob':
        return await response.blob();
      case 'arrayBuffer':
        return await response.arrayBuffer();
      default:
        return await response.json();
    }
  } catch (error) {
    console.log('Error: ', describeError(error));
    throw error;
  }
};

export const createRequestMeta = (
  url: string,
  options?: RequestOptions,
  reader?: unknown,
  kind?: unknown,
): RequestMeta => ({
  url,
  options: options ?? {},
  type: normaliseBodyKind(kind),
  onResponse: typeof reader === 'function' ? (reader as BodyReader) : defaultBodyReader,
});

/** "?" and the encoded pairs, or the empty text for a record without keys. */
export const createQueryString = (params: Record<string, unknown>): string =>
  Object.keys(params).length === 0 ? '' : `?${joinQueryPairs(params)}`;

export const isRequestAction = (action: unknown): action is RequestAction => {
  const url = (action as { meta?: { request?: { url?: unknown } } } | null)?.meta?.request?.url;
  return typeof url === 'string' && url.length > 0;
};

/**
 * The in-flight key: the whole JSON text of {url, options}, so two different requests
 * never share an answer. A body that is no text (form data, a blob) or headers that are
 * no plain record have no faithful text, so such requests are never shared.
 */
export const getRequestKey = (action: RequestAction): string | undefined => {
  const { url, options } = action.meta.request;
  if (options?.body !== undefined && typeof options.body !== 'string') return undefined;
  const headers: unknown = options?.headers;
  if (headers !== undefined && Object.getPrototypeOf(headers) !== Object.prototype) {
    return undefined;
  }
  try {
    return JSON.stringify({ url, options });
  } catch {
    return undefined;
  }
};

type ErrorLike = { name?: unknown; message?: unknown; status?: unknown };

// Error texts may quote the address; log lines never carry a query.
const describeError = (error: unknown): Record<string, unknown> | string => {
  if (error && typeof error === 'object') {
    const { name, message, status } = error as ErrorLike;
    return {
      name,
      message: typeof message === 'string' ? stripQueriesInText(message) : message,
      ...(status !== undefined ? { status } : {}),
    };
  }
  return stripQueriesInText(String(error));
};

const errorMessage = (error: unknown): string => {
  const message = (error as ErrorLike | null)?.message;
  return stripQueriesInText(typeof message === 'string' ? message : String(error));
};

const statusOf = (error: unknown): number | undefined => {
  const status = (error as ErrorLike | null)?.status;
  // A status no server sends marks a broken answer, handled like a lost connection.
  return typeof status === 'number' && Number.isInteger(status) && status >= 100 && status <= 599
    ? status
    : undefined;
};

const callHook = (hook: () => unknown, name: string): void => {
  try {
    const result = hook();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch((error) => console.warn(`${name} failed`, error));
    }
  } catch (error) {
    console.warn(`${name} failed`, describeError(error));
  }
};

const buildMeta = (action: RequestAction): AnswerMeta => {
  const { request, ...rest } = action.meta;
  return {
    ...(action.payload ?? {}),
    ...rest,
    url: request.url,
    options: request.options ?? {},
  };
};

const hasErrorStatus = (body: unknown): boolean =>
  !!body && typeof body === 'object' && (body as { status?: unknown }).status === 'error';

const noop = () => undefined;

// One table for the whole app: identical requests in flight anywhere share an answer.
const inFlight = new Map<string, Promise<AnswerAction>>();

/** Number of requests in flight (for diagnostics and tests). */
export const countRequestsInFlight = (): number => inFlight.size;

/**
 * Performs request actions: sends each once, reads the body and dispatches the answer
 * of the same type; failures become error answers, never exceptions.
 */
export const requestMiddleware = (
  onNetworkError?: NetworkErrorHook,
  onUnauthorized?: UnauthorizedHook,
): Middleware<RequestDispatchExtension, unknown, StoreDispatch> => {
  const networkErrorHook: NetworkErrorHook =
    typeof onNetworkError === 'function' ? onNetworkError : noop;
  const unauthorizedHook: UnauthorizedHook =
    typeof onUnauthorized === 'function' ? onUnauthorized : noop;

  return (api) => (next) => (action) => {
    if (!isRequestAction(action)) return next(action);
    return perform(api, next, action, networkErrorHook, unauthorizedHook);
  };
};

/** The store's dispatch as the middleware sees it: asynchronous actions run before it. */
type StoreDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const perform = (
  api: MiddlewareAPI<StoreDispatch>,
  next: (action: unknown) => unknown,
  action: RequestAction,
  onNetworkError: NetworkErrorHook,
  onUnauthorized: UnauthorizedHook,
): Promise<AnswerAction> => {
  const key = getRequestKey(action);
  const pending = key !== undefined ? inFlight.get(key) : undefined;
  if (pending) return pending;

  const { url } = action.meta.request;
  const logUrl = stripQuery(url);
  const method = action.meta.request.options?.method;
  console.log(`request: ${typeof method === 'string' ? method : 'get'}:${logUrl}`);

  let promise: Promise<AnswerAction> | undefined;
  let delivered = false;
  // Only this request's own entry: a later identical request may already hold the key.
  const forget = () => {
    if (key !== undefined && inFlight.get(key) === promise) inFlight.delete(key);
  };

  const deliver = (answer: AnswerAction): AnswerAction => {
    delivered = true;
    forget();
    try {
      next(answer);
    } catch (error) {
      // A failing reducer must not turn into a rejection of the caller's promise.
      console.error('Error: delivering the answer to', logUrl, 'failed', describeError(error));
    }
    return answer;
  };

  const run = async (): Promise<AnswerAction> => {
    const meta = buildMeta(action);
    try {
      const request = createRequestMeta(
        url,
        action.meta.request.options,
        action.meta.request.onResponse,
        action.meta.request.type,
      );
      // The deadline covers the answer and its body; the request itself is aborted too.
      const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
      let deadline: ReturnType<typeof setTimeout> | undefined;
      const timedOut = new Promise<never>((_, fail) => {
        deadline = setTimeout(() => {
          abort?.abort();
          fail(new RequestTimeoutError(REQUEST_TIMEOUT_MS));
        }, REQUEST_TIMEOUT_MS);
      });
      let body: unknown;
      try {
        const fetchOptions =
          abort && request.options.signal === undefined
            ? { ...request.options, signal: abort.signal }
            : request.options;
        const response = await Promise.race([timeShiftFetch(request.url, fetchOptions), timedOut]);
        console.log(`response: ${response.status}, ${logUrl}`);
        if (!isSuccessStatus(response.status)) throw new ResponseError(response);
        body = await Promise.race([
          request.onResponse(response, request.type, api.dispatch, api.getState),
          timedOut,
        ]);
      } finally {
        clearTimeout(deadline);
        timedOut.catch(() => undefined);
      }
      const answer: AnswerAction = {
        type: action.type,
        payload: body,
        meta,
        error: hasErrorStatus(body),
      };
      return await new Promise<AnswerAction>((resolve) => {
        let delivered = false;
        let idle: Cancellable | undefined;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const once = () => {
          if (delivered) return;
          delivered = true;
          idle?.cancel();
          clearTimeout(timer);
          resolve(deliver(answer));
        };
        timer = setTimeout(once, ANSWER_DELAY_BOUND_MS);
        idle = runAfterInteractions(once);
      });
    } catch (error) {
      const status = statusOf(error);
      if (status === undefined || status >= 500) {
        console.warn(`Error: ${logUrl} gave ${errorMessage(error)}`);
        console.log(describeError(error));
        callHook(() => onNetworkError(error), 'network-error hook');
        callHook(() => api.dispatch(networkError()), 'networkError');
      }
      if (action.meta.requiresAuth === true && status === 401) {
        callHook(() => onUnauthorized(action.type, error), 'unauthorised hook');
      }
      return deliver({ type: action.type, payload: error, error: true, meta });
    }
  };

  promise = run();
  // A fetch that fails before its first await has already delivered: nothing is in flight.
  if (key !== undefined && !delivered) inFlight.set(key, promise);
  return promise;
};

export default requestMiddleware;
