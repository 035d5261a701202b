/**
 * Colour arithmetic of the palette. Mixing works on whole numbers with the weight in
 * hundredths, so a half rounds upward exactly (floating-point weights such as 1 - 0.9
 * would land a hair below the half and round the wrong way).
 */

export type Rgb = readonly [number, number, number];

export const WHITE = '#ffffff';
export const BLACK = '#000000';

const HEX3 = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const HEX6 = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/** Reads "#rgb" or "#rrggbb"; anything else is a configuration fault and throws. */
export const parseColor = (text: string): Rgb => {
  const six = HEX6.exec(text);
  if (six) return [parseInt(six[1], 16), parseInt(six[2], 16), parseInt(six[3], 16)];
  const three = HEX3.exec(text);
  if (three) {
    return [
      parseInt(three[1] + three[1], 16),
      parseInt(three[2] + three[2], 16),
      parseInt(three[3] + three[3], 16),
    ];
  }
  throw new Error(`Unreadable colour: ${JSON.stringify(text)}`);
};

const hex2 = (channel: number): string => channel.toString(16).toUpperCase().padStart(2, '0');

export const formatColor = ([r, g, b]: Rgb): string => `#${hex2(r)}${hex2(g)}${hex2(b)}`;

/**
 * Mixes `a` toward `b` by `percent` hundredths (the share of `b`), each channel
 * rounded half up, and writes the result as "#RRGGBB".
 */
export const mix = (a: string, b: string, percent: number): string => {
  if (!Number.isInteger(percent) || percent < 0 || percent > 100) {
    throw new Error(`Mix weight must be a whole percentage, got ${percent}`);
  }
  const ca = parseColor(a);
  const cb = parseColor(b);
  const channel = (i: number): number =>
    // (x + 50) / 100 floored is x / 100 rounded half up for x >= 0.
    Math.floor((ca[i] * (100 - percent) + cb[i] * percent + 50) / 100);
  return formatColor([channel(0), channel(1), channel(2)]);
};

const linear = (channel: number): number => {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** WCAG 2.0 relative luminance: 0 for black, 1 for white. */
export const luminance = (color: string): number => {
  const [r, g, b] = parseColor(color);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

/** WCAG 2.0 contrast ratio, at least 1. */
export const contrastRatio = (a: string, b: string): number => {
  const la = luminance(a);
  const lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
};

/** Whole-number part of the HSL lightness in percent, (max + min) / 2 of 255. */
export const hslLightnessFloor = (color: string): number => {
  const rgb = parseColor(color);
  // Integer numerator over 510: exact enough that the floor never slips at a boundary.
  return Math.floor(((Math.max(...rgb) + Math.min(...rgb)) * 100) / 510);
};
