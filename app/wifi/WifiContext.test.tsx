import { act } from '@testing-library/react-native';

import { AuthContext } from '@app/auth/AuthContext';
import { setSimulatedClock } from '@base/utils/dateUtils';
import { createLocalNetwork } from '@platform/network';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';

import {
  HAS_DISMISSED_WIFI_CARD,
  useWifiContext,
  WifiContextProvider,
  type WifiContextValue,
} from './WifiContext';

silenceConsole('log');

const ARENA_ANSWER = {
  isOnWifi: false,
  isOnArenaWifi: true,
  message: { header: 'Välkommen', body: 'Hej från <appName>', actionText: 'Till matchen' },
  venue: {
    name: 'Åbyvallen',
    pivraIntanceId: 'aby',
    homeTeamIds: ['91001'],
    pushChannels: ['VENUE_ABY', 'VENUE_ABY_INFO_202701'],
  },
};

type Answer = unknown | (() => Promise<unknown>);

const setup = async ({
  type = 'wifi',
  ipAddress = '10.0.0.5' as string | null,
  answer = ARENA_ANSWER as Answer,
  stored = null as string | null,
  override = undefined as string | undefined,
} = {}) => {
  const network = createLocalNetwork({ type, ipAddress }, 'SE');
  const urls: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    urls.push(url);
    const body = typeof answer === 'function' ? await (answer as () => Promise<unknown>)() : answer;
    return { json: async () => body };
  });
  const store = new Map<string, string>(stored ? [[HAS_DISMISSED_WIFI_CARD, stored]] : []);
  const storage = {
    getItem: jest.fn(async (key: string) => store.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void store.set(key, value)),
  };
  const seen: { current?: WifiContextValue } = {};
  const Reader = () => {
    seen.current = useWifiContext();
    return null;
  };
  const tree = (debugIp?: string) => (
    <AuthContext.Provider value={{ userDoc: { debugUseInternalArenaIp: debugIp } }}>
      <WifiContextProvider network={network} fetch={fetch} storage={storage}>
        <Reader />
      </WifiContextProvider>
    </AuthContext.Provider>
  );
  const result = await renderWithProviders(tree(override));
  return { ...result, network, fetch, urls, storage, store, seen, tree };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setSimulatedClock(Date.now());
  jest.useRealTimers();
});

test('mobile data: no request, no card, no arena and empty venue lists', async () => {
  const { fetch, seen } = await setup({ type: 'cellular' });
  await act(() => jest.advanceTimersByTimeAsync(200000));
  expect(fetch).not.toHaveBeenCalled();
  expect(seen.current).toMatchObject({
    isOnWifi: false,
    showWifiCard: false,
    isOnArenaWifi: undefined,
    homeTeamIds: [],
    wifiTopics: [],
  });
});

test('an arena Wi-Fi, named in capitals: one request after 100 ms fills the venue fields', async () => {
  const { urls, seen } = await setup({ type: 'WIFI' });
  await act(() => jest.advanceTimersByTimeAsync(99));
  expect(urls).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(urls).toEqual(['http://localhost:8484/functions/wifiCheck?ip=10.0.0.5&country=SE']);
  await act(() => jest.advanceTimersByTimeAsync(200000));
  expect(urls).toHaveLength(1);
  expect(seen.current).toMatchObject({
    isOnWifi: true,
    isOnArenaWifi: true,
    venueName: 'Åbyvallen',
    pivraIntanceId: 'aby',
    homeTeamIds: ['91001'],
    wifiTopics: ['VENUE_ABY', 'VENUE_ABY_INFO_202701'],
    message: ARENA_ANSWER.message,
    ipAddress: '10.0.0.5',
    showWifiCard: true,
  });
});

test('leaving for mobile data while a check runs: no arena at once, the late answer ignored', async () => {
  let answer!: (value: unknown) => void;
  const { network, seen } = await setup({
    answer: () => new Promise((done) => (answer = done)),
  });
  await act(() => jest.advanceTimersByTimeAsync(100));
  await act(async () => network.set({ type: 'cellular', ipAddress: '10.1.1.1' }));
  await act(async () => answer(ARENA_ANSWER));
  expect(seen.current?.isOnArenaWifi).toBeUndefined();
  expect(seen.current?.venueName).toBeUndefined();
});

test('the user document’s internal address is sent in place of the device’s, and a change starts anew', async () => {
  const { urls, rerender, tree } = await setup({
    override: '172.16.0.9',
    answer: { isOnWifi: false, isOnArenaWifi: false },
  });
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(urls).toHaveLength(2);
  expect(urls.every((url) => url.includes('ip=172.16.0.9'))).toBe(true);
  await act(async () => rerender(tree('172.16.0.10')));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(urls).toHaveLength(3);
  expect(urls[2]).toContain('ip=172.16.0.10');
});

test('putting the card away at 23:30 UTC stores that UTC day and hides the card at once', async () => {
  setSimulatedClock(new Date('2026-06-01T23:30:00Z'));
  const { seen, store } = await setup({ answer: { isOnWifi: false } });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(seen.current?.showWifiCard).toBe(true);
  await act(async () => seen.current?.hideWifiCardToday());
  expect(seen.current?.showWifiCard).toBe(false);
  expect(store.get(HAS_DISMISSED_WIFI_CARD)).toBe('2026-06-01');
});

test.each([
  ['the same UTC day', '2026-06-01T23:50:00Z', true],
  ['the next UTC day', '2026-06-02T00:10:00Z', false],
])('a card put away on 2026-06-01, started on %s: dismissed %s', async (_name, now, dismissed) => {
  setSimulatedClock(new Date(now));
  const { seen } = await setup({ stored: '2026-06-01', answer: { isOnWifi: false } });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(seen.current).toMatchObject({
    hasDismissedCardToday: dismissed,
    showWifiCard: !dismissed,
  });
});
