import * as paths from './documentPaths';
import { getCollectionCacheKey, getPaginationCacheKey } from './liveQuery';

test.each([
  [paths.getLeaderTablePath(2021, 'tvarlund'), 'leagues/tvarlund/seasons/2021/statistics/leaders'],
  [
    paths.getLeaderTeamTablePath(2021, 'tvarlund', 'ABY'),
    'leagues/tvarlund/seasons/2021/teams/ABY/statistics/leaders',
  ],
  [paths.getSeasonsPath('tvarlund'), 'leagues/tvarlund/seasons'],
  [paths.getSeasonPath('tvarlund', 2020), 'leagues/tvarlund/seasons/2020'],
  [paths.getTeamPath(2021, 'tvarlund', 'ALV'), 'leagues/tvarlund/seasons/2021/teams/ALV'],
  [paths.getTeamsPath(2021, 'tvarlund'), 'leagues/tvarlund/seasons/2021/teams'],
  [paths.getClubStreamsArchivePath('abc'), 'clubstreams/for-ABC/archived-streams'],
  [paths.getMatchDetailsPath('tvarlund', 2021), 'leagues/tvarlund/seasons/2021/matches'],
  [paths.getLeagueNewsPath('tvarlund'), 'news/for-tvarlund/league-articles'],
  [paths.getTeamNewsPath('ABY'), 'news/for-ABY/team-articles'],
  [paths.getMatchupValueStatsPath('tvarlund', 2021, 1, 2), 'valuestats/tvarlund/2021/1-2'],
  [paths.getMatchupValueStatsPath('tvarlund', 2021, 1, 2, 3), 'valuestats/tvarlund/2021/1-2-3'],
  [paths.getMatchupValueStatsPath('tvarlund', 2021, 1, 2, 0), 'valuestats/tvarlund/2021/1-2'],
  [paths.getMatchupValueStatsPath('tvarlund', 2021, 1, 2, ''), 'valuestats/tvarlund/2021/1-2'],
  [paths.getMatchesPath(2021, 'tvarlund'), 'leagues/tvarlund/seasons/2021/matches-minimized'],
  [paths.getCurrentMatchesClubPath('ABY'), 'teams/ABY/current-matches-minimized'],
  [paths.getMatchCardPath('ABY'), 'teams/ABY/match-card/match-card'],
  [
    paths.getCurrentMatchesLeaguePath(2021, 'tvarlund'),
    'leagues/tvarlund/seasons/2021/current-matches-minimized',
  ],
  [
    paths.getStandingsPath('tvarlund', 2021, 'total'),
    'leagues/tvarlund/seasons/2021/standings/total',
  ],
  [paths.getRemoteConfigPath('TVARLUND', 'mobile'), 'app-configs/TVARLUND-mobile'],
  // A part that is absent, empty or holds "/" gives the empty path, which names nothing.
  [paths.getTeamsPath(undefined, 'tvarlund'), ''],
  [paths.getTeamPath(2021, 'tvarlund', ''), ''],
  [paths.getTeamPath(2021, 'tvarlund', 'ABY/statistics'), ''],
  [paths.getTeamPath(2021, 'tvarlund', null), ''],
  [paths.getSeasonPath('tvarlund', undefined), ''],
  [
    paths.getLeaderTeamTablePath(2021, 'tvarlund', 'ABY'),
    'leagues/tvarlund/seasons/2021/teams/ABY/statistics/leaders',
  ],
])('%s', (built, expected) => {
  expect(built).toBe(expected);
});

test.each([
  ['round', '==', 3, true],
  ['teams', 'array-contains', 'ABY', true],
  ['x', '>=', -1, true],
  ['x', '==', 0, false],
  ['x', '==', '', false],
  ['x', '==', Number.NaN, false],
  ['x', 'in', [1, 2], false],
  ['x', '!=', 1, false],
  ['', '==', 1, false],
  [undefined, '==', 1, false],
  ['x', undefined, 1, false],
])('isValidWhere(%p, %p, %p) is %p', (field, op, value, expected) => {
  expect(paths.isValidWhere(field, op, value)).toBe(expected);
});

describe('cache keys', () => {
  test('the seasons query: path, "null", the order record and three times "null"', () => {
    const order = { key: 'configSeasonStartYear', order: paths.ORDER.DESC };
    expect(getCollectionCacheKey(paths.getSeasonsPath('tvarlund'), undefined, order)).toBe(
      'leagues/tvarlund/seasons-null-{"key":"configSeasonStartYear","order":"desc"}-null-null-null',
    );
  });

  test('values that do not filter still appear; the order record reads key first', () => {
    expect(getCollectionCacheKey('p', 0, { order: 'asc', key: 'k' }, 'f', '==', 0)).toBe(
      'p-0-{"key":"k","order":"asc"}-"f"-==-0',
    );
    expect(getCollectionCacheKey('p', 5, null, 'f', 'in', [1, 2])).toBe('p-5-null-"f"-in-1,2');
    expect(getPaginationCacheKey('p', 10)).toBe('useColPagi-p-10-null-null-null-null');
  });
});
