import {
  initialState,
  SEASONS_SET_SEASON,
  SEASONS_SET_TYPE,
  STANDINGS_TYPE_AWAY,
  STANDINGS_TYPES,
  tableStandingsStore,
} from './tableStandingsStore';

test('starts on the total table; its actions set type and season', () => {
  expect(initialState).toEqual({ season: null, type: STANDINGS_TYPES[0] });
  expect(STANDINGS_TYPES.map((t) => [t.name, t.value])).toEqual([
    ['Totalt', 'total'],
    ['Hemma', 'home'],
    ['Borta', 'away'],
  ]);
  let state = tableStandingsStore(initialState, {
    type: SEASONS_SET_TYPE,
    payload: STANDINGS_TYPE_AWAY,
  });
  state = tableStandingsStore(state, { type: SEASONS_SET_SEASON, payload: 2023 });
  expect(state).toEqual({ season: 2023, type: STANDINGS_TYPE_AWAY });
  expect(tableStandingsStore(state, { type: 'OTHER' })).toBe(state);
});
