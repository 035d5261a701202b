/**
 * Copies a record, replacing the origin `from` at the start of every text by `to`.
 * The demo build is written against one origin but served by the demo backend on
 * whatever port it got; on the web the page's own origin is the backend.
 */
export const rebaseOrigin = <T>(value: T, from: string, to: string): T => {
  if (from === to) return value;
  if (typeof value === 'string') {
    return (value.startsWith(from) ? to + value.slice(from.length) : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => rebaseOrigin(v, from, to)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, rebaseOrigin(v, from, to)]),
    ) as T;
  }
  return value;
};

export const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
};
