/**
 * A trim class: a text is taken literally (one unit, repeated); a regular expression
 * written in code (such as the white-space default) is used as a pattern unit.
 */
export type TrimClass = string | RegExp;

const WHITE_SPACE = /\s/;

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

const unit = (cls: TrimClass): string =>
  typeof cls === 'string' ? `(?:${escapeRegExp(cls)})` : `(?:${cls.source})`;

const isEmptyClass = (cls: TrimClass): boolean => typeof cls === 'string' && cls.length === 0;

export const isURL = (value: unknown): boolean =>
  typeof value === 'string' && value.slice(0, 4) === 'http';

export const capitalise = <T>(value: T): T =>
  (typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : value) as T;

export default capitalise;

export const createQueryString = (record: Record<string, unknown>): string =>
  Object.keys(record)
    .map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&')
    .replace(/%20/g, '+');

export const trimStart = (text: string, cls: TrimClass = WHITE_SPACE): string =>
  isEmptyClass(cls) ? text : text.replace(new RegExp(`^${unit(cls)}+`), '');

export const trimEnd = (text: string, cls: TrimClass = WHITE_SPACE): string =>
  isEmptyClass(cls) ? text : text.replace(new RegExp(`${unit(cls)}+$`), '');

export const trim = (text: string, cls: TrimClass = WHITE_SPACE): string =>
  trimEnd(trimStart(text, cls), cls);

export const join = (a: string, b: string, separator: string): string =>
  `${trimEnd(a, separator)}${separator}${trimStart(b, separator)}`;

export const joinUrls = (a: string, b: string): string => join(a, b, '/');

export const stringToKey = (text: string, upper?: boolean): string => {
  if (!text) return text;
  const key = text
    .toLowerCase()
    .replace(/å|ä|\\u00e5/g, 'a')
    .replace(/æ/g, 'ae')
    .replace(/ö|ø|\\u00f8/g, 'o')
    .replace(/[\s/]/g, '_');
  return upper === true ? key.toUpperCase() : key;
};
