import { isRecord } from '@base/utils/isRecord';

import { DARKEN_STEPS, LIGHTEN_STEPS } from './generateShades';

const BASES = ['ID', 'ACCENT', 'AMBIENT', 'SECONDARY_AMBIENT'] as const;

/** The entries that components taking a palette property rely on; further entries are allowed. */
export const PALETTE_PROP_TEXT_KEYS: readonly string[] = [
  ...BASES.flatMap((base) => [
    ...DARKEN_STEPS.map((n) => `$${base}_DARKEN_${n}`),
    `$${base}_NORMAL`,
    ...LIGHTEN_STEPS.map((n) => `$${base}_LIGHTEN_${n}`),
  ]),
  '$CONTRAST_NORMAL',
  '$CALL_TO_ACTION_NORMAL',
  '$CALL_TO_ACTION_ACTIVE',
  '$LIST_VIEW_BACKGROUND_NORMAL',
  '$AMB_MIX_20',
  '$AMB_MIX_40',
  '$AMB_MIX_50',
  '$AMB_MIX_80',
  '$FONT_ON_DARK',
  '$FONT_ON_LIGHT',
  '$FONT_ON_ID',
  '$FONT_ON_LISTVIEW_BACKGROUND',
  '$FONT_ON_CONTRAST',
  '$FONT_ON_AMBIENT',
  '$FONT_ON_SECONDAY_AMBIENT',
  '$BUTTON_BACKGROUND_COLOR',
  '$BUTTON_BACKGROUND_COLOR_SELECTED',
  '$BUTTON_TEXT_COLOR',
  '$FONT_ON_ACCENT',
  '$BUTTON_BORDER',
];

/** A palette as a component property: every named entry optional, others allowed. */
export type PaletteProp = Partial<Record<string, string | readonly string[]>>;

/**
 * Checks a palette property in the shape of a property-type validator: returns an
 * Error describing the first misfit, else null. Absent properties pass; nothing is changed.
 */
export const PalettePropType = (
  props: Record<string, unknown>,
  propName: string,
  componentName: string,
): Error | null => {
  const value = props[propName];
  if (value === undefined || value === null) return null;
  const where = `Invalid prop \`${propName}\` supplied to \`${componentName}\``;
  if (!isRecord(value)) return new Error(`${where}: expected a palette record.`);
  for (const key of PALETTE_PROP_TEXT_KEYS) {
    const entry = value[key];
    if (entry !== undefined && entry !== null && typeof entry !== 'string') {
      return new Error(`${where}: \`${key}\` must be a text.`);
    }
  }
  const gradient = value.$GRADIENT;
  if (
    gradient !== undefined &&
    gradient !== null &&
    !(Array.isArray(gradient) && gradient.every((stop) => typeof stop === 'string'))
  ) {
    return new Error(`${where}: \`$GRADIENT\` must be a list of texts.`);
  }
  return null;
};
