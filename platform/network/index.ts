import { deployment } from '@base/buildConfig';
import { DEMO_NETWORK_PATH, type DemoNetworkState } from '@base/demoProtocol';

import { pollDemoBackend } from './demoPolling';
import { createLocalNetwork, type LocalNetwork } from './localNetwork';
import type { NetworkApi } from './types';

export type { NetworkApi, NetworkState } from './types';
export { createLocalNetwork, type LocalNetwork } from './localNetwork';
export { pollDemoBackend, retryDelay } from './demoPolling';

export const DEMO_NETWORK_POLL_MS = 2000;

const underJest = (): boolean =>
  typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * A browser tells neither its connection type nor its address. In the demo the backend
 * plays the network (so a test can put the browser on an arena's Wi-Fi); elsewhere the
 * state stays unknown and no arena check runs.
 */
export const followDemoNetwork = (
  network: LocalNetwork,
  origin: string,
  fetchImpl: typeof fetch,
  onReconnect?: (listener: () => void) => () => void,
): LocalNetwork => {
  let started = false;
  const poll = async () => {
    const response = await fetchImpl(`${origin}${DEMO_NETWORK_PATH}`);
    if (!response.ok) throw new Error(`network state answered ${response.status}`);
    const answer: unknown = await response.json();
    if (answer !== null && typeof answer === 'object') {
      // Read field by field: an older or broken backend may send less.
      const record = answer as Partial<Record<keyof DemoNetworkState, unknown>>;
      network.set(
        { type: textOrNull(record.type), ipAddress: textOrNull(record.ipAddress) },
        textOrNull(record.country),
      );
    }
  };
  const start = () => {
    if (started) return;
    started = true;
    pollDemoBackend({ poll, intervalMs: DEMO_NETWORK_POLL_MS, onReconnect });
  };
  return {
    ...network,
    getState: async () => {
      start();
      return network.getState();
    },
    subscribe: (listener) => {
      start();
      return network.subscribe(listener);
    },
  };
};

export const localNetwork = createLocalNetwork();

type OnlineTarget = { addEventListener?: (type: 'online', listener: () => void) => void };

// A browser tells when it is back online, which is all that the app needs to know here.
let followingBrowser = false;

/** Calls the listener each time the browser is back online; returns the unsubscribe. */
export const onBrowserReconnect = (listener: () => void): (() => void) => {
  if (!followingBrowser) {
    followingBrowser = true;
    (globalThis as OnlineTarget).addEventListener?.('online', () => localNetwork.reconnected());
  }
  return localNetwork.onReconnect(listener);
};

export const network: NetworkApi = {
  ...(deployment.isDemo && !underJest() && typeof fetch === 'function'
    ? followDemoNetwork(
        localNetwork,
        deployment.demoOrigin,
        (url, init) => fetch(url, init),
        onBrowserReconnect,
      )
    : localNetwork),
  onReconnect: onBrowserReconnect,
};
