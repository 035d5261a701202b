import { isPictureRef } from '@resources/images';

import type { StyleRecord, StyleSource } from './StyleRecord';

type Rec = Record<string, unknown>;

// Pictures and lists are leaves: they are taken as they are, never merged or copied.
const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !isPictureRef(value);

const mergeInto = (target: Rec, source: Rec): void => {
  for (const [key, value] of Object.entries(source)) {
    if (isRecord(value)) {
      const current = target[key];
      const next: Rec = isRecord(current) ? current : {};
      mergeInto(next, value);
      target[key] = next;
    } else {
      target[key] = value;
    }
  }
};

/** Freezes every record of a style; pictures are left as the bundler made them. */
export const freezeStyle = <T>(value: T): T => {
  if (Array.isArray(value)) {
    Object.freeze(value);
  } else if (isRecord(value) && !Object.isFrozen(value)) {
    Object.values(value).forEach(freezeStyle);
    Object.freeze(value);
  }
  return value;
};

/**
 * Deep merge of style sources, later ones winning: records merge key by key at every
 * depth, any other value replaces; absent sources add nothing. The result holds new
 * records only and is frozen.
 */
export function mergeStyles(...sources: (StyleSource | undefined)[]): StyleRecord;
export function mergeStyles<T extends object>(...sources: (T | undefined)[]): T;
export function mergeStyles(...sources: (object | undefined)[]): object {
  const result: Rec = {};
  for (const source of sources) if (isRecord(source)) mergeInto(result, source);
  return freezeStyle(result);
}
