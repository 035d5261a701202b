import type { PickerEntry } from '@ui/components/PickersBar';

type TeamRecord = Record<string, unknown>;

const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** The club picker's entries: "all teams" first, then the clubs by name in plain character order. */
export const teamPickerEntries = (
  allTeams: TeamRecord,
  teams: readonly TeamRecord[],
): PickerEntry[] => {
  const entries: PickerEntry[] = [allTeams, ...teams].map((team) => ({
    ...team,
    abbrv: team.abbrv,
    name: text(team.name) ?? '',
    key: text(team.id) ?? text(team.esId) ?? text(team.abbrv) ?? '',
    icon: team.icon || team.logo || team.logoImageUrl || undefined,
  }));
  return entries.sort((a, b) => {
    if (String(a.key) === '1') return -1;
    if (String(b.key) === '1') return 1;
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
};
