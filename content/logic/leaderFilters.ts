import { LEADER_TYPES, LEAGUE, type LeaderType } from '@resources/editions/sportConstants';

export type PickerEntry = { key: string; name: string };

/** The club picker's league entry: the league key with its first letter upper-cased. */
export const leagueEntry = (league: string | undefined): PickerEntry => {
  const text = league ?? '';
  return { key: LEAGUE, name: text.charAt(0).toUpperCase() + text.slice(1) };
};

/** One type option per table type, named from the string table. */
export const leaderTypeOptions = (names: Record<string, string | undefined>): PickerEntry[] =>
  Object.values(LEADER_TYPES).map((type) => ({ key: type, name: names[type] ?? type }));

export const isLeaderType = (value: unknown): value is LeaderType =>
  (Object.values(LEADER_TYPES) as unknown[]).includes(value);

/** The league entry, then the season's teams (when there are any) by name and abbreviation. */
export const clubPickerItems = (
  league: PickerEntry,
  teams: readonly { name?: unknown; abbrv?: unknown }[],
): PickerEntry[] => [
  league,
  ...teams
    .filter((team) => typeof team.abbrv === 'string' && team.abbrv !== '')
    .map((team) => ({
      key: team.abbrv as string,
      name: typeof team.name === 'string' && team.name !== '' ? team.name : (team.abbrv as string),
    })),
];

/** The club whose table is shown: none for the league entry. */
export const filterAbbrv = (filter: PickerEntry): string | null =>
  filter.key === LEAGUE ? null : filter.key;
