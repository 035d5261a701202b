import { contrastRatio } from '@ui/palette/colorMath';

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The contrast normal-sized text needs against its background. */
export const TEXT_CONTRAST = 4.5;

/**
 * A text colour for a module's own title drawn straight on its row's background: the
 * preferred one, unless it cannot be read there (a light row of a dark theme), then the
 * better of the palette's fonts for dark and for light. A background that is no colour
 * (a transparent row) keeps the preferred one.
 */
export const readableColor = (
  preferred: string,
  background: string | undefined,
  fonts: { onDark: string; onLight: string },
): string => {
  if (!background || !HEX.test(background) || !HEX.test(preferred)) return preferred;
  if (contrastRatio(preferred, background) >= TEXT_CONTRAST) return preferred;
  return contrastRatio(fonts.onDark, background) >= contrastRatio(fonts.onLight, background)
    ? fonts.onDark
    : fonts.onLight;
};
