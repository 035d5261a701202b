import { REHYDRATE } from 'redux-persist';

import { LOAD_PROMOS } from '@content/state/promosStore';

import { superApi } from './superApi';

test('promotions are kept by page and restored as stored', () => {
  const initial = superApi(undefined, { type: '@@INIT' });
  expect(initial).toEqual({ promos: { error: null } });
  const loaded = superApi(initial, {
    type: LOAD_PROMOS,
    payload: { promos: [{ contentUrl: 'a.png' }] },
    meta: { promosId: 'speltips', url: 'u', options: {} },
    error: false,
  });
  expect(loaded.promos.speltips).toEqual([{ contentUrl: 'a.png' }]);
  const restored = superApi(initial, { type: REHYDRATE, payload: { superApi: loaded } });
  expect(restored).toEqual(loaded);
  expect(superApi(loaded, { type: REHYDRATE, payload: undefined })).toBe(loaded);
});
