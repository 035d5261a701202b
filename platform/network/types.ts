/** The device's connection as the platform reports it. */
export type NetworkState = {
  /** The connection type, as the platform names it ("wifi", "WIFI", "cellular", ...). */
  type: string | null;
  /** The device's IP address, or null when it has none. */
  ipAddress: string | null;
};

/** Network state with its changes, and the device's country. */
export type NetworkApi = {
  getState(): Promise<NetworkState>;
  /** Calls the listener with the whole state after every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /** The device's region code (ISO 3166), or null. */
  getCountryCode(): string | null;
  /** Calls the listener each time the connection comes back after it was lost; returns the unsubscribe. */
  onReconnect(listener: () => void): () => void;
};
