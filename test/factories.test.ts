import { createTicketsModel } from '@account/state/ticketsStore';
import { readCustomToken } from '@platform/cloud';

import { createSeededCloud, createTestDataService } from './createSeededCloud';
import { makeMatch, makeTeam, makeTicket, makeUser, type MatchStatus } from './factories';

describe('makeMatch', () => {
  test.each<[MatchStatus, string | null, string, boolean]>([
    ['UPCOMING', null, '0', false],
    ['ONGOING', 'PERIOD_FIRST_HALF', '23\u2032', false],
    ['INTERRUPTED', 'PERIOD_FIRST_HALF', '23\u2032', false],
    ['FINISHED', 'PERIOD_SECOND_HALF', 'FT', true],
    ['POSTPONED', null, '0', false],
    ['CANCELED', null, '0', false],
  ])('a %s match carries a matching period, clock and end', (status, period, clock, ended) => {
    const match = makeMatch({ status });
    expect(match).toMatchObject({ status, extendedStatus: status, period });
    expect(match.matchMinuteWithStoppageTime).toBe(clock);
    expect(match.finishedDate !== null).toBe(ended);
  });

  test('the clubs follow the short names, and fields given win over the status', () => {
    const match = makeMatch({
      status: 'FINISHED',
      homeTeamShortName: 'KVA',
      visitingTeamShortName: 'SJO',
      homeTeamScore: 0,
    });
    expect(match).toMatchObject({
      homeTeamName: 'Kvarnby IS',
      visitingTeamName: 'Sjöviks FC',
      teams: ['KVA', 'SJO'],
      homeTeamScore: 0,
      visitingTeamScore: 1,
      arenaName: 'Kvarnbyvallen',
    });
    expect(match.matchInfo.hometeamid).toBe(String(match.homeTeamEverySportId));
  });

  test('a nested record is merged, undefined drops a field, and no call shares one', () => {
    const match = makeMatch({ matchInfo: { ticketurl: '', timestamp: undefined } });
    expect(match.matchInfo).toMatchObject({ ticketurl: '', tvinfo: 'Tvarlund Play' });
    expect(match.matchInfo.timestamp).toBeUndefined();
    match.stats.homeCorners = 9;
    match.teams.push('XYZ');
    expect(makeMatch().stats.homeCorners).toBe(0);
    expect(makeMatch().teams).toEqual(['ABY', 'ALV']);
  });
});

describe('makeTeam, makeTicket and makeUser', () => {
  test('a team is the demo club of its abbreviation, with the document id', () => {
    expect(makeTeam()).toMatchObject({ id: 'ABY', name: 'Åbyholms IF', season: 2021 });
    expect(makeTeam({ abbrv: 'OLF', season: 2020 })).toMatchObject({
      id: 'OLF',
      name: 'Östra Lidviks FF',
      season: 2020,
      arena: 'Lidviks arena',
    });
  });

  test("a ticket admits to the fixture match's event; season tickets collapse by id", () => {
    const match = makeMatch();
    const ticket = makeTicket();
    expect(ticket.Event.Id).toBe(match.matchInfo.id);
    expect(ticket.Event.Date.slice(0, 10)).toBe(match.matchInfo.timestamp?.slice(0, 10));
    expect(ticket.TeamId).toBe(match.homeTeamId);
    const season = makeTicket({ TicketType: 'season', Event: { Id: 'EV-2' } });
    expect(season.Event.Name).toBe(ticket.Event.Name);
    expect(createTicketsModel([season, season, ticket, ticket])).toHaveLength(3);
  });

  test("a user's custom token signs the memory cloud in as its database user", async () => {
    const user = makeUser({ firebaseUserId: 'fb-user-000042' });
    expect(readCustomToken(user.tokenData.firebaseCustomToken)).toBe('fb-user-000042');
    const service = await createTestDataService(createSeededCloud());
    await service.authenticateWithCustomToken(user.tokenData.firebaseCustomToken ?? '');
    expect(service.firebase?.auth().currentUser).toEqual({
      uid: 'fb-user-000042',
      isAnonymous: false,
    });
  });
});
