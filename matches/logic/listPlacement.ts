import { isMatchRow, type MatchListRow } from './matchListRows';

/** Where a season list opens, decided again only for a new team or sort. */
export type ListPlacement = {
  /** The sort and team chosen last. */
  key: string;
  team: string;
  /**
   * The matches on screen when the team was changed, until the new team's arrive: they are
   * the team before's, and the list is not placed on them.
   */
  staleMatches: string | null;
  /** The last placement made: the choice it was for and the row put at the top. */
  placed: { key: string; index: number } | null;
};

export type PlacementInput = {
  sortId: number | string;
  team: string;
  rows: readonly MatchListRow[];
  loading: boolean;
  /** The start row for a choice's rows. */
  startIndex: (rows: readonly MatchListRow[]) => number;
};

// Which matches the rows hold, whatever their order: a new sort keeps it, a new answer does not.
const matchesOf = (rows: readonly MatchListRow[]): string =>
  rows
    .filter(isMatchRow)
    .map((row) => String(row.id))
    .sort()
    .join(',');

/**
 * The placement after this render's rows. Returns the held placement itself when nothing
 * is to change, so that live changes of the rows (a match added or removed) never move
 * the list the supporter has scrolled.
 */
export const nextListPlacement = (
  held: ListPlacement | null,
  { sortId, team, rows, loading, startIndex }: PlacementInput,
): ListPlacement => {
  const key = `${sortId}:${team}`;
  let next = held;
  if (next === null || next.key !== key) {
    // A new sort applies to the rows at once; a new team's rows come with a later answer,
    // and until then the old team's stay.
    const waiting = (next !== null && next.team !== team) || (next?.staleMatches ?? null) !== null;
    next = {
      key,
      team,
      staleMatches: waiting ? matchesOf(rows) : null,
      placed: next?.placed ?? null,
    };
  }
  if (
    next.placed?.key !== key &&
    !loading &&
    rows.length > 0 &&
    (next.staleMatches === null || matchesOf(rows) !== next.staleMatches)
  ) {
    next = {
      ...next,
      staleMatches: null,
      placed: { key, index: Math.min(rows.length, startIndex(rows)) },
    };
  }
  return next;
};
