import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createMemoryCloud } from '@platform/cloud';
import { resourcesContext, type ResourcesContextReading } from '@ui/resourcesContext';

import { lruCache } from './lruCache';
import {
  useLeaders,
  useLeagueNews,
  useRemoteConfig,
  useSeason,
  useSeasons,
  useTeam,
  useTeamNews,
  useTeams,
  type DataConfig,
} from './namedDataFunctions';
import { VantorpDataService } from './VantorpDataService';

let mockDeviceType: number | null = 1;
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  get deviceType() {
    return mockDeviceType;
  },
}));

const LEAGUE_CONFIG: DataConfig = { appShortName: 'TVARLUND', league: 'tvarlund', abbrv: 'TVA' };
const CLUB_CONFIG: DataConfig = { ...LEAGUE_CONFIG, isClubApp: true, abbrv: 'ABY' };

const leaders = {
  goals: [
    { id: 1, stat: 7 },
    { id: 2, stat: 0 },
    { id: 3, stat: 4 },
    { id: 4, stat: 0 },
    { id: 5, stat: 1 },
  ],
};

const setup = async (config: DataConfig = LEAGUE_CONFIG) => {
  const cloud = createMemoryCloud();
  const service = new VantorpDataService({}, async () => cloud);
  await service.initializeVantorpData();
  const docs: Record<string, Record<string, unknown>> = {
    'app-configs/TVARLUND-mobile': { currentSeason: 2021, deviceClass: 'mobile' },
    'app-configs/TVARLUND-tablet': { currentSeason: 2021, deviceClass: 'tablet' },
    'leagues/tvarlund/seasons/2020': { configSeasonStartYear: 2020 },
    'leagues/tvarlund/seasons/2021': { configSeasonStartYear: 2021 },
    'leagues/tvarlund/seasons/2021/teams/ABY': { name: 'Åbyholms IF' },
    'leagues/tvarlund/seasons/2021/teams/ALV': { name: 'Älvsnäs BK' },
    'leagues/tvarlund/seasons/2021/statistics/leaders': leaders,
    'leagues/tvarlund/seasons/2021/teams/ABY/statistics/leaders': leaders,
  };
  for (const channel of ['tvarlund', 'ABY', 'KVA']) {
    for (let i = 1; i <= 12; i++) {
      const d = String(i).padStart(2, '0');
      const item = { hash: `${channel}-${d}`, dateTime: `2021-06-${d}T12:00:00.000Z` };
      docs[`news/for-${channel}/league-articles/${channel}-${d}`] = item;
      docs[`news/for-${channel}/team-articles/${channel}-${d}`] = item;
    }
  }
  cloud.database.seed(docs);
  const value: ResourcesContextReading = {
    vantorpDataService: service,
    config: config as ResourcesContextReading['config'],
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <resourcesContext.Provider value={value}>{children}</resourcesContext.Provider>
  );
  return { cloud, service, wrapper };
};

let errors: jest.SpyInstance;
beforeEach(() => {
  lruCache.clear();
  mockDeviceType = 1;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => errors.mockRestore());

test.each([
  [1, 'mobile'],
  [2, 'tablet'],
  [3, 'tablet'],
  [null, 'tablet'],
])('device type %p reads the remote config of the %s class', async (deviceType, deviceClass) => {
  mockDeviceType = deviceType;
  const { wrapper } = await setup();
  const { result } = await renderHook(() => useRemoteConfig(), { wrapper });
  await waitFor(() => expect(result.current[2]).toBe(false));
  expect(result.current).toEqual([
    { id: `TVARLUND-${deviceClass}`, currentSeason: 2021, deviceClass },
    false,
    false,
  ]);
});

test('seasons newest first, one season, the teams and a team, as [data, error, loading]', async () => {
  const { wrapper } = await setup();
  const { result } = await renderHook(
    () => ({
      seasons: useSeasons('tvarlund'),
      season: useSeason('tvarlund', 2021),
      teams: useTeams('tvarlund', 2021),
      team: useTeam('tvarlund', 2021, 'ALV'),
    }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.team[2]).toBe(false));
  await waitFor(() => expect(result.current.seasons[2]).toBe(false));
  expect(result.current.seasons[0].map((s) => s.id)).toEqual(['2021', '2020']);
  expect(result.current.season).toEqual([
    { id: '2021', configSeasonStartYear: 2021 },
    false,
    false,
  ]);
  expect(result.current.teams[0].map((t) => t.id)).toEqual(['ABY', 'ALV']);
  expect(result.current.team[0]).toEqual({ id: 'ALV', name: 'Älvsnäs BK' });
});

test.each([
  ['a league table keeps zero rows', undefined, 10, [1, 2, 3, 4, 5]],
  ['a team table drops zero rows', 'ABY', null, [1, 3, 5]],
  ['a limit above the rows left', 'ABY', 5, [1, 3, 5]],
  ['a limit below them', undefined, 2, [1, 2]],
])('useLeaders: %s', async (_name, abbrv, limit, ids) => {
  const { wrapper } = await setup();
  const { result } = await renderHook(() => useLeaders(2021, 'tvarlund', limit, 'goals', abbrv), {
    wrapper,
  });
  await waitFor(() => expect(result.current[2]).toBe(false));
  expect(result.current[0].map((r) => r.id)).toEqual(ids);
});

test('useLeaders with a table the document lacks: an empty list, no error', async () => {
  const { wrapper } = await setup();
  const { result } = await renderHook(() => useLeaders(2021, 'tvarlund', null, 'assists'), {
    wrapper,
  });
  await waitFor(() => expect(result.current[2]).toBe(false));
  expect(result.current).toEqual([[], false, false]);
});

test.each([
  ['a league edition reads its league channel', LEAGUE_CONFIG, 'tvarlund'],
  ['a club edition reads its club channel', CLUB_CONFIG, 'ABY'],
])('news: %s, ten a page, newest first', async (_name, config, channel) => {
  const { wrapper } = await setup(config);
  const { result } = await renderHook(
    () => ({ league: useLeagueNews(), team: useTeamNews(), explicit: useTeamNews('KVA') }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.league[1] || result.current.team[1]).toBe(false));
  await waitFor(() => expect(result.current.explicit[1]).toBe(false));
  expect(result.current.league[0]).toHaveLength(10);
  expect(result.current.league[0][0]).toMatchObject({ hash: `${channel}-12` });
  expect(result.current.team[0][0]).toMatchObject({ hash: `${channel}-12` });
  expect(result.current.explicit[0][0]).toMatchObject({ hash: 'KVA-12' });

  await act(async () => result.current.league[2]());
  await waitFor(() => expect(result.current.league[0][0]).toMatchObject({ hash: `${channel}-03` }));
  expect(result.current.league[0].map((n) => n.hash)).toEqual([
    `${channel}-03`,
    `${channel}-02`,
    `${channel}-01`,
  ]);
});

test('an error is logged under the function name and returned, never thrown', async () => {
  const { cloud, wrapper } = await setup();
  cloud.database.rule = ({ path }) => !path.startsWith('app-configs');
  const { result } = await renderHook(() => useRemoteConfig(), { wrapper });
  await waitFor(() => expect(result.current[1]).toMatchObject({ code: 'permission-denied' }));
  expect(errors).toHaveBeenCalledWith('useRemoteConfig error', result.current[1]);
});

test('without a data service the error goes into the tuple', async () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <resourcesContext.Provider value={{}}>{children}</resourcesContext.Provider>
  );
  const { result } = await renderHook(() => useTeams('tvarlund', 2021), { wrapper });
  await waitFor(() => expect(result.current[1]).toBeInstanceOf(Error));
  expect(errors).toHaveBeenCalledWith('useTeams error', expect.any(Error));
});
