type Comparable = { isEqual(other: unknown): boolean };

const isPlain = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const isComparable = (value: object): value is Comparable =>
  typeof (value as Partial<Comparable>).isEqual === 'function';

const entries = (value: object): Record<string, unknown> => value as Record<string, unknown>;

/**
 * Equality of database values: records and lists by content (a record's key order does not
 * count), dates by their time, and the vendor's value classes (time stamps, references,
 * points) by their own `isEqual`; any other class instance only as itself.
 */
export const isDeepEqual = (a: unknown, b: unknown): boolean => {
  if (a === b || Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) &&
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((value, i) => isDeepEqual(value, b[i]))
    );
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (!isPlain(a) || !isPlain(b)) {
    return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && isComparable(a) && a.isEqual(b);
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.hasOwn(b, key) && isDeepEqual(entries(a)[key], entries(b)[key]),
  );
};
