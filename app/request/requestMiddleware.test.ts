import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type UnknownAction,
} from 'redux';
import { thunk } from 'redux-thunk';

import { networkStatusStore, NETWORK_ERROR } from '@app/store/networkStatusStore';

import {
  countRequestsInFlight,
  createQueryString,
  createRequestMeta,
  defaultBodyReader,
  REQUEST_TIMEOUT_MS,
  requestMiddleware,
} from './requestMiddleware';
import { ResponseError } from './ResponseError';
import type { AnswerAction, RequestAction, RequestDispatch } from './types';

type FakeBody = { json?: unknown; text?: string; failJson?: boolean };

const fakeResponse = (status: number, body: FakeBody = {}, statusText = ''): Response =>
  ({
    status,
    statusText,
    json: jest.fn(async () => {
      if (body.failJson) throw new SyntaxError('Unexpected token < in JSON');
      return body.json;
    }),
    text: jest.fn(async () => body.text ?? ''),
    formData: jest.fn(async () => 'FORM'),
    blob: jest.fn(async () => 'BLOB'),
    arrayBuffer: jest.fn(async () => 'BUFFER'),
  }) as unknown as Response;

const deferred = <T>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const setup = () => {
  const answers: UnknownAction[] = [];
  const events: string[] = [];
  const onNetworkError = jest.fn(() => {
    events.push('hook');
  });
  const onUnauthorized = jest.fn();
  const store = createStore(
    combineReducers({
      networkStatusStore,
      log: (state: null = null, action: UnknownAction) => {
        if (action.type === NETWORK_ERROR) events.push('networkError');
        if (action.type.startsWith('TEST_')) {
          answers.push(action);
          events.push('answer');
        }
        return state;
      },
    }),
    applyMiddleware(thunk, requestMiddleware(onNetworkError, onUnauthorized)),
  );
  const dispatch = store.dispatch as unknown as RequestDispatch;
  return { store, dispatch, answers, events, onNetworkError, onUnauthorized };
};

const request = (
  url: string,
  extra: Partial<RequestAction['meta']> & {
    options?: RequestAction['meta']['request']['options'];
  } = {},
  type = 'TEST_GET',
): RequestAction => {
  const { options, ...meta } = extra;
  return { type, meta: { request: { url, ...(options ? { options } : {}) }, ...meta } };
};

let fetchMock: jest.Mock;

beforeEach(() => {
  // Fake time that runs on by itself, so the 10 s network-error timers can be dropped.
  jest.useFakeTimers({ advanceTimers: true });
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  // Nothing is interacting: answers go on the next idle turn.
  (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: () => void) =>
    setTimeout(cb, 0);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.restoreAllMocks();
  jest.useRealTimers();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
});

describe('de-duplication', () => {
  test('identical requests in flight share one fetch and one answer', async () => {
    const { dispatch, answers } = setup();
    const pending = deferred<Response>();
    fetchMock.mockReturnValue(pending.promise);

    const first = dispatch(request('https://api.test/teams?q=1', { marker: 'first' }));
    const second = dispatch(
      request('https://api.test/teams?q=1', { marker: 'second' }, 'TEST_OTHER'),
    );
    pending.resolve(fakeResponse(200, { json: { teams: [] } }));
    const [a, b] = await Promise.all([first, second]);

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    // The first action's type and meta answer both.
    expect(a).toMatchObject({ type: 'TEST_GET', meta: { marker: 'first' }, error: false });
    expect(answers).toHaveLength(1);
    expect(countRequestsInFlight()).toBe(0);
  });

  test.each([
    ['another method', { options: { method: 'post' } }],
    ['another header', { options: { headers: { authorization: 'b' } } }],
    ['another body', { options: { method: 'post', body: '{"b":2}' } }],
  ])('the same URL with %s is sent and answered on its own', async (_label, variant) => {
    const { dispatch, answers } = setup();
    fetchMock.mockImplementation(async () => fakeResponse(200, { json: { ok: true } }));
    await Promise.all([
      dispatch(request('https://api.test/x', { options: { headers: { authorization: 'a' } } })),
      dispatch(request('https://api.test/x', variant)),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(answers).toHaveLength(2);
  });

  test('requests whose body or headers have no faithful text are never shared', async () => {
    const { dispatch } = setup();
    fetchMock.mockImplementation(async () => fakeResponse(200, { json: {} }));
    class FormLike {}
    const body = { options: { method: 'post', body: new FormLike() as never } };
    const headers = { options: { headers: new (class HeadersLike {})() as never } };
    await Promise.all([
      dispatch(request('https://api.test/upload', body)),
      dispatch(request('https://api.test/upload', body)),
      dispatch(request('https://api.test/h', headers)),
      dispatch(request('https://api.test/h', headers)),
    ]);
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  test('a request sent after the answer was delivered goes out again', async () => {
    const { dispatch } = setup();
    fetchMock.mockImplementation(async () => fakeResponse(200, { json: {} }));
    await dispatch(request('https://api.test/again'));
    await dispatch(request('https://api.test/again'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('answers', () => {
  test('meta is the payload, then meta without the request, then url and options', async () => {
    const { dispatch } = setup();
    fetchMock.mockResolvedValue(fakeResponse(200, { json: { promos: [] } }));
    const answer = await dispatch({
      type: 'TEST_PROMOS',
      payload: { a: 1, promosId: 'overridden' },
      meta: { request: { url: 'https://api.test/promos/startsida' }, promosId: 'startsida' },
    });
    expect(answer.meta).toEqual({
      a: 1,
      promosId: 'startsida',
      url: 'https://api.test/promos/startsida',
      options: {},
    });
  });

  test('a non-request action passes on unchanged', () => {
    const { dispatch, answers } = setup();
    const action = { type: 'TEST_PLAIN', meta: { request: { url: '' } } };
    expect(dispatch(action as UnknownAction)).toBe(action);
    expect(answers).toEqual([action]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test.each<[string, () => Response | Promise<never>, Partial<AnswerAction>, boolean, boolean]>([
    ['204', () => fakeResponse(204), { payload: {}, error: false }, false, false],
    [
      '200 with status "error"',
      () => fakeResponse(200, { json: { status: 'error' } }),
      { payload: { status: 'error' }, error: true },
      false,
      false,
    ],
    ['404', () => fakeResponse(404, {}, 'Not Found'), { error: true }, false, false],
    ['503', () => fakeResponse(503, {}, 'Service Unavailable'), { error: true }, true, false],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      { error: true },
      true,
      false,
    ],
    [
      'a body that is no JSON',
      () => fakeResponse(200, { failJson: true }),
      { error: true },
      true,
      false,
    ],
    [
      '401 without requiresAuth',
      () => fakeResponse(401, {}, 'Unauthorized'),
      { error: true },
      false,
      false,
    ],
  ])('%s', async (_label, respond, expected, networkFailure, unauthorised) => {
    const { dispatch, store, onNetworkError, onUnauthorized, answers } = setup();
    fetchMock.mockImplementation(respond);
    const answer = await dispatch(request('https://api.test/probe'));
    expect(answer).toMatchObject({ type: 'TEST_GET', ...expected });
    expect(answers).toEqual([answer]);
    expect(onNetworkError).toHaveBeenCalledTimes(networkFailure ? 1 : 0);
    expect(onUnauthorized).toHaveBeenCalledTimes(unauthorised ? 1 : 0);
    expect(store.getState().networkStatusStore.errorMsg !== null).toBe(networkFailure);
  });

  test('a 404 answers with a ResponseError naming status and status text', async () => {
    const { dispatch } = setup();
    fetchMock.mockResolvedValue(fakeResponse(404, {}, 'Not Found'));
    const { payload } = await dispatch(request('https://api.test/missing'));
    expect(payload).toBeInstanceOf(ResponseError);
    expect(payload).toMatchObject({
      name: 'ResponseError',
      status: 404,
      statusText: 'Not Found',
      message: '404 Not Found',
    });
  });

  test('a 401 on a request that needs sign-in goes to the unauthorised hook, then answers', async () => {
    const { dispatch, onUnauthorized, onNetworkError } = setup();
    fetchMock.mockResolvedValue(fakeResponse(401, {}, 'Unauthorized'));
    const answer = await dispatch(
      request('https://api.test/tickets', { requiresAuth: true }, 'TEST_TICKETS'),
    );
    expect(onUnauthorized).toHaveBeenCalledWith('TEST_TICKETS', answer.payload);
    expect(onNetworkError).not.toHaveBeenCalled();
    expect(answer.error).toBe(true);
  });

  test('the network-error hook and state come before the error answer', async () => {
    const { dispatch, events, onNetworkError } = setup();
    const failure = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(failure);
    await dispatch(request('https://api.test/down'));
    expect(onNetworkError).toHaveBeenCalledWith(failure);
    expect(events).toEqual(['hook', 'networkError', 'answer']);
  });

  test('hooks that are no functions, or that throw, never reach the caller', async () => {
    const store = createStore(
      (s: null = null) => s,
      applyMiddleware(
        thunk,
        requestMiddleware(() => {
          throw new Error('toast failed');
        }, 'nope' as never),
      ),
    );
    fetchMock.mockResolvedValue(fakeResponse(503));
    const dispatch = store.dispatch as unknown as RequestDispatch;
    await expect(dispatch(request('https://api.test/x'))).resolves.toMatchObject({ error: true });
    fetchMock.mockResolvedValue(fakeResponse(401));
    await expect(
      dispatch(request('https://api.test/y', { requiresAuth: true })),
    ).resolves.toMatchObject({ error: true });
  });

  test('log lines never carry the query, headers or tokens', async () => {
    const { dispatch } = setup();
    fetchMock.mockRejectedValue(new TypeError('failed https://api.test/a?token=SECRET1'));
    await dispatch(
      request('https://api.test/a?token=SECRET1', {
        options: { headers: { authorization: 'Bearer SECRET2' } },
      }),
    );
    const lines = JSON.stringify([
      ...(console.log as jest.Mock).mock.calls,
      ...(console.warn as jest.Mock).mock.calls,
    ]);
    expect(lines).toContain('request: get:https://api.test/a');
    expect(lines).not.toMatch(/SECRET/);
  });
});

describe('broken fetches and answers', () => {
  test('a fetch that throws at once leaves nothing in flight; the next identical request goes out', async () => {
    const { dispatch } = setup();
    fetchMock.mockImplementationOnce(() => {
      throw new TypeError('fetch is broken');
    });
    const first = await dispatch(request('https://api.test/sync-throw'));
    expect(first).toMatchObject({ error: true, payload: { message: 'fetch is broken' } });
    expect(countRequestsInFlight()).toBe(0);
    fetchMock.mockResolvedValue(fakeResponse(200, { json: { fresh: true } }));
    const second = await dispatch(request('https://api.test/sync-throw'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(second).toMatchObject({ error: false, payload: { fresh: true } });
  });

  test.each([undefined, '200', NaN, 250.5])('a status of %p is no success', async (status) => {
    const { dispatch, onNetworkError } = setup();
    fetchMock.mockResolvedValue(fakeResponse(status as never, { json: { ok: true } }));
    const answer = await dispatch(request('https://api.test/odd-status'));
    expect(answer.error).toBe(true);
    expect(answer.payload).toBeInstanceOf(ResponseError);
    expect(onNetworkError).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an answer that never comes', () => new Promise<Response>(() => undefined)],
    [
      'a body that never ends',
      async () =>
        ({ ...fakeResponse(200), status: 200, json: () => new Promise(() => undefined) }) as never,
    ],
  ])('%s fails at the deadline as a network failure and frees the key', async (_label, hang) => {
    jest.useFakeTimers();
    const { dispatch, onNetworkError } = setup();
    fetchMock.mockImplementation(hang);
    let answer: AnswerAction | undefined;
    void dispatch(request('https://api.test/hang')).then((a) => {
      answer = a;
    });
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toMatchObject({ error: true, payload: { name: 'TimeoutError' } });
    expect(onNetworkError).toHaveBeenCalledTimes(1);
    expect(countRequestsInFlight()).toBe(0);
    const signal = (fetchMock.mock.calls[0][1] as { signal?: AbortSignal }).signal;
    expect(signal?.aborted).toBe(true);
  });
});

describe('delivery after interactions', () => {
  test('a success answer waits for interactions at most 500 ms; an error answer goes at once', async () => {
    jest.useFakeTimers();
    // Interactions that never end.
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = () => 1;
    const { dispatch, answers } = setup();
    fetchMock.mockResolvedValue(fakeResponse(200, { json: { ok: true } }));

    let answered = false;
    const promise = dispatch(request('https://api.test/slow')).then((a) => {
      answered = true;
      return a;
    });
    await jest.advanceTimersByTimeAsync(499);
    expect(answered).toBe(false);
    // Still in flight while it waits: an identical request joins it.
    const joined = dispatch(request('https://api.test/slow'));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
    expect(await joined).toBe(await promise);
    expect(answers).toHaveLength(1);

    fetchMock.mockResolvedValue(fakeResponse(404));
    let failed = false;
    void dispatch(request('https://api.test/missing')).then(() => {
      failed = true;
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(failed).toBe(true);
  });

  test('the end of interactions delivers before the bound', async () => {
    jest.useFakeTimers();
    let idle: (() => void) | undefined;
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (cb: () => void) => {
      idle = cb;
      return 1;
    };
    const { dispatch, answers } = setup();
    fetchMock.mockResolvedValue(fakeResponse(200, { json: {} }));
    const promise = dispatch(request('https://api.test/fast'));
    await jest.advanceTimersByTimeAsync(10);
    idle?.();
    await promise;
    await jest.advanceTimersByTimeAsync(1000);
    expect(answers).toHaveLength(1);
  });
});

describe('body kinds and helpers', () => {
  test.each([
    ['FORMDATA', 'FORM'],
    ['text', 'TEXT'],
    ['Blob', 'BLOB'],
    ['arraybuffer', 'BUFFER'],
    ['xml', { parsed: true }],
    [undefined, { parsed: true }],
  ])('kind %s is read as its kind', async (kind, expected) => {
    const { dispatch } = setup();
    fetchMock.mockResolvedValue(fakeResponse(200, { json: { parsed: true }, text: 'TEXT' }));
    const answer = await dispatch({
      type: 'TEST_KIND',
      meta: { request: { url: 'https://api.test/kind', type: kind } },
    });
    expect(answer.payload).toEqual(expected);
  });

  test('a reader of its own gets the response, kind, dispatch and getState', async () => {
    const { dispatch } = setup();
    const reader = jest.fn(() => 'read');
    fetchMock.mockResolvedValue(fakeResponse(200));
    const answer = await dispatch({
      type: 'TEST_READER',
      meta: { request: { url: 'https://api.test/r', onResponse: reader } },
    });
    expect(answer.payload).toBe('read');
    expect(reader).toHaveBeenCalledWith(
      expect.objectContaining({ status: 200 }),
      'json',
      expect.any(Function),
      expect.any(Function),
    );
  });

  test('createRequestMeta normalises', () => {
    expect(createRequestMeta('u', undefined, 'no function', 'TEXT')).toEqual({
      url: 'u',
      options: {},
      type: 'text',
      onResponse: defaultBodyReader,
    });
  });

  test.each([
    [{}, ''],
    [{ a: 'b c' }, '?a=b+c'],
    [{ q: 1, 'x y': 'å&' }, '?q=1&x+y=%C3%A5%26'],
  ])('createQueryString(%j) is %j', (params, expected) => {
    expect(createQueryString(params)).toBe(expected);
  });
});
