import { isRecord } from '@base/utils/isRecord';

import { evaluateExpression, parseExpression, type Variables } from './expression';

export { isRecord };

export type StyleRecord = Readonly<Record<string, unknown>>;
/** Entries are style records; typed loosely so the toolkit's style interfaces fit. */
export type StyleMap = Readonly<Record<string, object>>;
export type OverrideRecord = Readonly<Record<string, unknown>>;

const hasOwn = (holder: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(holder, key);

/** Sets an own property even for keys such as "__proto__", which assignment would misread. */
const setOwn = (target: Record<string, unknown>, key: string, value: unknown): void => {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

/** A plain copy of override data, so the result never shares a record with the input. */
const copyPlain = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(copyPlain);
  if (isRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) setOwn(copy, key, copyPlain(value[key]));
    return copy;
  }
  return value;
};

const warned = new Set<string>();

const warnOnce = (message: string): void => {
  if (warned.has(message)) return;
  warned.add(message);
  console.warn(message);
};

const resolveValue = (
  value: unknown,
  variables: Variables,
  where: { entry: string; property: string },
): { use: boolean; value?: unknown } => {
  if (typeof value !== 'string') return { use: true, value: copyPlain(value) };
  const expression = parseExpression(value, variables);
  if (!expression) return { use: true, value };
  const result = evaluateExpression(expression, variables);
  if (result.ok) return { use: true, value: result.value };
  warnOnce(
    `StyleOverride: could not evaluate "${value}" for ${where.entry}.${where.property} (${result.reason}); keeping the default.`,
  );
  return { use: false };
};

/**
 * Lays an override record over a component's default style map. Entries the defaults
 * lack and entries that are not records are ignored; each property of an override
 * entry replaces the default's whole. Returns a new map; the inputs stay untouched.
 */
export const overrideStyles = <S extends StyleMap>(
  styles: S,
  overrides: unknown,
  variables: Variables = {},
): S => {
  const result: Record<string, object> = { ...styles };
  if (!isRecord(overrides)) return result as S;
  for (const entry of Object.keys(overrides)) {
    const override = overrides[entry];
    const defaults: unknown = hasOwn(styles, entry) ? styles[entry] : undefined;
    if (!isRecord(override) || !isRecord(defaults)) continue;
    const merged: Record<string, unknown> = { ...defaults };
    for (const property of Object.keys(override)) {
      const resolved = resolveValue(override[property], variables, { entry, property });
      if (resolved.use) setOwn(merged, property, resolved.value);
    }
    setOwn(result, entry, merged);
  }
  return result as S;
};

/** The value at a dotted path, through own properties only. */
export const getOwnPath = (holder: unknown, path: string): unknown => {
  let current: unknown = holder;
  for (const key of path.split('.')) {
    if (!isRecord(current) || !hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
};

/** Scene overrides live in the edition configuration under `scenes.<path>`. */
export const overrideSceneStyleProperty = <S extends StyleMap>(
  config: unknown,
  styles: S,
  path: string,
  variables: Variables = {},
): S => overrideStyles(styles, getOwnPath(config, `scenes.${path}`), variables);

/**
 * An entry override: the edition theme's plain-value record for one entry of one
 * component (`appConfig.appTheme.components.<component>.<entry>`), else an empty record.
 */
export const getEntryOverride = (
  config: unknown,
  component: string,
  entry: string,
): StyleRecord => {
  const record = getOwnPath(config, 'appConfig.appTheme.components');
  const value = getOwnPath(getOwnPath(record, component), entry);
  return isRecord(value) ? (copyPlain(value) as StyleRecord) : {};
};
