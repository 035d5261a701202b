import type { Dispatch, UnknownAction } from 'redux';

/** How a response body is read. */
export type BodyKind = 'json' | 'text' | 'formData' | 'blob' | 'arrayBuffer';

export type RequestOptions = {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  [key: string]: unknown;
};

/** Reads the body of a response; the store's dispatch and getState are passed along. */
export type BodyReader = (
  response: Response,
  kind: BodyKind,
  dispatch: Dispatch,
  getState: () => unknown,
) => unknown;

export type RequestDescription = {
  url: string;
  options?: RequestOptions;
  /** Any text; matched against the body kinds without regard to case, json otherwise. */
  type?: string;
  onResponse?: unknown;
};

/** A store action that the request middleware performs as one HTTP request. */
export type RequestAction<T extends string = string> = {
  type: T;
  payload?: Record<string, unknown>;
  meta: {
    request: RequestDescription;
    requiresAuth?: boolean;
    [key: string]: unknown;
  };
};

export type AnswerMeta = {
  url: string;
  options: RequestOptions;
  [key: string]: unknown;
};

/** The answer to a request action: dispatched once, and what the dispatch resolves with. */
export type AnswerAction<T extends string = string, P = unknown> = {
  type: T;
  payload: P;
  meta: AnswerMeta;
  error: boolean;
};

/** Normalised `meta.request`, as `createRequestMeta` builds it. */
export type RequestMeta = {
  url: string;
  options: RequestOptions;
  type: BodyKind;
  onResponse: BodyReader;
};

export type NetworkErrorHook = (error: unknown) => unknown;
export type UnauthorizedHook = (type: string, error: unknown) => unknown;

/** What the request middleware adds to dispatch: a request action gives its answer. */
export type RequestDispatchExtension = <T extends string>(
  action: RequestAction<T>,
) => Promise<AnswerAction<T>>;

/** Dispatch as the request middleware extends it. */
export type RequestDispatch = RequestDispatchExtension & Dispatch<UnknownAction>;
