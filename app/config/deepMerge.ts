type Plain = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Keys that would reach an object's prototype when copied from outside input.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A new record: `over` merged into `base` key by key at every depth; lists and values replace. */
export const deepMerge = <T extends Plain>(base: T, over: Plain): T => {
  const result: Plain = { ...base };
  for (const [key, value] of Object.entries(over)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current = result[key];
    result[key] =
      isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return result as T;
};
