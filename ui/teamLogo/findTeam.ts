import type { LogoTeam } from './teamQuery';

export type TeamKey = string | number;

const same = (value: unknown, key: TeamKey | undefined): boolean =>
  key !== undefined && key !== null && value === key;

/**
 * The first team whose abbreviation equals `teamShortName`, or whose sports-data id
 * equals `teamShortName` or `esTeamId`. Exact comparison: 91001 and "91001" differ.
 */
export const findTeam = (
  teams: readonly LogoTeam[] | null | undefined,
  teamShortName?: TeamKey,
  esTeamId?: TeamKey,
): LogoTeam | undefined =>
  teams?.find(
    (team) =>
      same(team.abbrv, teamShortName) ||
      same(team.everySportId, teamShortName) ||
      same(team.everySportId, esTeamId),
  );
