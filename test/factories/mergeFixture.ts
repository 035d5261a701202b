type PlainRecord = Record<string, unknown>;

/** Fields to lay over a fixture; a nested record is merged, so give only what differs. */
export type FixtureOverrides<T> = {
  [K in keyof T]?: T[K] extends readonly unknown[]
    ? T[K]
    : T[K] extends object
      ? Partial<T[K]>
      : T[K];
};

const isPlainRecord = (value: unknown): value is PlainRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `defaults` with `overrides` laid over it, nested records one level deep. A field set to
 * undefined (also a nested one) is left undefined, which is how a test drops a field.
 */
export const mergeFixture = <T extends object>(defaults: T, overrides: FixtureOverrides<T>): T => {
  const merged = { ...defaults } as PlainRecord;
  for (const [key, value] of Object.entries(overrides)) {
    const base = merged[key];
    merged[key] = isPlainRecord(base) && isPlainRecord(value) ? { ...base, ...value } : value;
  }
  return merged as T;
};
