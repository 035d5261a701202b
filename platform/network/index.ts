import { deployment } from '@base/buildConfig';

import { createLocalNetwork, type LocalNetwork } from './localNetwork';
import type { NetworkApi } from './types';

export type { NetworkApi, NetworkState } from './types';
export { createLocalNetwork, type LocalNetwork } from './localNetwork';

export const DEMO_NETWORK_PATH = '/__network/state';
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
const followDemoNetwork = (network: LocalNetwork, origin: string): LocalNetwork => {
  let started = false;
  const poll = async () => {
    try {
      const answer: unknown = await (await fetch(`${origin}${DEMO_NETWORK_PATH}`)).json();
      if (answer !== null && typeof answer === 'object') {
        const record = answer as Record<string, unknown>;
        network.set(
          { type: textOrNull(record.type), ipAddress: textOrNull(record.ipAddress) },
          textOrNull(record.country),
        );
      }
    } catch {
      // tried again at the next poll
    }
    setTimeout(() => void poll(), DEMO_NETWORK_POLL_MS);
  };
  const start = () => {
    if (started) return;
    started = true;
    void poll();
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
const followBrowserConnection = () => {
  if (followingBrowser) return;
  followingBrowser = true;
  (globalThis as OnlineTarget).addEventListener?.('online', () => localNetwork.reconnected());
};

const withBrowserConnection = (base: LocalNetwork): NetworkApi => ({
  ...base,
  onReconnect: (listener) => {
    followBrowserConnection();
    return base.onReconnect(listener);
  },
});

export const network: NetworkApi = withBrowserConnection(
  deployment.isDemo && !underJest() && typeof fetch === 'function'
    ? followDemoNetwork(localNetwork, deployment.demoOrigin)
    : localNetwork,
);
