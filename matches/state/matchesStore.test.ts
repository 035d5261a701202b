import {
  initialState,
  MATCHES_SET_VALUE,
  matchesStore,
  set,
  SORT_BY_DATE,
  SORT_BY_ROUND,
} from './matchesStore';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a league edition starts in round order with all teams', () => {
  expect(initialState).toEqual({ allMatchesTeamFilter: '1', allMatchesSort: SORT_BY_ROUND });
  expect([SORT_BY_DATE.name, SORT_BY_ROUND.name]).toEqual(['Datum', 'Omgång']);
});

test('MATCHES_SET_VALUE sets a dotted path on a copy', () => {
  const dispatch = jest.fn();
  set('allMatchesSort', SORT_BY_DATE)(dispatch);
  const action = dispatch.mock.calls[0][0];
  const sorted = matchesStore(initialState, action);
  expect(sorted.allMatchesSort).toBe(SORT_BY_DATE);
  const nested = matchesStore(sorted, { type: MATCHES_SET_VALUE, path: 'a.b', value: 2 });
  expect(nested.a).toEqual({ b: 2 });
  expect(sorted).not.toHaveProperty('a');
});

test.each([
  [{ abbrv: 'NIF', name: 'Norrviks IF' }, 'NIF'],
  [{ name: 'Alla lag' }, '1'],
  [undefined, '1'],
])('selecting team %j filters on %j', (team, filter) => {
  const state = matchesStore(
    { ...initialState, allMatchesTeamFilter: 'X' },
    { type: 'TEAMS_SET_SELECTED', team },
  );
  expect(state.allMatchesTeamFilter).toBe(filter);
});
