import { getThemeHash, type Palette } from '@ui/palette';
import { isRecord } from '@base/utils/isRecord';

/** A style value written as a palette name, e.g. "$FONT_ON_ID", resolved per theme. */
type Variables = Readonly<Record<string, unknown>>;

type Cache = WeakMap<object, Map<string, unknown>>;

/**
 * Style sheets whose `$` values resolve against the current palette. Sheets created
 * with a theme hash are cached per (definition, hash); the hash changes with the theme.
 */
export class ThemeStyleSheet {
  private variables: Variables = {};
  private hash: string | undefined;
  private cache: Cache = new WeakMap();
  private warned = new Set<string>();

  /** Makes the palette's entries the variables; returns the theme hash it now holds. */
  build(palette: Palette, hash: string = getThemeHash(palette)): string {
    this.variables = { ...palette };
    this.hash = hash;
    return hash;
  }

  /** The hash of the palette the variables were built from; undefined before `build`. */
  get themeHash(): string | undefined {
    return this.hash;
  }

  /** One variable by name, with or without its leading "$". */
  value(name: string): unknown {
    const key = name.startsWith('$') ? name : `$${name}`;
    return Object.prototype.hasOwnProperty.call(this.variables, key)
      ? this.variables[key]
      : undefined;
  }

  private resolve(value: unknown): unknown {
    if (typeof value === 'string' && value.startsWith('$')) {
      const resolved = this.value(value);
      if (resolved !== undefined) return resolved;
      if (!this.warned.has(value)) {
        this.warned.add(value);
        console.warn(`ThemeStyleSheet: unknown variable ${value}`);
      }
      return value;
    }
    if (Array.isArray(value)) return value.map((item) => this.resolve(item));
    if (isRecord(value)) {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(value)) out[key] = this.resolve(value[key]);
      return out;
    }
    return value;
  }

  /**
   * The definition with every `$` value resolved. With a theme hash the sheet is built
   * once per definition and hash; without one it is built on every call.
   */
  create<T extends object>(definition: T, themeHash?: string): T {
    if (themeHash === undefined) {
      console.warn('themeHash argument not supplied. Cache does not work.');
      return this.resolve(definition) as T;
    }
    let byHash = this.cache.get(definition);
    if (!byHash) {
      byHash = new Map();
      this.cache.set(definition, byHash);
    }
    // A sheet built for another theme than the current variables would be stale.
    const key = `${themeHash}|${this.hash ?? ''}`;
    if (!byHash.has(key)) byHash.set(key, this.resolve(definition));
    return byHash.get(key) as T;
  }
}

/** The app's one theme-variable style sheet. */
export const themeStyleSheet = new ThemeStyleSheet();
