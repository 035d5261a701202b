import { combineReducers, type UnknownAction } from 'redux';

import { teamsStore } from '@app/arenaTeams/teamsStore';
import { configStore } from '@app/config/configStore';
import type { AnswerAction, RequestAction, RequestDispatch } from '@app/request/types';

import { favoriteStore } from '../favoriteStore';
import { profileStore } from '../profileStore';
import { superApiTeamsStore } from '../superApiTeamsStore';

export const harnessReducer = combineReducers({
  superApiTeamsStore,
  favoriteStore,
  profileStore,
  configStore,
  teamsStore,
});

export type HarnessState = ReturnType<typeof harnessReducer>;

/** How the fake service answers a request: a body, or an error answer. */
export type FakeAnswer = { body: unknown } | { error: unknown };

/**
 * A store stand-in whose request actions are answered at once by `respond`, shaped like
 * the request middleware's answers; every other action goes through the slices.
 */
export const createRequestHarness = (respond: (url: string) => FakeAnswer) => {
  let state: HarnessState = harnessReducer(undefined, { type: '@@INIT' });
  const requests: RequestAction[] = [];
  const actions: UnknownAction[] = [];
  const reduce = (action: UnknownAction) => {
    actions.push(action);
    state = harnessReducer(state, action);
  };
  const dispatch = ((action: UnknownAction | RequestAction) => {
    const request = (action as RequestAction).meta?.request;
    if (!request) {
      reduce(action as UnknownAction);
      return action;
    }
    requests.push(action as RequestAction);
    const result = respond(request.url);
    const answer: AnswerAction = {
      type: action.type,
      payload: 'body' in result ? result.body : result.error,
      meta: { url: request.url, options: request.options ?? {} },
      error:
        'error' in result ||
        (typeof result.body === 'object' &&
          result.body !== null &&
          (result.body as { status?: unknown }).status === 'error'),
    };
    reduce(answer as unknown as UnknownAction);
    return Promise.resolve(answer);
  }) as RequestDispatch;
  return {
    dispatch,
    getState: () => state,
    setState: (next: HarnessState) => {
      state = next;
    },
    requests,
    actions,
  };
};
