import type { NetworkApi, NetworkState } from './types';

export type LocalNetwork = NetworkApi & {
  /** Sets the state and tells the listeners when it differs. */
  set(state: NetworkState, country?: string | null): void;
  /** Tells the listeners that the connection is back. */
  reconnected(): void;
};

const same = (a: NetworkState, b: NetworkState) => a.type === b.type && a.ipAddress === b.ipAddress;

/** A network kept in memory, for the web build and tests. */
export const createLocalNetwork = (
  initial: NetworkState = { type: 'unknown', ipAddress: null },
  initialCountry: string | null = null,
): LocalNetwork => {
  let state = initial;
  let country = initialCountry;
  const listeners = new Set<(state: NetworkState) => void>();
  const reconnectListeners = new Set<() => void>();
  return {
    getState: async () => state,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getCountryCode: () => country,
    onReconnect: (listener) => {
      reconnectListeners.add(listener);
      return () => {
        reconnectListeners.delete(listener);
      };
    },
    reconnected: () => [...reconnectListeners].forEach((listener) => listener()),
    set: (next, nextCountry) => {
      if (nextCountry !== undefined) country = nextCountry;
      if (same(next, state)) return;
      state = next;
      [...listeners].forEach((listener) => listener(state));
    },
  };
};
