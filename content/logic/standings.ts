import type { StringTable } from '@resources/strings';

export const CLIP_ITEM = 'CLIP_ITEM';

export type StandingsStat = { name?: string; value?: string | number };

export type StandingsEntry = {
  id: string;
  position: number;
  previousPosition?: number | string;
  name?: string;
  teamShortName?: string;
  teamId?: number | string;
  borderType?: string;
  stats?: readonly StandingsStat[];
};

/** Stands in a window for one or more hidden rows, at the place of the row at `position`. */
export type ClipEntry = { type: typeof CLIP_ITEM; position: number };

export type StandingsItem = StandingsEntry | ClipEntry;

export const isClip = (item: StandingsItem): item is ClipEntry =>
  (item as ClipEntry).type === CLIP_ITEM;

export type StandingsWindowOptions = {
  limit?: number | null;
  teamId?: string | number | null;
  homeTeamId?: string | null;
  visitingTeamId?: string | null;
};

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The table's rows from its document: fields with whole-number names, in numeric order. */
export const rowsFromDocument = (
  doc: Record<string, unknown> | null | undefined,
): StandingsEntry[] => {
  if (!doc) return [];
  const order = (key: string) => (/^\d+$/.test(key) ? Number(key) : Number.MAX_SAFE_INTEGER);
  return Object.keys(doc)
    .filter((key) => key !== 'id' && key !== 'hash')
    .sort((a, b) => order(a) - order(b))
    .map((key) => doc[key])
    .filter(
      (row): row is StandingsEntry =>
        row !== null && typeof row === 'object' && !Array.isArray(row),
    );
};

const matchWindow = (
  rows: readonly StandingsEntry[],
  homeTeamId: string,
  visitingTeamId: string,
): StandingsItem[] => {
  const home = rows.find((row) => row.teamShortName === homeTeamId);
  const visiting = rows.find((row) => row.teamShortName === visitingTeamId);
  if (!home || !visiting) return [];
  const count = rows.length;
  const byPosition = new Map<number, StandingsItem>();
  const take = (position: number) => {
    const row = rows[position - 1];
    if (row) byPosition.set(position, row);
  };
  for (const { position } of [home, visiting]) {
    if (position > 1) take(position - 1);
    take(position);
    if (position < count) take(position + 1);
  }
  if (Math.abs(home.position - visiting.position) > 3) {
    const clipAt = Math.min(home.position, visiting.position) + 2;
    byPosition.set(clipAt, { type: CLIP_ITEM, position: clipAt });
  }
  const entries = [...byPosition.values()].sort((a, b) => a.position - b.position);
  const first = entries[0];
  if (entries.length < 5 && first && first.position !== 1) {
    const above = rows[first.position - 2];
    if (above) entries.unshift(above);
  }
  const last = entries[entries.length - 1];
  if (entries.length < 5 && last && last.position < count) {
    const below = rows[last.position];
    if (below) entries.push(below);
  }
  return entries;
};

export const calculateStandingsToShow = (
  rows: readonly StandingsEntry[],
  options: StandingsWindowOptions,
): StandingsItem[] => {
  if (!rows || rows.length === 0) return [];
  const { limit, teamId, homeTeamId, visitingTeamId } = options;
  if (isSet(homeTeamId) && isSet(visitingTeamId)) {
    return matchWindow(rows, String(homeTeamId), String(visitingTeamId));
  }
  if (typeof limit === 'number' && limit > 0 && limit < rows.length) {
    if (!isSet(teamId)) return rows.slice(0, limit);
    const wanted = String(teamId);
    const centre = rows.findIndex(
      (row) => String(row.teamShortName) === wanted || String(row.teamId) === wanted,
    );
    if (centre === -1) return rows.slice(0, limit);
    const start = Math.min(Math.max(centre - Math.floor(limit / 2), 0), rows.length - limit);
    return rows.slice(start, start + limit);
  }
  return [...rows];
};

let lastArgs: [readonly StandingsEntry[], StandingsWindowOptions] | null = null;
let lastResult: StandingsItem[] = [];

const sameOptions = (a: StandingsWindowOptions, b: StandingsWindowOptions) =>
  a.limit === b.limit &&
  a.teamId === b.teamId &&
  a.homeTeamId === b.homeTeamId &&
  a.visitingTeamId === b.visitingTeamId;

/** Cached on its last pair of arguments, so an unchanged table keeps its window's identity. */
export const calculateStandingsToShowMemoized = (
  rows: readonly StandingsEntry[],
  options: StandingsWindowOptions,
): StandingsItem[] => {
  if (lastArgs && lastArgs[0] === rows && sameOptions(lastArgs[1], options)) return lastResult;
  lastResult = calculateStandingsToShow(rows, options);
  lastArgs = [rows, { ...options }];
  return lastResult;
};

export type SizeClass = 'small' | 'medium' | 'large';

export const getSize = (width: number): SizeClass =>
  width <= 320 ? 'small' : width <= 420 ? 'medium' : 'large';

export type StandingsColumn = { label: string; width: number; marginRight: number; key: number };

type ColumnSpec = {
  key: number;
  labelKey: string;
  wide: [number, number];
  narrow: [number, number] | null;
};

const COLUMN_SPECS: readonly ColumnSpec[] = [
  { key: 0, labelKey: 's', wide: [0.06, 10], narrow: [25, 4] },
  { key: 1, labelKey: 'v', wide: [0.06, 0], narrow: [25, 0] },
  { key: 2, labelKey: 'o', wide: [0.06, 0], narrow: [25, 0] },
  { key: 3, labelKey: 'f', wide: [0.06, 10], narrow: [25, 4] },
  { key: 4, labelKey: 'gm', wide: [0.075, 0], narrow: null },
  { key: 5, labelKey: 'im', wide: [0.075, 0], narrow: null },
  { key: 6, labelKey: 'diff', wide: [0.075, 10], narrow: [25, 4] },
  { key: 7, labelKey: 'p', wide: [0.06, 0], narrow: [25, 0] },
];

export const getColumns = (
  size: SizeClass,
  appWidth: number,
  strings: StringTable,
): StandingsColumn[] => {
  const labels = (strings.standings_table_header ?? {}) as Record<string, string | undefined>;
  return COLUMN_SPECS.flatMap(({ key, labelKey, wide, narrow }) => {
    const label = labels[labelKey] ?? '';
    if (size !== 'small') return [{ label, width: wide[0] * appWidth, marginRight: wide[1], key }];
    return narrow ? [{ label, width: narrow[0], marginRight: narrow[1], key }] : [];
  });
};

/** Absent, 0 and the text "undefined" all mean the team had no earlier place. */
export const previousPlace = (entry: StandingsEntry): number | null => {
  const previous = entry.previousPosition;
  if (previous === undefined || previous === null || previous === 0 || previous === 'undefined') {
    return null;
  }
  const value = Number(previous);
  return Number.isFinite(value) && value !== 0 ? value : null;
};

export type Trend = 'up' | 'down' | 'same' | null;

export const getTrend = (entry: StandingsEntry): Trend => {
  const previous = previousPlace(entry);
  if (previous === null) return null;
  if (previous > entry.position) return 'up';
  if (previous < entry.position) return 'down';
  return 'same';
};

/** A `teamId` that reads as a number marks by number; otherwise by text. */
export const markedTeams = (options: StandingsWindowOptions): (string | number)[] => {
  const marked: (string | number)[] = [];
  const { teamId, homeTeamId, visitingTeamId } = options;
  if (isSet(teamId)) {
    const text = String(teamId);
    const number = Number(text);
    marked.push(text.trim() !== '' && Number.isFinite(number) ? number : text);
  }
  if (isSet(homeTeamId)) marked.push(homeTeamId as string);
  if (isSet(visitingTeamId)) marked.push(visitingTeamId as string);
  return marked;
};

export const isMarked = (entry: StandingsEntry, marked: readonly (string | number)[]): boolean =>
  marked.some((value) => value === entry.teamShortName || value === entry.teamId);
