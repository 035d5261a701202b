import type { nbNOData } from './nbNOData';
import { svSEData } from './svSEData';

type Texts = { readonly [key: string]: string | Texts };

type Merge<A, B> = {
  readonly [K in keyof A | keyof B]: K extends keyof A
    ? K extends keyof B
      ? MergeValue<A[K], B[K]>
      : MergeValue<A[K], A[K]>
    : K extends keyof B
      ? MergeValue<B[K], B[K]>
      : never;
};
type MergeValue<A, B> = A extends string ? string : B extends string ? string : Merge<A, B>;

/**
 * Every section and key of either language. A key that only the other language has is
 * still readable (it reads as empty text); a key neither has fails the type check.
 */
export type StringTable = Merge<typeof svSEData, typeof nbNOData>;
export type StringSectionName = keyof StringTable;

/** Sections and keys that an edition lays over its base table. */
export type StringTableOverride = {
  readonly [S in StringSectionName]?: Partial<StringTable[S]>;
};

type RawTable = { readonly [section: string]: Texts };

const isTexts = (value: unknown): value is Texts =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A text that the table lacks reads as the empty text, never as undefined.
const sectionHandler: ProxyHandler<Texts> = {
  get(target, key, receiver) {
    if (typeof key !== 'string' || key in target) return Reflect.get(target, key, receiver);
    return '';
  },
};

const sealedSections = new WeakSet<object>();

const sealSection = (texts: Texts): Texts => {
  if (sealedSections.has(texts)) return texts;
  const sealed: Record<string, string | Texts> = {};
  for (const [key, value] of Object.entries(texts)) {
    sealed[key] = isTexts(value) ? sealSection(value) : value;
  }
  const section = new Proxy(Object.freeze(sealed), sectionHandler);
  sealedSections.add(section);
  return section;
};

const emptySection = sealSection({});

// Section names of both languages (the Swedish table has every Norwegian one, which keeps the
// Norwegian texts out of Swedish builds): one that a table lacks reads as a section without
// texts.
const knownSections: ReadonlySet<string> = new Set(Object.keys(svSEData));

const tableHandler: ProxyHandler<RawTable> = {
  get(target, key, receiver) {
    if (typeof key !== 'string' || key in target) return Reflect.get(target, key, receiver);
    return knownSections.has(key) ? emptySection : undefined;
  },
};

const sealTable = (sections: Record<string, Texts>, clubStrings?: StringTable): StringTable => {
  // Not enumerable: the club variant is reachable from its league table but is no section.
  if (clubStrings) Object.defineProperty(sections, 'clubStrings', { value: clubStrings });
  // The handler gives every section and text of either language, as the type promises.
  return new Proxy(Object.freeze(sections), tableHandler) as StringTable;
};

const sectionsOf = (table: StringTable): Record<string, Texts> => {
  const raw: RawTable = table;
  const sections: Record<string, Texts> = {};
  for (const name of Object.keys(raw)) sections[name] = raw[name];
  return sections;
};

/** A league table that also carries the table of club builds in that league. */
export type EditionStringTable = StringTable & { readonly clubStrings: StringTable };

/** Builds a frozen base table from its source record. */
export const makeStringTable = (data: RawTable): StringTable => {
  const sections: Record<string, Texts> = {};
  for (const [name, texts] of Object.entries(data)) sections[name] = sealSection(texts);
  return sealTable(sections);
};

/**
 * Lays an edition's sections over a table: an overridden section is a new record with the
 * base's keys and the edition's over them (one level deep); every other section is the
 * base's own record.
 */
export const layerStringTable = (base: StringTable, override: StringTableOverride): StringTable => {
  const baseSections: RawTable = base;
  const sections = sectionsOf(base);
  for (const [name, texts] of Object.entries(override as RawTable)) {
    const baseSection = Object.prototype.hasOwnProperty.call(baseSections, name)
      ? baseSections[name]
      : {};
    sections[name] = sealSection({ ...baseSection, ...texts });
  }
  return sealTable(sections);
};

/**
 * An edition's league table over its base and, as `clubStrings`, the club variant: the
 * league table once more with the club's sections over it.
 */
export const makeEditionStrings = (
  base: StringTable,
  leagueOverride: StringTableOverride,
  clubOverride: StringTableOverride,
): EditionStringTable => {
  const league = layerStringTable(base, leagueOverride);
  const club = layerStringTable(league, clubOverride);
  return sealTable(sectionsOf(league), club) as EditionStringTable;
};

/** Number of texts in a table, sub-records counted by their texts. */
export const countTexts = (texts: object): number =>
  Object.values(texts).reduce<number>(
    (sum, value) => sum + (isTexts(value) ? countTexts(value) : 1),
    0,
  );
