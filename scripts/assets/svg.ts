/*
 * Builds the SVG text that pictures are made of: documents, gradients, Tabler icons and lettering.
 * Icons are read from the installed package and wrapped in a group that places and colours them.
 * Lettering is shaped with HarfBuzz and written as outlines, so the result doesn't depend on the
 * fonts of the machine that rasterises it. The loaded fonts are shared module state, and
 * loadShaper() must complete before text() or textWidth() is called.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type * as HarfBuzz from 'harfbuzzjs';

const ROOT = path.resolve(__dirname, '../..');
const TABLER = path.join(ROOT, 'node_modules/@tabler/icons/icons');

/**
 * The keys double as the TextFont names, and loadShaper() reads each file listed here.
 */
export const FONT_SOURCES = {
  display: path.join(ROOT, 'node_modules/@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'),
  sans: path.join(
    ROOT,
    'node_modules/@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf',
  ),
  sansMedium: path.join(
    ROOT,
    'node_modules/@expo-google-fonts/figtree/500Medium/Figtree_500Medium.ttf',
  ),
  sansBold: path.join(ROOT, 'node_modules/@expo-google-fonts/figtree/700Bold/Figtree_700Bold.ttf'),
} as const;

export type TextFont = keyof typeof FONT_SOURCES;

/** An icon of the Tabler set, outline (stroked) or filled. */
export type Glyph = { name: string; filled?: boolean };

const glyphBody = (glyph: Glyph): string => {
  const file = path.join(TABLER, glyph.filled ? 'filled' : 'outline', `${glyph.name}.svg`);
  const svg = readFileSync(file, 'utf8');
  // Keeps what lies between the opening svg tag and the closing one, so the icon's own size and
  // stroke attributes are dropped.
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  // A fill on an inner element would override the colour set on the surrounding group.
  return body.replace(/fill="currentColor"/g, '');
};

/** A Tabler icon drawn in `color` into the square (x, y, size). */
export const glyph = (
  icon: Glyph,
  color: string,
  x: number,
  y: number,
  size: number,
  strokeWidth = 2,
): string => {
  // Tabler icons use a 24-unit grid. The stroke width is in those units too, so it grows with the
  // icon.
  const scale = size / 24;
  const paint = icon.filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g transform="translate(${x} ${y}) scale(${scale})" ${paint}>${glyphBody(icon)}</g>`;
};

/**
 * size() in pictures.ts reads width and height from this tag, so they must stay next to each other
 * and in this order.
 */
export const svgDocument = (width: number, height: number, body: string, defs = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<defs>${defs}</defs>${body}</svg>`;

/**
 * Offsets run from 0 to 1 across the shape being filled, top to bottom by default.
 */
export const linearGradient = (
  id: string,
  stops: [offset: number, color: string, opacity?: number][],
  vertical = true,
): string =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('') +
  '</linearGradient>';

export const radialGradient = (
  id: string,
  stops: [offset: number, color: string, opacity?: number][],
  cx = 0.5,
  cy = 0.5,
  r = 0.5,
): string =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
  stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('') +
  '</radialGradient>';

type Shaper = { hb: typeof HarfBuzz; fonts: Map<TextFont, { font: HarfBuzz.Font; upem: number }> };
let shaper: Shaper | undefined;

/** Loads the shaping engine once; text in pictures is drawn as outlines, not system fonts. */
export const loadShaper = async (): Promise<void> => {
  if (shaper) return;
  const hb = (await import('harfbuzzjs')) as typeof HarfBuzz;
  const fonts = new Map<TextFont, { font: HarfBuzz.Font; upem: number }>();
  for (const [key, file] of Object.entries(FONT_SOURCES) as [TextFont, string][]) {
    const face = new hb.Face(new hb.Blob(readFileSync(file)));
    fonts.set(key, { font: new hb.Font(face), upem: face.upem });
  }
  // Assigned last, so a failed load leaves the shaper unset and a later call tries again.
  shaper = { hb, fonts };
};

type TextOptions = {
  font: TextFont;
  size: number;
  color: string;
  /**
   * The anchor point, which is the left edge only for start.
   */
  x: number;
  /** Baseline. */
  y: number;
  anchor?: 'start' | 'middle' | 'end';
  letterSpacing?: number;
  opacity?: number;
};

/** Width of `text` in pixels. */
export const textWidth = (text: string, font: TextFont, size: number, letterSpacing = 0): number =>
  shapeText(text, font, size, letterSpacing).width;

const shapeText = (text: string, fontKey: TextFont, size: number, letterSpacing: number) => {
  if (!shaper) throw new Error('loadShaper() first');
  const { hb, fonts } = shaper;
  const { font, upem } = fonts.get(fontKey)!;
  const buffer = new hb.Buffer();
  buffer.addText(text);
  // Derives direction and script from the text itself, which shaping requires.
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  // Turns font units into pixels: 50 pixels at 1000 units per em gives 0.05.
  const scale = size / upem;
  const infos = buffer.getGlyphInfos();
  const positions = buffer.getGlyphPositions();
  let pen = 0;
  const glyphs = infos.map((info, index) => {
    const position = positions[index];
    const placed = {
      d: font.glyphToPath(info.codepoint),
      x: (pen + position.xOffset) * scale,
      y: position.yOffset * scale,
    };
    pen += position.xAdvance;
    // The pen counts font units, so the pixel spacing is divided by the scale first. None follows
    // the last glyph, so nine glyphs spaced by 4 gain 32 pixels.
    if (index < infos.length - 1) pen += letterSpacing / scale;
    return placed;
  });
  return { glyphs, width: pen * scale, scale };
};

/** `text` as filled outlines. */
export const text = (value: string, options: TextOptions): string => {
  const { glyphs, width, scale } = shapeText(
    value,
    options.font,
    options.size,
    options.letterSpacing ?? 0,
  );
  const anchor = options.anchor ?? 'start';
  const left =
    anchor === 'start'
      ? options.x
      : anchor === 'middle'
        ? options.x - width / 2
        : options.x - width;
  // Font outlines have y pointing up and SVG has it pointing down, hence the negative scale and
  // the subtraction. Glyphs without an outline, such as spaces, are dropped here, but their
  // advance has already moved the pen.
  const paths = glyphs
    .filter((placed) => placed.d)
    .map(
      (placed) =>
        `<path transform="translate(${(left + placed.x).toFixed(2)} ${(options.y - placed.y).toFixed(2)}) scale(${scale.toFixed(5)} ${(-scale).toFixed(5)})" d="${placed.d}"/>`,
    )
    .join('');
  return `<g fill="${options.color}" opacity="${options.opacity ?? 1}">${paths}</g>`;
};
