import type { ApolloClient, ObservableQuery } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useSyncExternalStore } from 'react';

import { teamQuery, type TeamsLogoData, type TeamsLogoVariables } from './teamQuery';

type Shared = {
  query: ObservableQuery<TeamsLogoData, TeamsLogoVariables>;
  listeners: Set<() => void>;
  stop?: () => void;
};

// One watched query per client and variables: a page draws dozens of logos, and a watched
// query each would have each of them diff the cache on every answer the client writes.
const shared = new WeakMap<ApolloClient, Map<string, Shared>>();

const sharedQuery = (client: ApolloClient, variables: TeamsLogoVariables): Shared => {
  let byVariables = shared.get(client);
  if (!byVariables) {
    byVariables = new Map();
    shared.set(client, byVariables);
  }
  const key = JSON.stringify([variables.configSeasonStartYear, variables.configLeagueName]);
  let entry = byVariables.get(key);
  if (!entry) {
    entry = {
      query: client.watchQuery({ query: teamQuery, variables, fetchPolicy: 'cache-and-network' }),
      listeners: new Set(),
    };
    byVariables.set(key, entry);
  }
  return entry;
};

/** Adds a listener; the first one starts the watch, the last one to leave ends it. */
const join = (entry: Shared, onChange: () => void): (() => void) => {
  entry.listeners.add(onChange);
  if (!entry.stop) {
    const tell = () => {
      for (const listener of [...entry.listeners]) listener();
    };
    const subscription = entry.query.subscribe({ next: tell, error: tell });
    entry.stop = () => subscription.unsubscribe();
  }
  return () => {
    entry.listeners.delete(onChange);
    if (entry.listeners.size === 0) {
      entry.stop?.();
      entry.stop = undefined;
    }
  };
};

/**
 * The `TeamsLogo` answer for `variables`, from the cache first and then the network
 * (cache-and-network), shared by every logo drawn at the same time. The network is asked
 * when the first of them is drawn, and again when one is drawn after all had gone.
 */
export const useTeamsLogo = (
  variables: TeamsLogoVariables,
): { data?: TeamsLogoData; error?: unknown } => {
  const client = useApolloClient();
  const entry = sharedQuery(client, variables);
  const subscribe = useCallback((onChange: () => void) => join(entry, onChange), [entry]);
  const result = useSyncExternalStore(subscribe, () => entry.query.getCurrentResult());
  return { data: result.data as TeamsLogoData | undefined, error: result.error };
};
