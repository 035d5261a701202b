import { BLACK, mix, WHITE } from './colorMath';

export const DARKEN_STEPS = [90, 80, 60, 40, 20, 10] as const;
export const LIGHTEN_STEPS = [5, 10, 20, 60, 80, 90, 95] as const;

export type ShadeSuffix =
  | `DARKEN_${(typeof DARKEN_STEPS)[number]}`
  | 'NORMAL'
  | `LIGHTEN_${(typeof LIGHTEN_STEPS)[number]}`;

export type ShadeName<Base extends string> = `$${Base}_${ShadeSuffix}`;

/**
 * Fourteen shades per base colour, in the argument's order: darker first, then the
 * colour's own text unchanged, then lighter.
 */
export const generateShades = <Base extends string>(
  baseColours: readonly (readonly [Base, string])[],
): Record<ShadeName<Base>, string> => {
  const shades: Record<string, string> = {};
  for (const [name, colour] of baseColours) {
    for (const n of DARKEN_STEPS) shades[`$${name}_DARKEN_${n}`] = mix(colour, BLACK, n);
    shades[`$${name}_NORMAL`] = colour;
    for (const n of LIGHTEN_STEPS) shades[`$${name}_LIGHTEN_${n}`] = mix(colour, WHITE, n);
  }
  return shades as Record<ShadeName<Base>, string>;
};
