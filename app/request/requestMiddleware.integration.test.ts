/**
 * @jest-environment ./test/nodeEnvironment.js
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { startDevServer } from '@devserver/server';
import { networkStatusStore } from '@app/store/networkStatusStore';
import { loadGeolocation } from '@app/update/loadGeolocation';
import { installRealFetch } from '@test/integration';

import { requestMiddleware } from './requestMiddleware';
import { ResponseError } from './ResponseError';
import type { RequestAction, RequestDispatch } from './types';

installRealFetch();

let origin: string;
let close: () => Promise<void>;

const onNetworkError = jest.fn();
const onUnauthorized = jest.fn();

const makeStore = () =>
  createStore(
    combineReducers({ networkStatusStore }),
    applyMiddleware(thunk, requestMiddleware(onNetworkError, onUnauthorized)),
  );

const counts = async (): Promise<Record<string, number>> =>
  ((await (await fetch(`${origin}/__control/probes`)).json()) as { counts: Record<string, number> })
    .counts;

const setGeo = (mode: string) =>
  fetch(`${origin}/__control/geo`, {
    method: 'POST',
    headers: { 'x-demo-control': '1' },
    body: JSON.stringify({ mode }),
  });

beforeAll(async () => {
  ({ origin, close } = await startDevServer({ port: 0, quiet: true }));
});

afterAll(async () => {
  await close();
});

beforeEach(async () => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    advanceTimers: true,
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  onNetworkError.mockClear();
  onUnauthorized.mockClear();
  await fetch(`${origin}/__control/reset`, { method: 'POST', headers: { 'x-demo-control': '1' } });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('identical requests in flight reach the server once; different ones each go', async () => {
  const dispatch = makeStore().dispatch as unknown as RequestDispatch;
  const slow: RequestAction = {
    type: 'PROBE_SLOW',
    meta: { request: { url: `${origin}/probe/slow?ms=150` } },
  };
  const [a, b, c] = await Promise.all([
    dispatch(slow),
    dispatch({ ...slow, meta: { ...slow.meta } }),
    dispatch({ type: 'PROBE_SLOW', meta: { request: { url: `${origin}/probe/slow?ms=151` } } }),
  ]);
  expect(a).toBe(b);
  expect(c).not.toBe(a);
  expect(a.payload).toMatchObject({ ok: true, slow: true });
  expect((await counts()).slow).toBe(2);
});

test.each([
  ['no-content', false, { payload: {}, error: false }, false, false],
  ['status-error', false, { payload: { status: 'error' }, error: true }, false, false],
  ['unauthorized', true, { error: true }, false, true],
  ['not-found', false, { error: true }, false, false],
  ['unavailable', false, { error: true }, true, false],
  ['drop', false, { error: true }, true, false],
  ['not-json', false, { error: true }, true, false],
])('probe %s', async (probe, requiresAuth, expected, networkFailure, unauthorised) => {
  const store = makeStore();
  const dispatch = store.dispatch as unknown as RequestDispatch;
  const answer = await dispatch({
    type: 'PROBE',
    meta: { request: { url: `${origin}/probe/${probe}` }, requiresAuth },
  });
  expect(answer).toMatchObject(expected);
  expect(onNetworkError).toHaveBeenCalledTimes(networkFailure ? 1 : 0);
  expect(onUnauthorized).toHaveBeenCalledTimes(unauthorised ? 1 : 0);
  expect(store.getState().networkStatusStore.errorMsg !== null).toBe(networkFailure);
  if (probe === 'unavailable' || probe === 'not-found' || probe === 'unauthorized') {
    expect(answer.payload).toBeInstanceOf(ResponseError);
  }
  expect((await counts())[probe]).toBe(1);
});

test('the region check: inside, outside, and a hanging file counts as outside', async () => {
  const url = `${origin}/geo/check.json`;
  await expect(loadGeolocation(url)).resolves.toBe(true);
  await setGeo('outside');
  await expect(loadGeolocation(url)).resolves.toBe(false);
  await setGeo('hang');
  await expect(loadGeolocation(url, 200)).resolves.toBe(false);
});
