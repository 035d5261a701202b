import { resources } from '@resources/resources';

import {
  createLoadPromosAction,
  getCacheKey,
  initialState,
  LOAD_PROMOS,
  loadPromos,
  promosEndpoint,
  reducer,
} from './promosStore';

const answer = (
  payload: unknown,
  meta: Record<string, unknown> = { promosId: 'startsida' },
  error = false,
) => ({
  type: LOAD_PROMOS,
  payload,
  meta: { url: 'u', options: {}, ...meta },
  error,
});

test('loadPromos dispatches a GET for the page with the minute number and returns the answer', async () => {
  jest.useFakeTimers({ now: 120_000 * 60_000 });
  const dispatch = jest.fn(async () => answer({ promos: [] }));
  await expect(loadPromos('speltips')(dispatch as never)).resolves.toMatchObject({
    type: LOAD_PROMOS,
  });
  expect(dispatch).toHaveBeenCalledWith(createLoadPromosAction('speltips'));
  const action = createLoadPromosAction('speltips');
  expect(action.meta.promosId).toBe('speltips');
  expect(getCacheKey()).toBe(120000);
  expect(promosEndpoint).toBe(`${resources.config.superApi?.baseUrl}/promos/%promosId%`);
  expect(action.meta.request.url).toBe(
    `${promosEndpoint.replace('%promosId%', 'speltips')}?q=120000`,
  );
  expect(action.meta.request.options).toBeUndefined();
  jest.useRealTimers();
});

describe('reducer', () => {
  const list = [{ contentUrl: 'https://img.test/a.png' }];

  test('stores a page list, keeps an unchanged one by identity, never clears an error', () => {
    const withError = reducer(initialState, answer(new Error('503'), {}, true));
    expect(withError.error).toBeInstanceOf(Error);
    const stored = reducer(withError, answer({ promos: list }));
    expect(stored).toEqual({ error: withError.error, startsida: list });
    expect(reducer(stored, answer({ promos: [...list.map((p) => ({ ...p }))] }))).toBe(stored);
  });

  test.each([
    ['no promos list', answer({ other: 1 })],
    ['no page id', answer({ promos: list }, {})],
    [
      'another action',
      { type: 'OTHER', payload: { promos: list }, meta: { promosId: 'startsida' } },
    ],
  ])('%s leaves the slice unchanged', (_label, action) => {
    expect(reducer(initialState, action)).toBe(initialState);
  });
});
