/** A squad player as the squad query gives it. */
export type SquadPlayer = {
  givenName?: string | null;
  surName?: string | null;
  fogisId?: number | null;
  number?: number | null;
  imageHalf200?: string | null;
  position?: string | null;
  [field: string]: unknown;
};

/** A player placed in a group: a copy carrying its position as `type`. */
export type GroupedPlayer = SquadPlayer & { type: string };

export type PositionGroupKey = 'goalkeepers' | 'defenders' | 'midfields' | 'forwards';

/** The groups in display order, with the position each one holds. */
export const POSITION_GROUPS: readonly { key: PositionGroupKey; position: string }[] = [
  { key: 'goalkeepers', position: 'Goalkeeper' },
  { key: 'defenders', position: 'Defender' },
  { key: 'midfields', position: 'Midfielder' },
  { key: 'forwards', position: 'Forward' },
];

export type SquadGroups = Record<PositionGroupKey, GroupedPlayer[]>;

/**
 * The squad split by position, each group in the answer's order. A player of another
 * position (or none) belongs to no group.
 */
export const groupSquad = (players: readonly (SquadPlayer | null | undefined)[]): SquadGroups => {
  const groups: SquadGroups = { goalkeepers: [], defenders: [], midfields: [], forwards: [] };
  for (const player of players) {
    const group = POSITION_GROUPS.find((g) => g.position === player?.position);
    if (player && group) groups[group.key].push({ ...player, type: group.position });
  }
  return groups;
};

const NAME_LENGTH = 25;

/** The row's name: given name and surname, cut to its first 25 characters. */
export const playerRowName = (player: SquadPlayer): string =>
  [player.givenName, player.surName]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ')
    .slice(0, NAME_LENGTH);

/** "#" with the shirt number, or "#" alone without one. */
export const shirtText = (number: unknown): string =>
  typeof number === 'number' && Number.isFinite(number) ? `#${number}` : '#';

/** The player's id as a whole number (some answers give it as text), else none. */
export const playerFogisId = (
  player: { fogisId?: unknown } | null | undefined,
): number | undefined => {
  const value = player?.fogisId;
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
};

/** A decimal whole-number id, else none (so that no query is sent). */
export const parseTeamFogisId = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  const id = Number.parseInt(value.trim(), 10);
  return id > 0 ? id : undefined;
};
