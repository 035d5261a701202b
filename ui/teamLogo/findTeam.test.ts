import { findTeam } from './findTeam';
import {
  TEAM_LOGO_IMAGE_URL,
  TEAM_LOGO_URL,
  logoAddress,
  type TeamLogoSource,
} from './logoAddress';
import type { LogoTeam } from './teamQuery';

const team = (abbrv: string | null, everySportId: number | null): LogoTeam => ({
  id: String(everySportId),
  abbrv,
  everySportId,
  logo: null,
  logoImageUrl: null,
  name: abbrv,
  year: 2021,
});

const TEAMS = [team('ABY', 91001), team('ALV', 91002), team(null, 91003)];

test.each([
  ['an abbreviation', 'ALV', undefined, 'ALV'],
  ['a sports-data id as a number', 91002, undefined, 'ALV'],
  ['the same id as a text', '91002', undefined, undefined],
  ['esTeamId', undefined, 91001, 'ABY'],
  ['esTeamId as a text', undefined, '91001', undefined],
  ['nothing given', undefined, undefined, undefined],
  ['an unknown club', 'XYZ', undefined, undefined],
])('matches on %s', (_name, teamShortName, esTeamId, expected) => {
  expect(findTeam(TEAMS, teamShortName, esTeamId)?.abbrv).toBe(expected);
});

test('finds nothing in an absent answer and takes the first match', () => {
  expect(findTeam(undefined, 'ABY')).toBeUndefined();
  expect(findTeam(null, 'ABY')).toBeUndefined();
  expect(findTeam([team('ABY', 1), team('ABY', 2)], 'ABY')?.everySportId).toBe(1);
  // The abbreviation of one team and the id of another: the earlier one wins.
  expect(findTeam(TEAMS, 'ALV', 91001)?.abbrv).toBe('ABY');
});

test.each([
  [{ logo: 'a', logoImageUrl: 'b' }, undefined, 'a'],
  [{ logo: 'a', logoImageUrl: 'b' }, TEAM_LOGO_IMAGE_URL, 'b'],
  [{ logo: null, logoImageUrl: 'b' }, undefined, 'b'],
  [{ logo: null, logoImageUrl: 'b' }, TEAM_LOGO_URL, undefined],
  [{ logo: '', logoImageUrl: '' }, undefined, undefined],
] as [object, TeamLogoSource | undefined, string | undefined][])(
  'picks the address of %p with source %p',
  (record, source, expected) => {
    expect(logoAddress(record, source)).toBe(expected);
  },
);
