import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Observable, type Subscriber } from 'rxjs';

import {
  createGraphQlCache,
  createRetryLink,
  defaultOptions,
  MAX_ATTEMPTS,
} from '@app/graphql/createGraphQlClient';
import type { InitialLoadError } from '@app/splash/getSplashStatus';
import { silenceConsole } from '@test/silenceConsole';

import { INITIAL_LOAD_BOUND_MS, useInitialLoad } from './useInitialLoad';

silenceConsole('log');

const FIELDS = [
  'abbrv',
  'clubStreamLiveCardBackground',
  'created',
  'disableLiveVideo',
  'epId',
  'everySportId',
  'feedLogoImageUrl',
  'fogisId',
  'forzasysId',
  'gAKey',
  'headerImageUrl',
  'image',
  'logo',
  'logoImageUrl',
  'matchCardCacheKey',
  'name',
  'shorterName',
  'smcId',
  'splashScreenPartnerImg',
  'squadImage',
  'ticketType',
];
const TEAM = {
  ...Object.fromEntries(FIELDS.map((field) => [field, null])),
  __typename: 'Team',
  id: '1',
  year: 2021,
  name: 'Åbyholms IF',
};

type Request = { observer: Subscriber<ApolloLink.Result>; singleAttempt: boolean };

/** The API behind the app's retry series: each request waits until the test answers it. */
const makeApi = () => {
  const requests: Request[] = [];
  const terminal = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        requests.push({ observer, singleAttempt: operation.getContext().singleAttempt === true });
      }),
  );
  const client = new ApolloClient({
    link: ApolloLink.from([createRetryLink(), terminal]),
    cache: createGraphQlCache(),
    defaultOptions,
    devtools: { enabled: false },
  });
  const open = () => requests.filter((r) => !r.observer.closed);
  return {
    client,
    requests,
    answer(request: Request) {
      request.observer.next({
        data: { teams: [TEAM] },
      });
      request.observer.complete();
    },
    fail(request: Request) {
      request.observer.error(new Error('Failed to fetch'));
    },
    /** Fails every open request, as a server that answers 500 would. */
    failOpen() {
      for (const request of open()) request.observer.error(new Error('500'));
    },
  };
};

type Seen = { error: InitialLoadError; opened: boolean };

const renderStart = async (api: ReturnType<typeof makeApi>) => {
  const seen: Seen = { error: { error: false, refetch: null }, opened: false };
  const Start = () => {
    const [initialLoadError, setInitialLoadError] = useState<InitialLoadError>({
      error: false,
      refetch: null,
    });
    const [opened, setOpened] = useState(false);
    useInitialLoad({
      configLeagueName: 'tvarlund',
      configSeasonStartYear: 2021,
      initialLoadError,
      setInitialLoadError,
      setSplashVisibleDueToInitialLoadToFalse: () => setOpened(true),
    });
    seen.error = initialLoadError;
    seen.opened = opened;
    return null;
  };
  await render(
    <ApolloProvider client={api.client}>
      <Start />
    </ApolloProvider>,
  );
  return seen;
};

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an API that never answers: the retry shows after the bound, a press asks at once', async () => {
  const api = makeApi();
  const seen = await renderStart(api);
  await advance(INITIAL_LOAD_BOUND_MS - 100);
  expect(seen.error.error).toBe(false);
  await advance(100);
  expect(seen.error.error).toBe(true);
  expect(seen.opened).toBe(false);

  const before = api.requests.length;
  await act(async () => seen.error.refetch?.());
  expect(seen.error.error).toBe(false);
  expect(api.requests.length).toBe(before + 1);
  const press = api.requests[api.requests.length - 1];
  expect(press.singleAttempt).toBe(true);

  // That one fails: the retry is back at once, and the series was not cut short.
  await act(async () => api.fail(press));
  expect(seen.error.error).toBe(true);
  await act(async () => seen.error.refetch?.());
  await act(async () => api.answer(api.requests[api.requests.length - 1]));
  expect(seen.opened).toBe(true);
});

test('an API that answers 500: the series goes on behind the retry and opens the app', async () => {
  const api = makeApi();
  const seen = await renderStart(api);
  // Each try fails at once; the delays between them grow.
  for (let waited = 0; waited < INITIAL_LOAD_BOUND_MS; waited += 1000) {
    await act(async () => api.failOpen());
    await advance(1000);
  }
  expect(seen.error.error).toBe(true);
  const tries = api.requests.length;
  expect(tries).toBeLessThan(MAX_ATTEMPTS);
  // The next try of the series is answered: the app opens without a press.
  for (let i = 0; i < 60 && api.requests.length === tries; i += 1) await advance(1000);
  await act(async () => api.answer(api.requests[api.requests.length - 1]));
  expect(seen.opened).toBe(true);
});

test('a series that ends in failure before the bound offers the retry at once', async () => {
  const api = makeApi();
  const seen = await renderStart(api);
  await act(async () =>
    api.requests[0].observer.next({ data: null, errors: [{ message: 'Demo failure' }] }),
  );
  await act(async () => api.requests[0].observer.complete());
  await advance(0);
  expect(seen.error.error).toBe(true);
  // The retry runs the query again: its answer opens the app.
  await act(async () => seen.error.refetch?.());
  expect(seen.error.error).toBe(false);
  await act(async () => api.answer(api.requests[api.requests.length - 1]));
  expect(seen.opened).toBe(true);
});
