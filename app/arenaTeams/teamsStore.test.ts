import { REHYDRATE } from 'redux-persist';

import type { RequestAction } from '@app/request/types';
import { createRequestHarness, type FakeAnswer } from '@app/startData/__testUtils__/requestHarness';
import { silenceConsole } from '@test/silenceConsole';

import { ARENA_TEAMS_LOADING, initialState, loadTeams, teamsStore } from './teamsStore';

const getTeams = (authorization: string | undefined): RequestAction => ({
  type: 'PIVRA_GET_TEAMS',
  meta: {
    requiresAuth: true,
    request: {
      url: 'https://vendor.example/api/v2/Teams',
      options: { method: 'get', headers: { authorization: authorization ?? '' } },
    },
  },
});

silenceConsole('log', 'warn');

test('a second loading action leaves the state object unchanged', () => {
  const loading = teamsStore(
    { ...initialState, teamsLoading: false },
    { type: ARENA_TEAMS_LOADING },
  );
  expect(loading.teamsLoading).toBe(true);
  expect(teamsStore(loading, { type: ARENA_TEAMS_LOADING })).toBe(loading);
});

test.each<[string, FakeAnswer, unknown[]]>([
  [
    'a list under Data',
    { body: { Data: [{ Id: 1, Name: 'Åbyholms IF' }] } },
    [{ Id: 1, Name: 'Åbyholms IF' }],
  ],
  ['a failed load empties the list', { error: new Error('401') }, []],
])('%s', async (_, answer, teams) => {
  const h = createRequestHarness(() => answer);
  h.setState({ ...h.getState(), teamsStore: { teams: [{ Id: 9 }], teamsLoading: false } });
  await loadTeams(getTeams)(h.dispatch, h.getState);
  expect(h.getState().teamsStore).toEqual({ teams, teamsLoading: false });
  // the profile slice never holds a token
  expect(h.requests[0].meta.request.options?.headers).toEqual({ authorization: '' });
});

test('after a restart teamsLoading is true even with a stored list', () => {
  const restored = teamsStore(initialState, {
    type: REHYDRATE,
    payload: { teamsStore: { teams: [{ Id: 1 }], teamsLoading: false } },
  } as never);
  expect(restored).toEqual({ teams: [{ Id: 1 }], teamsLoading: true });
});
