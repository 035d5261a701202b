import { BLACK, contrastRatio, WHITE } from '@ui/palette/colorMath';

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The contrast normal-sized text needs against its background. */
export const TEXT_CONTRAST = 4.5;

/**
 * A text colour for a module's own title drawn straight on its row's background: the
 * preferred one where it can be read; else the palette's font for dark or for light
 * backgrounds, else plain black or white, whichever first can be read there. A background
 * that is no colour (a transparent row) keeps the preferred one.
 */
export const readableColor = (
  preferred: string,
  background: string | undefined,
  fonts: { onDark: string; onLight: string },
): string => {
  if (!background || !HEX.test(background) || !HEX.test(preferred)) return preferred;
  const candidates = [preferred, fonts.onDark, fonts.onLight, BLACK, WHITE].filter((color) =>
    HEX.test(color),
  );
  // Black or white reads on every colour (one of them contrasts at least 4.58).
  return candidates.find((color) => contrastRatio(color, background) >= TEXT_CONTRAST) ?? preferred;
};

/** A module's title colour on its row: the font for the ambient colour where it reads. */
export const moduleTitleColor = (
  palette: { $FONT_ON_AMBIENT: string; $FONT_ON_DARK: string; $FONT_ON_LIGHT: string },
  rowBackground: string | undefined,
): string =>
  readableColor(palette.$FONT_ON_AMBIENT, rowBackground, {
    onDark: palette.$FONT_ON_DARK,
    onLight: palette.$FONT_ON_LIGHT,
  });
