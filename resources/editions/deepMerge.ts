import { isRecord } from '@base/utils/isRecord';

type AnyRecord = Record<string, unknown>;

export { isRecord as isPlainRecord };

// Keys that would reach an object's prototype when the block comes from outside input.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * A new record with every key of `target` and `block` laid over it: where both hold a
 * record they merge the same way at every depth; any other value of `block` (lists
 * included) replaces. Records that `block` does not reach are shared, not copied.
 */
export const deepMerge = <T extends object>(target: T, block: object): T => {
  const result: AnyRecord = { ...(target as AnyRecord) };
  for (const [key, value] of Object.entries(block)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current = result[key];
    result[key] = isRecord(current) && isRecord(value) ? deepMerge(current, value) : value;
  }
  return result as T;
};
