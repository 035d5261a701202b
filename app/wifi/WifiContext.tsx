import { createContext, type ReactNode } from 'react';

export type Venue = {
  name: string;
  pivraIntanceId?: string;
  homeTeamIds?: string[];
  pushChannels?: string[];
};

export type WifiContextValue = {
  isOnWifi: boolean;
  isOnArenaWifi: boolean;
  venue: Venue | null;
};

/** Off any arena's Wi-Fi until a check says otherwise. */
export const OFF_WIFI: WifiContextValue = { isOnWifi: false, isOnArenaWifi: false, venue: null };

export const WifiContext = createContext<WifiContextValue>(OFF_WIFI);
WifiContext.displayName = 'WifiContext';

export const WifiContextProvider = ({ children }: { children: ReactNode }) => (
  <WifiContext.Provider value={OFF_WIFI}>{children}</WifiContext.Provider>
);

export default WifiContextProvider;
