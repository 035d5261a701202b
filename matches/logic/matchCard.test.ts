import {
  isInMatchCardWindow,
  isSeasonOpener,
  matchCardButtons,
  middleRowOf,
  statusPicture,
} from './matchCard';

const NOW = new Date('2021-11-20T12:00:00+01:00');

test.each([
  [
    'finished exactly 30 days ago',
    { finishedDate: '2021-10-21T20:00:00+02:00', startDate: '2021-10-21T18:00:00+02:00' },
    true,
  ],
  [
    'finished 31 days ago, started in the past',
    { finishedDate: '2021-10-20T20:00:00+02:00', startDate: '2021-10-20T18:00:00+02:00' },
    false,
  ],
  [
    'starts today, finished long ago (stale finish date)',
    { finishedDate: '2020-01-01T20:00:00+01:00', startDate: '2021-11-20T19:00:00+01:00' },
    true,
  ],
  ['starts today, earlier than now', { startDate: '2021-11-20T08:00:00+01:00' }, true],
  ['starts next week', { startDate: '2021-11-27T15:00:00+01:00' }, true],
  ['no dates', {}, false],
  ['unreadable dates', { startDate: 'snart', finishedDate: '' }, false],
])('%s: shown %p', (_name, match, shown) => {
  expect(isInMatchCardWindow(match, NOW)).toBe(shown);
});

test.each([
  ['ONGOING', 'default_arena_live', 'stats'],
  ['FINISHED', 'default_arena_post', 'stats'],
  ['FINISHED_RECENTLY', 'default_arena_post', 'stats'],
  ['INTERRUPTED', 'default_arena_post', 'stats'],
  ['CANCELED', 'default_arena_post', 'stats'],
  ['POSTPONED', 'default_arena_post', 'postponed'],
  ['UPCOMING', 'default_arena_pre', 'countdown'],
  ['UPCOMING_STARTING_SOON', 'default_arena_pre', 'countdown'],
  ['UPCOMING_STARTING', 'default_arena_pre', 'stats'],
  [undefined, 'default_arena_pre', 'stats'],
])('%p: picture %p, middle row %p', (status, picture, row) => {
  expect(statusPicture(status)).toBe(picture);
  expect(middleRowOf(status)).toBe(row);
});

test.each([
  ['2021-04-03T15:00:00+02:00', '2021-04-03T00:00:00+02:00', true],
  ['2022-04-04T15:00:00+02:00', '2021-04-03T00:00:00+02:00', true],
  ['2021-04-05T15:00:00+02:00', '2021-04-03T00:00:00+02:00', false],
  ['2021-04-03T15:00:00+02:00', undefined, false],
])(
  'kick-off %p with league start %p opens the season: %p',
  (startDate, leagueStartDate, opener) => {
    expect(isSeasonOpener({ startDate, leagueStartDate })).toBe(opener);
  },
);

const TICKET = { ticketurl: 'https://biljetter.example/1' };
const VENDOR = { id: '5', hometeamid: '1', awayteamid: '2', timestamp: '1637420400' };
const TV = { tvinfo: 'Kanal 9', streamurl: 'https://tv.example/live' };

test.each([
  ['UPCOMING', TICKET, true, ['ticket', 'toMatch']],
  ['UPCOMING', VENDOR, false, ['ticket', 'toMatch']],
  ['UPCOMING', { ...VENDOR, timestamp: '' }, false, ['toMatch']],
  ['UPCOMING', {}, false, ['toMatch']],
  ['UPCOMING_STARTING', TV, true, ['tv', 'toMatch']],
  ['UPCOMING_STARTING', TV, false, ['toMatch']],
  ['ONGOING', { ...TICKET, ...TV }, true, ['tv', 'toMatch']],
  ['ONGOING', TICKET, true, ['toMatch']],
  ['FINISHED', { ...TICKET, ...TV }, true, ['toMatch']],
])('%p with %j (TV flag %p): %p', (extendedStatus, matchInfo, tvFlag, kinds) => {
  expect(matchCardButtons({ extendedStatus, matchInfo }, tvFlag)).toEqual(kinds);
});
