import { getNotificationTiles, type NotificationTileInputs } from './notificationTiles';

const TEXTS = { news: 'NYHETER', events: 'MATCHHÄNDELSER', club_streams: 'LIVE-VIDEO' };
const base: NotificationTileInputs = {
  isClubApp: false,
  currentScene: 'start',
  configLeagueNames: ['tvarlund', 'kronvalla'],
  teamEverySportId: 91001,
  teamAbbrv: 'ABY',
  isSkarvoSubscriber: false,
  hideLiveVideoNotificationIcon: false,
};
const topics = (change: Partial<NotificationTileInputs>) =>
  getNotificationTiles({ ...base, ...change }, TEXTS).map((t) => `${t.text}:${t.topic}`);

test.each<[string, Partial<NotificationTileInputs>, string[]]>([
  [
    'league start page: one news tile per league',
    {},
    ['NYHETER:tvarlund_LEAGUE_NEWS', 'NYHETER:kronvalla_LEAGUE_NEWS'],
  ],
  ['league edition without a league name: no tiles', { configLeagueNames: [] }, []],
  [
    'team page: team tiles only',
    { currentScene: 'team' },
    ['NYHETER:TEAM_NEWS_91001', 'MATCHHÄNDELSER:TEAM_EVENTS_91001', 'LIVE-VIDEO:TEAM_STREAMS_ABY'],
  ],
  [
    'club edition start page, Skarvo subscriber',
    { isClubApp: true, isSkarvoSubscriber: true },
    ['NYHETER:TEAM_NEWS_91001', 'SKARVO:TEAM_EVENTS_91001_SKARVO', 'LIVE-VIDEO:TEAM_STREAMS_ABY'],
  ],
  [
    'live video tile turned off',
    { currentScene: 'team', hideLiveVideoNotificationIcon: true },
    ['NYHETER:TEAM_NEWS_91001', 'MATCHHÄNDELSER:TEAM_EVENTS_91001'],
  ],
  ['team page without a team id: no tiles', { currentScene: 'team', teamEverySportId: '' }, []],
])('%s', (_name, change, expected) => {
  expect(topics(change)).toEqual(expected);
});
