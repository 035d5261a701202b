/**
 * Structural sharing for live-query results: whatever in a new result equals what is held
 * is replaced by the held object, so memoised rows and selectors see no change and a
 * snapshot that changes nothing draws nothing.
 */

import { isDeepEqual } from '@base/utils/isDeepEqual';

/** The held record when the new one has the same content, else the new one. */
export const shareRecord = <T>(held: T, next: T): T => (isDeepEqual(held, next) ? held : next);

/**
 * The new list with every record that equals the held record of the same id replaced by
 * the held one; the held list itself when all records kept their identity and order.
 */
export const shareList = <T extends { id: string }>(held: T[], next: T[]): T[] => {
  const byId = new Map<string, T>();
  for (const record of held) if (!byId.has(record.id)) byId.set(record.id, record);
  let isUnchanged = held.length === next.length;
  const shared = next.map((record, i) => {
    const previous = byId.get(record.id);
    const kept = previous !== undefined && isDeepEqual(previous, record) ? previous : record;
    if (kept !== held[i]) isUnchanged = false;
    return kept;
  });
  return isUnchanged ? held : shared;
};
