/**
 * Replaces the first occurrence of `marker` (for example "{{time}}" or "{dateAvailable}")
 * in `text` with `value`. A missing text gives the empty text; a text without the marker
 * is returned as written.
 */
export const fillPlaceholder = (
  text: string | null | undefined,
  marker: string,
  value: string | number,
): string => {
  if (!text) return '';
  // A replacer function keeps "$&" and friends in the value literal.
  return text.replace(marker, () => String(value));
};
