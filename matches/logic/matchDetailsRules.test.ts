import { setSimulatedClock } from '@base/utils/dateUtils';

import { getValueStatsPath } from '../data/matchDetailsData';
import {
  findTeamByShortNameFuzzy,
  getArenaImages,
  getHeaderValues,
  getHiddenTabs,
  getInitialTab,
  getSeasonOfMatch,
  isCapableOfVideo,
  isCurrentSeason,
  TABS,
  toMatchId,
} from './matchDetailsRules';
import type { Match } from './matchModel';

const config = { smc: { currentSeasonId: 22 }, everySport: { currentSeasonId: 900002 } };

test.each([
  [900002, config, true],
  [22, config, true],
  [900202, config, false],
  ['900002', config, false],
  [undefined, config, false],
  [7, { vantorpGraphQl: { leagueFogisId: 7 } }, true],
  [22, { everySport: { currentSeasonId: 900002 } }, false],
])('league season %p is current: %p', (leagueId, cfg, expected) => {
  expect(isCurrentSeason({ leagueId } as Match, cfg)).toBe(expected);
});

test.each([
  [undefined, false],
  ['2016-04-01T00:00:00+02:00', false],
  ['2017-04-01T00:00:00+02:00', true],
  ['nonsense', false],
])('season start %p has videos: %p', (leagueStartDate, expected) => {
  expect(isCapableOfVideo({ leagueStartDate })).toBe(expected);
});

test('teams are found by abbreviation compared as text', () => {
  const teams = [{ abbrv: 7, name: 'Sju' }, { abbrv: 'ABY' }];
  expect(findTeamByShortNameFuzzy(teams, '7')?.name).toBe('Sju');
  expect(findTeamByShortNameFuzzy(teams, 'XYZ')).toBeUndefined();
  expect(findTeamByShortNameFuzzy(undefined, 'ABY')).toBeUndefined();
});

describe('arena pictures', () => {
  const arena = (name: string) => ({ upcomingImageUrl: `${name}.png` });
  const home = { abbrv: 'ABY', arena: arena('home') };
  const visiting = { abbrv: 'OWN', arena: arena('own') };
  const fallback = { arena: arena('default') };

  test('a club edition shows its own arena when asked to', () => {
    const club = { matchBgAlwaysUseHomeTeamImages: true, appShortName: 'OWN' };
    expect(getArenaImages(home, visiting, fallback, club)).toEqual(arena('own'));
  });

  test('a league edition shows the home arena, else the default team', () => {
    expect(getArenaImages(home, visiting, fallback, {})).toEqual(arena('home'));
    expect(getArenaImages({ abbrv: 'ABY', arena: {} }, visiting, fallback, {})).toEqual(
      arena('default'),
    );
    expect(getArenaImages(undefined, undefined, undefined, {})).toEqual({});
  });
});

describe('tabs', () => {
  test.each([
    ['ONGOING', TABS.TIMELINE],
    ['FINISHED', TABS.TIMELINE],
    ['UPCOMING', TABS.INFORMATION],
    ['POSTPONED', TABS.INFORMATION],
    ['INTERRUPTED', TABS.INFORMATION],
  ])('a %s match opens on tab %p', (status, tab) => {
    expect(getInitialTab({ status })).toBe(tab);
  });

  test.each([
    ['current season', '2021-08-15T15:00:00+02:00', true, true, { lineups: false, videos: false }],
    [
      'past season this year',
      '2021-02-01T15:00:00+01:00',
      false,
      true,
      { lineups: false, videos: false },
    ],
    [
      'past season, past year',
      '2020-08-16T15:00:00+02:00',
      false,
      true,
      { lineups: true, videos: false },
    ],
    ['before videos', '2016-08-16T15:00:00+02:00', false, false, { lineups: true, videos: true }],
  ])('%s', (_n, startDate, current, video, expected) => {
    expect(getHiddenTabs({ startDate }, current, video, 2021)).toEqual(expected);
  });
});

test('the season comes from the record, the route, then the edition', () => {
  expect(getSeasonOfMatch({ configSeasonStartYear: 2020 }, 2019, 2021)).toBe(2020);
  expect(getSeasonOfMatch({}, 2019, 2021)).toBe(2019);
  expect(getSeasonOfMatch(null, undefined, 2021)).toBe(2021);
});

test.each([
  [8021140, 8021140],
  ['8021140', 8021140],
  ['80x', null],
  [1.5, null],
  [undefined, null],
])('match id %p is queried as %p', (id, expected) => {
  expect(toMatchId(id)).toBe(expected);
});

describe('value statistics path', () => {
  test.each([
    [undefined, 'valuestats/tvarlund/2021/2001-2002'],
    [0, 'valuestats/tvarlund/2021/2001-2002'],
    ['12', 'valuestats/tvarlund/2021/2001-2002-12'],
  ])('favourite %p', (favourite, path) => {
    expect(getValueStatsPath('tvarlund', 2021, '2001', '2002', favourite)).toBe(path);
  });

  test.each([['../x'], ['a/b'], ['20 01'], ['']])('a team id %p names no path', (bad) => {
    expect(getValueStatsPath('tvarlund', 2021, bad, '2002')).toBeNull();
    expect(getValueStatsPath('tvarlund', 2021, '2001', '2002', `${bad}x/`)).toBeNull();
  });
});

describe('header values', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2021-08-15T15:30:00+02:00') });
    setSimulatedClock(new Date('2021-08-15T15:30:00+02:00'));
  });
  afterEach(() => jest.useRealTimers());

  const live: Match = {
    id: 1,
    status: 'ONGOING',
    extendedStatus: 'ONGOING',
    startDate: '2021-08-15T14:00:00+02:00',
    period: 'PERIOD_SECOND_HALF',
    periodStartDate: '2021-08-15T14:48:00+02:00',
    homeTeamScore: 2,
    visitingTeamScore: 1,
    stats: { homeCorners: 3 },
    spectators: 1500,
    arenaName: 'Åbyvallen',
    matchInfo: { referee: 'Albin Braskeby', tvinfo: 'Kanal Nio' },
  };

  test('a live match: clock, counts defaulted to 0, fallbacks from the match info', () => {
    const values = getHeaderValues(live);
    expect(values).toMatchObject({
      matchMinute: 87,
      matchMinuteWithStoppageTime: '87\u2032',
      expectedMatchLength: 90,
      homeCorners: 3,
      visitingRedCards: 0,
      audience: '1500',
      arena: 'Åbyvallen',
      referees: ['Albin Braskeby'],
      tvInfo: 'Kanal Nio',
      readableMatchDate: 'sön 15 aug',
      readableMatchTime: 'KL 14:00',
      round: null,
    });
  });

  test('an ongoing match before its first period has no clock', () => {
    expect(getHeaderValues({ ...live, period: null }).matchMinute).toBe(0);
  });
});
