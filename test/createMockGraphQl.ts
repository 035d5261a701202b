import { ApolloClient } from '@apollo/client';
import { MockLink } from '@apollo/client/testing';

import { createGraphQlCache, defaultOptions } from '@app/graphql/createGraphQlClient';

/** Answers by operation and variables; each is used once unless it sets `maxUsageCount`. */
export type GraphQlMocks = readonly MockLink.MockedResponse[];

export type MockGraphQl = {
  /** A client with the app's cache (its ids) and default policies over the mock link. */
  client: ApolloClient;
  /** Add answers later with `link.addMockedResponse`. */
  link: MockLink;
};

export type MockGraphQlOptions = {
  /** Delay of every answer that sets none; 0 unless given. */
  delay?: MockLink.Delay;
  /** Warn about an operation that no answer matches (on unless turned off). */
  showWarnings?: boolean;
};

/**
 * A GraphQL client whose answers come from `mocks` through Apollo's own mock link.
 * Answers arrive on a timer: with fake timers, advance them.
 */
export const createMockGraphQl = (
  mocks: GraphQlMocks = [],
  { delay = 0, showWarnings = true }: MockGraphQlOptions = {},
): MockGraphQl => {
  const link = new MockLink(mocks, { showWarnings, defaultOptions: { delay } });
  const client = new ApolloClient({
    cache: createGraphQlCache(),
    link,
    defaultOptions,
    // Devtools would keep every client of the run on the global object.
    devtools: { enabled: false },
  });
  return { client, link };
};
