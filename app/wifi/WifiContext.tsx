import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { AuthContext } from '@app/auth/AuthContext';
import { storage as sharedStorage } from '@app/storage/Storage';
import { getCurrentDate } from '@base/utils/dateUtils';
import { network as deviceNetwork, type NetworkApi, type NetworkState } from '@platform/network';
import { useResources } from '@ui/resourcesContext';

import {
  getArenaConfig,
  getIsOnWifi,
  type ArenaConfig,
  type ArenaMessage,
  type FetchLike,
} from './arenaConfig';
import { startArenaChecks } from './arenaChecks';

export { getArenaConfig, getIsOnWifi, wifiCheckUrl } from './arenaConfig';
export type { ArenaConfig, ArenaMessage, ArenaVenue } from './arenaConfig';

export const HAS_DISMISSED_WIFI_CARD = 'hasDismissedWifiCard';

export type WifiContextValue = {
  venueName?: string;
  pivraIntanceId?: string;
  homeTeamIds: (string | number)[];
  wifiTopics: string[];
  message?: ArenaMessage;
  showWifiCard: boolean;
  hideWifiCardToday: () => void;
  isOnWifi: boolean;
  /** Set only by a server answer that names the arena; absent without one. */
  isOnArenaWifi?: boolean;
  hasDismissedCardToday: boolean;
  ipAddress?: string;
};

/** A reader without a provider above it gets no value. */
export const WifiContext = createContext<WifiContextValue | undefined>(undefined);
WifiContext.displayName = 'WifiContext';

export const useWifiContext = () => useContext(WifiContext);

/** The UTC day of the simulated clock, as "YYYY-MM-DD". */
export const today = (): string => getCurrentDate().toISOString().slice(0, 10);

type SoftStorage = Pick<typeof sharedStorage, 'getItem' | 'setItem'>;

export type WifiContextProviderProps = {
  children?: ReactNode;
  network?: NetworkApi;
  fetch?: FetchLike;
  storage?: SoftStorage;
};

const NO_NETWORK: NetworkState = { type: null, ipAddress: null };

/** Finds out whether the device is on an arena's Wi-Fi, and keeps the arena's answer. */
export const WifiContextProvider = ({
  children,
  network = deviceNetwork,
  fetch: fetchImpl,
  storage = sharedStorage,
}: WifiContextProviderProps) => {
  const { config } = useResources();
  const base = config?.backendEndpoints?.base ?? '';
  const { userDoc } = useContext(AuthContext);
  const rawOverride = userDoc?.debugUseInternalArenaIp;
  const override = typeof rawOverride === 'string' && rawOverride !== '' ? rawOverride : undefined;

  const [networkState, setNetworkState] = useState<NetworkState>(NO_NETWORK);
  // The kept answer with the connection it was given for.
  const [answer, setAnswer] = useState<{ connection: string; kept: ArenaConfig | null } | null>(
    null,
  );
  const [hasDismissedCardToday, setDismissed] = useState(true);

  useEffect(() => {
    let live = true;
    void network.getState().then(
      (state) => {
        if (live) setNetworkState(state);
      },
      () => undefined,
    );
    const unsubscribe = network.subscribe((state) => setNetworkState(state));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [network]);

  useEffect(() => {
    let live = true;
    void storage.getItem(HAS_DISMISSED_WIFI_CARD).then((day) => {
      if (live) setDismissed(day === today());
    });
    return () => {
      live = false;
    };
  }, [storage]);

  const isOnWifi = getIsOnWifi(networkState);
  const { ipAddress, type } = networkState;
  const country = network.getCountryCode();

  // Off Wi-Fi or without an address there is no answer; a new connection drops the old one.
  const connection = isOnWifi && ipAddress ? `${type}|${ipAddress}` : null;
  const kept = connection !== null && answer?.connection === connection ? answer.kept : null;

  useEffect(() => {
    if (connection === null) return undefined;
    const checks = startArenaChecks(
      () => getArenaConfig(ipAddress, country, override, base, fetchImpl),
      (next) => setAnswer({ connection, kept: next }),
    );
    return () => checks.stop();
  }, [connection, ipAddress, country, override, base, fetchImpl]);

  const hideWifiCardToday = useCallback(() => {
    setDismissed(true);
    void storage.setItem(HAS_DISMISSED_WIFI_CARD, today());
  }, [storage]);

  const value = useMemo(
    (): WifiContextValue => ({
      venueName: kept?.venue?.name,
      pivraIntanceId: kept?.venue?.pivraIntanceId,
      homeTeamIds: kept?.venue?.homeTeamIds ?? [],
      wifiTopics: kept?.venue?.pushChannels ?? [],
      message: kept?.message,
      showWifiCard: isOnWifi && !hasDismissedCardToday,
      hideWifiCardToday,
      isOnWifi,
      isOnArenaWifi: kept ? kept.isOnWifi === true || kept.isOnArenaWifi === true : undefined,
      hasDismissedCardToday,
      ipAddress: ipAddress ?? undefined,
    }),
    [kept, isOnWifi, hasDismissedCardToday, hideWifiCardToday, ipAddress],
  );

  return <WifiContext.Provider value={value}>{children}</WifiContext.Provider>;
};

export default WifiContextProvider;
