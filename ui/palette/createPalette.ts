import type { AppTheme, ThemeColorKey } from '@base/buildConfig/types';

import { BLACK, contrastRatio, hslLightnessFloor, luminance, mix, WHITE } from './colorMath';
import { generateShades, type ShadeName } from './generateShades';

export type PaletteBase = 'ID' | 'ACCENT' | 'AMBIENT' | 'SECONDARY_AMBIENT';

/** The derived entries, in the order they are created. */
export const DERIVED_COLOR_KEYS = [
  '$ID',
  '$ACCENT',
  '$AMBIENT',
  '$SECONDARY_AMBIENT',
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
  '$FONT_ON_ID_INVERSE',
  '$FONT_ON_LISTVIEW_BACKGROUND',
  '$FONT_ON_CONTRAST',
  '$FONT_ON_AMBIENT',
  '$FONT_ON_SECONDAY_AMBIENT',
  '$FONT_ON_CALL_TO_ACTION',
  '$BUTTON_BACKGROUND_COLOR',
  '$BUTTON_BACKGROUND_COLOR_SELECTED',
  '$BUTTON_TEXT_COLOR',
  '$FONT_ON_ACCENT',
  '$BUTTON_BORDER',
  '$BOTTOM_BAR_SELECT_COLOR',
  '$SECONDARY_ACCENT',
  '$FONT_ON_SECONDARY_ACCENT',
  '$ACCENT_FONT_ON_LISTVIEW_BACKGROUND',
  '$NEWS_ITEM_BACKGROUND',
  '$NEWS_ITEM_TITLE',
  '$TOP_BAR_BACKGROUND',
] as const;

export type PaletteColorKey =
  ShadeName<PaletteBase> | (typeof DERIVED_COLOR_KEYS)[number] | '$CARD_BORDER';

/** The flat table of `$`-named colour variables; `$GRADIENT` is the one list. */
export type Palette = Readonly<Record<PaletteColorKey, string>> & {
  readonly $GRADIENT: readonly [string, string, string];
};

const FONT_ON_DARK = '#ffffff';
const FONT_ON_LIGHT = '#222222';

/** Light threshold of the gradient's middle stop: whole-number lightness above it lightens. */
const GRADIENT_LIGHTNESS_LIMIT = 56;

export const createPalette = (appTheme?: AppTheme | null): Palette => {
  const theme = appTheme ?? {};
  const colors = theme.color;
  if (!colors) throw new Error('colors is required, but missing in appConfig.');
  // An empty text counts as absent, as does anything that is not a text.
  const given = (key: ThemeColorKey): string | undefined => {
    const value: unknown = colors[key];
    return typeof value === 'string' && value !== '' ? value : undefined;
  };
  const id = given('id');
  if (!id) throw new Error('ID color is required, but missing in appConfig.colors.');
  const accent = given('accent');
  if (!accent) throw new Error('ACCENT color is required, but missing in appConfig.colors.');
  const isLight = theme.isLight === true;

  const ambient = given('ambient') ?? mix(accent, WHITE, 95);
  const secondaryAmbient = given('secondaryAmbient') ?? ambient;

  const shades = generateShades<PaletteBase>([
    ['ID', id],
    ['ACCENT', accent],
    ['AMBIENT', ambient],
    ['SECONDARY_AMBIENT', secondaryAmbient],
  ]);

  const onDarkBelow = (color: string, limit: number): string =>
    luminance(color) < limit ? FONT_ON_DARK : FONT_ON_LIGHT;

  const callToAction = given('callToAction') ?? id;
  const listViewBackground = given('listviewBackground') ?? shades.$AMBIENT_LIGHTEN_80;
  const contrast = given('contrast') ?? mix(id, accent, 50);
  const fontOnId = isLight ? FONT_ON_LIGHT : FONT_ON_DARK;
  const fontOnIdInverse = isLight ? FONT_ON_DARK : FONT_ON_LIGHT;
  const buttonBackground = given('buttonBackground') ?? '#fff';
  const bottomBarSelect = given('textAccent') ?? accent;
  const secondaryAccent = given('secondaryAccent') ?? shades.$ACCENT_NORMAL;
  const fontOnSecondaryAmbient = onDarkBelow(secondaryAmbient, 0.4);
  const topBarBackground = given('topBarBackground') ?? id;
  const gradientMiddle =
    hslLightnessFloor(topBarBackground) > GRADIENT_LIGHTNESS_LIMIT
      ? mix(topBarBackground, WHITE, 10)
      : mix(topBarBackground, BLACK, 10);

  // Keys are written in this order so equal themes give equal JSON texts.
  const palette = {
    ...shades,
    $ID: id,
    $ACCENT: accent,
    $AMBIENT: ambient,
    $SECONDARY_AMBIENT: secondaryAmbient,
    $CONTRAST_NORMAL: contrast,
    $CALL_TO_ACTION_NORMAL: callToAction,
    $CALL_TO_ACTION_ACTIVE: given('callToActionActive') ?? mix(callToAction, accent, 25),
    $LIST_VIEW_BACKGROUND_NORMAL: listViewBackground,
    $AMB_MIX_20: mix(secondaryAmbient, ambient, 20),
    $AMB_MIX_40: mix(secondaryAmbient, ambient, 40),
    $AMB_MIX_50: mix(secondaryAmbient, ambient, 50),
    $AMB_MIX_80: mix(secondaryAmbient, ambient, 80),
    $FONT_ON_DARK: FONT_ON_DARK,
    $FONT_ON_LIGHT: FONT_ON_LIGHT,
    $FONT_ON_ID: fontOnId,
    $FONT_ON_ID_INVERSE: fontOnIdInverse,
    $FONT_ON_LISTVIEW_BACKGROUND: onDarkBelow(listViewBackground, 0.2),
    $FONT_ON_CONTRAST: onDarkBelow(contrast, 0.4),
    $FONT_ON_AMBIENT: given('fontOnAmbient') ?? onDarkBelow(ambient, 0.4),
    $FONT_ON_SECONDAY_AMBIENT: fontOnSecondaryAmbient,
    $FONT_ON_CALL_TO_ACTION:
      Math.abs(luminance(callToAction) - luminance(fontOnId)) < 0.45 ? fontOnIdInverse : fontOnId,
    $BUTTON_BACKGROUND_COLOR: buttonBackground,
    $BUTTON_BACKGROUND_COLOR_SELECTED: given('buttonBackgroundSelected') ?? '#eee',
    $BUTTON_TEXT_COLOR: given('buttonText') ?? onDarkBelow(buttonBackground, 0.2),
    $FONT_ON_ACCENT: given('textAccent') ?? onDarkBelow(shades.$ACCENT_NORMAL, 0.4),
    $BUTTON_BORDER: given('buttonBorder') ?? '#000',
    $BOTTOM_BAR_SELECT_COLOR: bottomBarSelect,
    $SECONDARY_ACCENT: secondaryAccent,
    $FONT_ON_SECONDARY_ACCENT: onDarkBelow(secondaryAccent, 0.5),
    $ACCENT_FONT_ON_LISTVIEW_BACKGROUND:
      given('textAccentOnListBackground') ??
      (contrastRatio(shades.$ID_NORMAL, listViewBackground) > 4
        ? shades.$ID_NORMAL
        : bottomBarSelect),
    $NEWS_ITEM_BACKGROUND: given('newsItemBackground') ?? secondaryAmbient,
    $NEWS_ITEM_TITLE: given('newsItemTitle') ?? fontOnSecondaryAmbient,
    $TOP_BAR_BACKGROUND: topBarBackground,
    $GRADIENT: Object.freeze([topBarBackground, gradientMiddle, topBarBackground] as const),
    $CARD_BORDER: given('cardBorderColor') ?? '#979797',
  };
  return Object.freeze(palette);
};
