/** One season of a player at one club, as the player query gives it. */
export type PlayerSeasonStats = {
  teamName?: string | null;
  league?: string | null;
  seasonStartYear?: number | null;
  gameStats?: Record<string, unknown> | null;
};

export type PagePlayer = {
  givenName?: string | null;
  surName?: string | null;
  fogisId?: number | null;
  number?: number | null;
  imageHalf200?: string | null;
  position?: string | null;
  weight?: string | null;
  height?: string | null;
  nationality?: string | null;
  birthDate?: string | null;
  stats?: readonly PlayerSeasonStats[] | null;
  [field: string]: unknown;
};

const TYPENAME = '__typename';
const CELL_TEXT_LENGTH = 12;

/** The statistic fields of an entry, in the answer's order, without the type name. */
export const statKeys = (entry: PlayerSeasonStats | null | undefined): string[] =>
  Object.keys(entry?.gameStats ?? {}).filter((key) => key !== TYPENAME);

/** Column labels upper-cased; a field without a label gets an empty one. */
export const statLabels = (keys: readonly string[], labels: Record<string, string | undefined>) =>
  keys.map((key) => (labels[key] ?? '').toUpperCase());

/** A season row: the year, league and team cut for the fixed columns, and the values. */
export type StatRow = {
  key: string;
  year: string;
  league: string;
  team: string;
  values: string[];
};

const cell = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

export const statRows = (stats: readonly PlayerSeasonStats[]): StatRow[] =>
  stats.map((entry, index) => ({
    key: `${entry.seasonStartYear ?? ''}-${entry.teamName ?? ''}-${index}`,
    year: cell(entry.seasonStartYear),
    league: cell(entry.league).slice(0, CELL_TEXT_LENGTH),
    team: cell(entry.teamName).slice(0, CELL_TEXT_LENGTH),
    values: statKeys(entry).map((key) => cell(entry.gameStats?.[key])),
  }));

/** Whole years from a birth date (YYYY-MM-DD…) to `now`; empty for none or a bad date. */
export const ageFrom = (birthDate: unknown, now: Date): string => {
  if (typeof birthDate !== 'string') return '';
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate);
  if (!m) return '';
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  let age = now.getFullYear() - year;
  const beforeBirthday =
    now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  if (beforeBirthday) age -= 1;
  return age >= 0 ? String(age) : '';
};

/**
 * The player to show: the answer's, else the opener's; the opener's shirt number fills
 * an answer without one.
 */
export const shownPlayer = (
  answered: PagePlayer | null | undefined,
  passed: PagePlayer | null | undefined,
): PagePlayer | undefined => {
  const player = answered ?? passed ?? undefined;
  if (!player) return undefined;
  if (
    (player.number === null || player.number === undefined) &&
    typeof passed?.number === 'number'
  ) {
    return { ...player, number: passed.number };
  }
  return player;
};

/** A value followed by its unit, or empty without a value. */
export const withUnit = (value: unknown, unit: string): string =>
  value === null || value === undefined || value === '' ? '' : `${String(value)} ${unit}`;

/** The player's name as the page heads it: given and family name, upper-cased. */
export const playerName = (player: Pick<PagePlayer, 'givenName' | 'surName'>): string =>
  [player.givenName, player.surName].filter(Boolean).join(' ').toUpperCase();

type Texts = Record<string, string | undefined>;

/** One fact of the grid: its label (absent when the string table has none) and its value. */
export type PlayerFact = [label: string | undefined, value: string];

/**
 * The grid of personal facts in its two lines: birth date, age and nationality; position,
 * height and weight. An absent fact shows an empty value.
 */
export const playerFacts = (
  player: PagePlayer,
  texts: Texts,
  positions: Texts,
  now: Date,
): PlayerFact[][] => [
  [
    [texts.birthdate, player.birthDate ?? ''],
    [texts.age, ageFrom(player.birthDate, now)],
    [texts.nationality, player.nationality ?? ''],
  ],
  [
    [texts.position, player.position ? (positions[player.position] ?? '') : ''],
    [texts.height, withUnit(player.height, 'cm')],
    [texts.weight, withUnit(player.weight, 'kg')],
  ],
];
