import type { PickerItem } from '@ui/pickers';

type TeamRecord = Record<string, unknown>;

/** A team as the picker lists it, carrying the team's own fields for the selection. */
export type TeamPickerEntry = PickerItem & TeamRecord & { key: string; name: string };

const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** The club picker's entries: "all teams" first, then the clubs by name in plain character order. */
export const teamPickerEntries = (
  allTeams: TeamRecord,
  teams: readonly TeamRecord[],
): TeamPickerEntry[] => {
  const entries: TeamPickerEntry[] = [allTeams, ...teams].map((team) => ({
    ...team,
    abbrv: team.abbrv,
    name: text(team.name) ?? '',
    key: text(team.id) ?? text(team.esId) ?? text(team.abbrv) ?? '',
    icon: text(team.icon) ?? text(team.logo) ?? text(team.logoImageUrl) ?? null,
  }));
  return entries.sort((a, b) => {
    if (String(a.key) === '1') return -1;
    if (String(b.key) === '1') return 1;
    return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
  });
};
