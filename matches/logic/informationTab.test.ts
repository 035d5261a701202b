import { fillTemplate } from '@content/index';

import {
  hasForm,
  isOfCurrentSeason,
  liveMatchPromoUrl,
  newsStrips,
  seasonOfMatch,
  shouldShowBuyTicketButton,
  shouldShowTvButton,
} from './informationTab';
import type { Match } from './matchModel';

test.each([
  [{ ticketurl: 'https://t.example/1' }, true],
  [{ id: '1', hometeamid: '2', awayteamid: '3', timestamp: '2021-08-01' }, true],
  [{ id: '1', hometeamid: '2', awayteamid: '3' }, false],
  [{ ticketurl: '' }, false],
  [undefined, false],
])('matchInfo %p shows the buy-ticket button: %p', (matchInfo, shown) => {
  expect(shouldShowBuyTicketButton(matchInfo)).toBe(shown);
});

const tv = { tvinfo: 'Kanal Nio', streamurl: 'https://stream.example/m/1' };
test.each([
  ['UPCOMING', tv, true],
  ['ONGOING', tv, true],
  ['INTERRUPTED', tv, true],
  ['FINISHED', tv, false],
  ['POSTPONED', tv, false],
  ['UPCOMING', { tvinfo: 'Kanal Nio' }, false],
])('a %s match with %p shows the TV button: %p', (status, matchInfo, shown) => {
  expect(shouldShowTvButton({ status, matchInfo })).toBe(shown);
});

test.each([
  [[1, 2], [1, 2], true],
  [[1, 2], [1], false],
  [undefined, [1, 2], false],
])('form lists %p and %p make a form card: %p', (home, visiting, shown) => {
  expect(hasForm({ homeTeamForm: home, visitingTeamForm: visiting })).toBe(shown);
});

test.each([
  ['2020-04-01T00:00:00+02:00', 2020, false],
  ['2021-04-01T00:00:00+02:00', 2021, true],
  [undefined, 2021, false],
])('a league start of %p is season %p; current: %p', (leagueStartDate, season, current) => {
  expect(seasonOfMatch({ leagueStartDate }, 2021)).toBe(leagueStartDate ? season : 2021);
  expect(isOfCurrentSeason({ leagueStartDate }, 2021)).toBe(current);
});

describe('the live-match promotion address', () => {
  const promo = {
    url: 'https://w.example/widget1?team={{team}}&h={{homeTeamUnibetId}}&a={{visitingTeamUnibetId}}&l={{leagueId}}',
  };
  const ids = { tvarlund: 2000000002 };
  test.each([
    [
      { homeTeamUnibetId: '2001', visitingTeamUnibetId: '2002', configLeagueName: 'Tvarlund' },
      'https://w.example/widget1?team=&h=2001&a=2002&l=2000000002',
    ],
    [
      { homeTeamUnibetId: 'a&b=c', visitingTeamUnibetId: '2002', configLeagueName: 'tvarlund' },
      'https://w.example/widget1?team=&h=a%26b%3Dc&a=2002&l=2000000002',
    ],
    [{ homeTeamUnibetId: '2001', configLeagueName: 'tvarlund' }, null],
    [{ homeTeamUnibetId: '2001', visitingTeamUnibetId: '2002', configLeagueName: 'other' }, null],
  ])('for %p is %p', (match, url) => {
    expect(liveMatchPromoUrl(match, promo, ids, undefined, fillTemplate)).toBe(url);
  });
});

describe('news strips', () => {
  const match: Match = {
    id: 1,
    homeTeamShortName: 'ABY',
    visitingTeamShortName: 'ALV',
    homeTeamName: 'Åbyholms IF',
    visitingTeamName: 'Älvsnäs BK',
    homeTeamEverySportId: 91001,
    visitingTeamEverySportId: 91002,
  };
  const base = { past: false, useAbbrv: false, isClubApp: false, hidden: false };
  test.each([
    ['upcoming: short names, home first', match, base, ['home:ABY', 'visiting:ALV']],
    [
      'club edition of the visitors: visitors first',
      match,
      { ...base, isClubApp: true, appShortName: 'ALV' },
      ['visiting:ALV', 'home:ABY'],
    ],
    ['past: the every-sport ids', match, { ...base, past: true }, ['home:91001', 'visiting:91002']],
    [
      'past without the home id: no home strip',
      { ...match, homeTeamEverySportId: undefined },
      { ...base, past: true },
      ['visiting:91002'],
    ],
    [
      'past with short names',
      match,
      { ...base, past: true, useAbbrv: true },
      ['home:ABY', 'visiting:ALV'],
    ],
    ['outside the region where news is restricted', match, { ...base, hidden: true }, []],
  ])('%s', (_name, m, options, expected) => {
    expect(newsStrips(m, options).map((s) => `${s.key}:${s.teamId}`)).toEqual(expected);
  });
  test('more news always opens the every-sport id', () => {
    expect(newsStrips(match, base)[0].moreId).toBe('91001');
  });
});
