import { deriveTicketDetails, seatLines, vendorAuthorization } from './ticketDetails';

const ticket = {
  TeamId: '91001',
  TicketId: 'T1',
  Event: { Id: 'E1', Date: '2021-08-21T15:00:00', Name: 'Åbyholms IF – Älvsnäs BK' },
};
const match = (id: string, homeTeamId: string, startDate: string) => ({
  id,
  startDate,
  homeTeamId,
  homeTeamName: 'Åbyholms IF',
  visitingTeamName: 'Älvsnäs BK',
  arenaName: 'Åbyvallen',
});

test('the match of the day at the ticket club’s home, the kick-off text and the code kind', () => {
  const derived = deriveTicketDetails(
    [ticket],
    [{ esId: '91001', ticketType: 'qr' }],
    [
      match('away', '91002', '2021-08-21T15:00:00+02:00'),
      match('other-day', '91001', '2021-08-22T15:00:00+02:00'),
      match('this', '91001', '2021-08-21T19:00:00+02:00'),
    ],
  );
  expect(derived).toEqual({
    ticketType: 'qr',
    ticketDateString: expect.stringMatching(/^21 AUG\.? 15:00$/),
    matchInfo: {
      id: 'this',
      date: '2021-08-21T19:00:00+02:00',
      homeTeam: 'Åbyholms IF',
      visitingTeam: 'Älvsnäs BK',
      arena: 'Åbyvallen',
    },
  });
});

test.each([
  ['no league teams yet: empty kind, no date', [], ''],
  ['teams but none is the club (ids compared exactly): default kind', [{ esId: 91001 }], undefined],
])('%s', (_case, teams, kind) => {
  const derived = deriveTicketDetails([ticket], teams, []);
  expect(derived.ticketType).toBe(kind);
  expect(derived.matchInfo).toBeUndefined();
  if (teams.length === 0) expect(derived.ticketDateString).toBe('');
});

test('a missing seat value shows as "-"', () => {
  expect(seatLines({ Location: { Section: 'A', Row: '4' } })).toEqual([
    'Sektion: A',
    'Ingång: -',
    'Rad: 4  Stol: -',
  ]);
  expect(seatLines({})).toEqual(['Sektion: -', 'Ingång: -', 'Rad: -  Stol: -']);
});

test('no authorization text while signed out, never "undefined"', () => {
  expect(vendorAuthorization('Bearer', 'abc')).toBe('Bearer abc');
  expect(vendorAuthorization(undefined, undefined)).toBe('');
  expect(vendorAuthorization('Bearer', '')).toBe('');
});
