/**
 * Value ordering and equality as the document database defines them for plain JSON-like
 * values: null < booleans < numbers < strings < arrays < maps; numbers compare by value
 * with NaN first; arrays and maps element by element.
 */

const typeRank = (value: unknown): number => {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return 1;
    case 'number':
      return 2;
    case 'string':
      return 4;
    default:
      if (value instanceof Date) return 3;
      return Array.isArray(value) ? 8 : 9;
  }
};

const compareNumbers = (a: number, b: number): number => {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

// Strings order by UTF-8 bytes, which code point order matches.
const compareStrings = (a: string, b: string): number => {
  const ca = Array.from(a);
  const cb = Array.from(b);
  for (let i = 0; i < Math.min(ca.length, cb.length); i++) {
    const d = ca[i].codePointAt(0)! - cb[i].codePointAt(0)!;
    if (d !== 0) return d < 0 ? -1 : 1;
  }
  return compareNumbers(ca.length, cb.length);
};

export const compareValues = (a: unknown, b: unknown): number => {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3:
      return compareNumbers((a as Date).getTime(), (b as Date).getTime());
    case 4:
      return compareStrings(a as string, b as string);
    case 8: {
      const la = a as unknown[];
      const lb = b as unknown[];
      for (let i = 0; i < Math.min(la.length, lb.length); i++) {
        const d = compareValues(la[i], lb[i]);
        if (d !== 0) return d;
      }
      return compareNumbers(la.length, lb.length);
    }
    default: {
      const ma = a as Record<string, unknown>;
      const mb = b as Record<string, unknown>;
      const ka = Object.keys(ma).sort(compareStrings);
      const kb = Object.keys(mb).sort(compareStrings);
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        const dk = compareStrings(ka[i], kb[i]);
        if (dk !== 0) return dk;
        const dv = compareValues(ma[ka[i]], mb[kb[i]]);
        if (dv !== 0) return dv;
      }
      return compareNumbers(ka.length, kb.length);
    }
  }
};

/** Equality as in filters: NaN never equals anything through `==`. */
export const valuesEqual = (a: unknown, b: unknown): boolean => {
  if (typeof a === 'number' && typeof b === 'number') return a === b;
  return typeRank(a) === typeRank(b) && compareValues(a, b) === 0;
};

/** Whether two values may be compared by a range filter (same kind of value). */
export const sameTypeClass = (a: unknown, b: unknown): boolean => typeRank(a) === typeRank(b);

/** A deep copy, so that callers never share objects with the stored documents. */
export const cloneValue = <T>(value: T): T => {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) setField(out, k, cloneValue(v));
  return out as T;
};

/**
 * Sets a field as the record's own, whatever its name: plain assignment to "__proto__"
 * would change the record's prototype instead and lose the field.
 */
export const setField = (record: Record<string, unknown>, key: string, value: unknown): void => {
  if (key === '__proto__') {
    Object.defineProperty(record, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    record[key] = value;
  }
};

/** How deeply maps and arrays nest in a value (0 for a scalar), counted without recursion. */
export const nestingDepth = (value: unknown, stopAt = Infinity): number => {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [current, depth] = stack.pop()!;
    if (current === null || typeof current !== 'object' || current instanceof Date) continue;
    const level = depth + 1;
    if (level > deepest) deepest = level;
    if (deepest > stopAt) return deepest;
    for (const child of Object.values(current)) stack.push([child, level]);
  }
  return deepest;
};

/** The value at a dotted field path, or undefined when any step is missing. */
export const getField = (data: Record<string, unknown>, segments: readonly string[]): unknown => {
  let current: unknown = data;
  for (const segment of segments) {
    if (current === null || typeof current !== 'object' || Array.isArray(current)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(current, segment)) return undefined;
    current = (current as Record<string, unknown>)[segment];
  }
  return current;
};
