import { isPlainRecord } from './deepMerge';

export const MASK = '***';

// Keys whose values are secrets: API and deployment keys, access-key pairs, tokens.
const SECRET_KEY = /(apiKey|accessKey|secret|token|password|credential|DEPLOY_KEY)/i;

const mask = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(mask);
  if (!isPlainRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, child]) => [key, SECRET_KEY.test(key) ? MASK : mask(child)]),
  );
};

/**
 * A copy of a configuration that is safe to show or send in a report: every key,
 * token and credential masked. The configuration itself is never logged whole.
 */
export const getSafeConfig = <T extends object>(config: T): Record<string, unknown> =>
  mask(config) as Record<string, unknown>;
