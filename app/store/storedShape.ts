import { isRecord } from '@base/utils/isRecord';

const isPrimitive = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const MAX_DEPTH = 6;

/**
 * A stored value made to fit the shape of `reference` (a slice's initial value): a list
 * stays a list (without its empty entries, and only records where the reference holds
 * records), a record stays a record with each known field fitted in turn, a plain value
 * stays a plain value. A field that does not fit takes the reference's value; undefined
 * when the value as a whole does not fit. A null or absent reference says nothing about
 * the shape, so anything is kept.
 */
export const conformToShape = (stored: unknown, reference: unknown, depth = 0): unknown => {
  if (reference === null || reference === undefined || depth > MAX_DEPTH) return stored;
  if (Array.isArray(reference)) {
    if (!Array.isArray(stored)) return undefined;
    const entries = stored.filter((entry) => entry !== null && entry !== undefined);
    const sample: unknown = reference[0];
    return isRecord(sample)
      ? entries.filter(isRecord).map((entry) => conformToShape(entry, sample, depth + 1))
      : entries;
  }
  if (isRecord(reference)) {
    if (!isRecord(stored)) return undefined;
    const fitted: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(stored)) {
      if (!Object.prototype.hasOwnProperty.call(reference, key)) {
        fitted[key] = value;
        continue;
      }
      const fit = conformToShape(value, reference[key], depth + 1);
      fitted[key] = fit === undefined && value !== undefined ? reference[key] : fit;
    }
    return fitted;
  }
  if (isPrimitive(reference)) return isPrimitive(stored) || stored === null ? stored : undefined;
  return stored;
};
