import { getLocales } from 'expo-localization';
import { addNetworkStateListener, getIpAddressAsync, getNetworkStateAsync } from 'expo-network';

import type { NetworkApi, NetworkState } from './types';

export type { NetworkApi, NetworkState } from './types';
export { createLocalNetwork, type LocalNetwork } from './localNetwork';

// The address lookup answers "0.0.0.0" when the device has none.
const NO_ADDRESS = new Set(['', '0.0.0.0', '::']);

const readAddress = async (): Promise<string | null> => {
  try {
    const address = await getIpAddressAsync();
    return NO_ADDRESS.has(address) ? null : address;
  } catch {
    return null;
  }
};

const readState = async (type?: string | null): Promise<NetworkState> => {
  const known = type ?? (await getNetworkStateAsync()).type ?? null;
  return { type: known ? String(known) : null, ipAddress: await readAddress() };
};

/** expo-network for the connection and its address, expo-localization for the country. */
export const network: NetworkApi = {
  getState: () => readState(),
  subscribe: (listener) => {
    const subscription = addNetworkStateListener((event) => {
      void readState(event.type ?? null).then(listener, () => undefined);
    });
    return () => subscription?.remove();
  },
  getCountryCode: () => getLocales()[0]?.regionCode ?? null,
  onReconnect: (listener) => {
    let connected: boolean | undefined;
    const subscription = addNetworkStateListener((event) => {
      const now = event.isInternetReachable ?? event.isConnected;
      if (now === undefined || now === null) return;
      if (now && connected === false) listener();
      connected = now;
    });
    return () => subscription?.remove();
  },
};
