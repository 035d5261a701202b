/*
 * Describes the app's picture files as SVG text, which a caller then rasterises and stores. Small
 * factories such as icon, mark and arena take colours and sizes and return a function that draws
 * on demand. allPictures() pairs these functions with the file names of imageFiles, through the
 * BASE table for shared pictures and editionPicture() for those of one edition. Drawing waits
 * until a picture's svg, width or height is read, so the list can be built before the text shaper
 * is loaded, but loadShaper() must have finished before a picture with text is drawn.
 */
import {
  BASE_IMAGE_FOLDER,
  baseImageFiles,
  editionImageFiles,
  editionImageFolder,
  type ImageEdition,
} from '../../resources/images/imageFiles';
import {
  glyph,
  type Glyph,
  linearGradient,
  radialGradient,
  svgDocument,
  text,
  textWidth,
} from './svg';

/** One picture file of the app and how to draw it. */
export type Picture = { path: string; width: number; height: number; svg: () => string };

const WHITE = '#FFFFFF';
const DARK = '#222222';
const GREY = '#979797';
/**
 * Side in pixels of the square that icons use unless a size is passed.
 */
const ICON = 144;

// Invented league colours; none is any real league's.
const LEAGUES: Record<
  ImageEdition,
  { name: string; initial: string; primary: string; accent: string }
> = {
  kronvalla: { name: 'KRONVALLA', initial: 'K', primary: '#0B3D91', accent: '#F2C300' },
  tvarlund: { name: 'TVARLUND', initial: 'T', primary: '#14213D', accent: '#E73088' },
  vindheia: { name: 'VINDHEIA', initial: 'V', primary: '#10253E', accent: '#00A9E0' },
  ravna: { name: 'RAVNA-LIGAEN', initial: 'R', primary: '#004F9F', accent: '#2FA878' },
  futsal: { name: 'GOLVRA', initial: 'G', primary: '#1B1B1B', accent: '#FF6B1A' },
};

/**
 * Returns the drawing function, not the SVG, so the BASE table can be filled without reading an
 * icon file. At the default 144 the padding is 11.52 rounded to 12, which leaves a 120 pixel
 * glyph. That is 5 times the 24-unit icon grid, so a stroke of 2 comes out 10 pixels wide.
 */
const icon =
  (g: Glyph, color = WHITE, size = ICON, strokeWidth = 2) =>
  (): string => {
    const pad = Math.round(size * 0.08);
    return svgDocument(size, size, glyph(g, color, pad, pad, size - 2 * pad, strokeWidth));
  };

/** A round button with a glyph inside. */
const roundIcon =
  (g: Glyph, fill: string, color: string, size = ICON, opacity = 1) =>
  (): string => {
    // The glyph takes half the button. At 144 it is 72 pixels wide and starts at 36, inside a
    // circle of radius 68 that keeps 4 pixels clear of the edge.
    const inner = size * 0.5;
    return svgDocument(
      size,
      size,
      `<g opacity="${opacity}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 4}" fill="${fill}"/>` +
        glyph(g, color, (size - inner) / 2, (size - inner) / 2, inner, 2.4) +
        '</g>',
    );
  };

/**
 * Drawn on a 100 by 100 grid, so a user scales it by the wanted size divided by 100. Both emblem()
 * and genericTeam() rely on that grid.
 */
const SHIELD = 'M50 4 L90 16 V48 C90 72 72 88 50 96 C28 88 10 72 10 48 V16 Z';

/** The league's emblem: a shield in its colours with its initial. */
const emblem = (
  edition: ImageEdition,
  x: number,
  y: number,
  size: number,
  mono?: string,
): string => {
  // A mono colour replaces the accent and the letter colour and leaves the shield unfilled, so the
  // background shows through. Without it the letter is white on the primary colour.
  const league = LEAGUES[edition];
  // Everything inside the group is in the shield's 100-unit grid, including the letter's size and
  // position. A size of 128 gives a scale of 1.28, so the 52-unit letter becomes about 67 pixels.
  const s = size / 100;
  const primary = mono ? 'none' : league.primary;
  const accent = mono ?? league.accent;
  const letter = mono ? mono : WHITE;
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="${SHIELD}" fill="${primary}" stroke="${accent}" stroke-width="5"/>` +
    `<path d="M18 70 L50 58 L82 70 L82 76 L50 64 L18 76 Z" fill="${accent}"/>` +
    text(league.initial, {
      font: 'display',
      size: 52,
      color: letter,
      x: 50,
      y: 56,
      anchor: 'middle',
    }) +
    '</g>'
  );
};

/**
 * The emblem gets 128 of the 144 pixels, with a margin of 8 on each side.
 */
const leagueIcon = (edition: ImageEdition) => (): string =>
  svgDocument(ICON, ICON, emblem(edition, 8, 8, ICON - 16));

/** Emblem and name side by side, 3x the start page's 64-point header. */
const leagueLogo = (edition: ImageEdition, mono?: string) => (): string => {
  // Runs only when the logo is drawn, since textWidth() needs the loaded shaper.
  const league = LEAGUES[edition];
  const height = 192;
  const nameSize = 92;
  // The name starts at 208, so the sum leaves about 24 pixels free to its right. Rounding up
  // matters, because size() reads only whole numbers from the finished SVG. The underline's width
  // - height - 40 gives back the rounded text width, capped at 220. Font, size and letter spacing
  // must equal those passed to text() below, or the canvas no longer fits the name.
  const width = Math.ceil(height + 24 + textWidth(league.name, 'display', nameSize, 4) + 16);
  return svgDocument(
    width,
    height,
    emblem(edition, 8, 8, height - 16, mono) +
      text(league.name, {
        font: 'display',
        size: nameSize,
        color: mono ?? league.primary,
        x: height + 16,
        y: 128,
        letterSpacing: 4,
      }) +
      `<rect x="${height + 18}" y="146" width="${Math.min(220, width - height - 40)}" height="10" rx="5" fill="${mono ?? league.accent}"/>`,
  );
};

/**
 * Canvas of the scenes and the default for placeholders. Much of the geometry below is computed
 * from W and H, but the lamp height, horizon, pitch top and stripe spacing are fixed numbers, so a
 * new size needs those checked too.
 */
const W = 750;
const H = 422;

/**
 * The first grass colour fills the pitch and the second paints the stripes over it. glow is an
 * opacity from 0 to 1 that also sets how bright the lamps look.
 */
type Scene = { sky: [string, string]; stands: string; grass: [string, string]; glow: number };

/** A stadium at a time of day: sky, floodlights, stands and a pitch in perspective. */
const arena = (scene: Scene, badge?: Glyph) => (): string => {
  // The stands fill the band from horizon down to pitchTop, and the pitch takes the rest of the
  // canvas.
  const horizon = 150;
  const pitchTop = 232;
  // Nine stripes, 64 wide at the bottom edge and 128 apart, starting left of the canvas. The outer
  // ones are needed because the perspective pulls their tops into view: the first runs from -200
  // to -136 at the bottom but from about 59 to 94 at the top.
  const stripes = Array.from({ length: 9 }, (_, i) => {
    const x0 = -200 + i * 128;
    const x1 = x0 + 64;
    // Moves a bottom x towards the centre line to get its place at the top of the pitch. The
    // centre, 375, stays put, while 0 becomes 168.75.
    const top = (x: number) => W / 2 + (x - W / 2) * 0.55;
    return `<path d="M${top(x0)} ${pitchTop} L${top(x1)} ${pitchTop} L${x1} ${H} L${x0} ${H} Z" fill="${scene.grass[1]}"/>`;
  }).join('');
  // Two lamps, mirrored around the centre at 120 and 630. Each mast ends 10 pixels below the
  // horizon, so the stands drawn later cover its foot and no gap shows. Lamp opacity is 0.4 plus
  // half the glow, which gives 0.85 for LIVE and 0.575 for PRE.
  const lights = [120, W - 120]
    .map(
      (x) =>
        `<circle cx="${x}" cy="70" r="140" fill="url(#glow)" opacity="${scene.glow}"/>` +
        `<rect x="${x - 3}" y="70" width="6" height="${horizon - 60}" fill="${scene.stands}"/>` +
        `<rect x="${x - 28}" y="56" width="56" height="18" rx="3" fill="#FFF8DC" opacity="${0.4 + scene.glow / 2}"/>`,
    )
    .join('');
  // Six faint lines between 162 and 222, all within the stands.
  const rows = Array.from(
    { length: 6 },
    (_, i) =>
      `<rect x="0" y="${horizon + 12 + i * 12}" width="${W}" height="3" fill="#FFFFFF" opacity="0.07"/>`,
  ).join('');
  // The order is the stacking order, as SVG paints later elements on top. The stands hide the
  // lower part of the glow, the pitch lines lie over the stripes, and the shade darkens all of it
  // except the badge, which comes last.
  const body =
    `<rect width="${W}" height="${H}" fill="url(#sky)"/>` +
    lights +
    `<path d="M0 ${horizon} L${W} ${horizon} L${W} ${pitchTop} L0 ${pitchTop} Z" fill="${scene.stands}"/>` +
    rows +
    `<rect x="0" y="${pitchTop}" width="${W}" height="${H - pitchTop}" fill="${scene.grass[0]}"/>` +
    stripes +
    `<g fill="none" stroke="#FFFFFF" stroke-opacity="0.75" stroke-width="3">` +
    `<path d="M${W * 0.225} ${pitchTop + 8} L${W * 0.775} ${pitchTop + 8} L${W + 60} ${H + 10} L-60 ${H + 10} Z"/>` +
    `<path d="M${W / 2} ${pitchTop + 8} L${W / 2} ${H}"/>` +
    `<ellipse cx="${W / 2}" cy="${pitchTop + 105}" rx="110" ry="38"/></g>` +
    `<rect width="${W}" height="${H}" fill="url(#shade)"/>` +
    (badge
      ? `<circle cx="${W / 2}" cy="${H / 2}" r="58" fill="#000000" opacity="0.35"/>` +
        glyph(badge, WHITE, W / 2 - 34, H / 2 - 34, 68, 1.8)
      : '');
  // The ids sky, glow and shade must match the url() references in the body. Other pictures may
  // reuse an id because each one is a document of its own.
  return svgDocument(
    W,
    H,
    body,
    linearGradient('sky', [
      [0, scene.sky[0]],
      [1, scene.sky[1]],
    ]) +
      radialGradient('glow', [
        [0, '#FFFBE6', 0.9],
        [1, '#FFFBE6', 0],
      ]) +
      linearGradient('shade', [
        [0, '#000000', 0],
        [0.7, '#000000', 0],
        [1, '#000000', 0.35],
      ]),
  );
};

const PRE: Scene = {
  sky: ['#1E3A6E', '#6D8FC7'],
  stands: '#1A2233',
  grass: ['#2E7D32', '#388E3C'],
  glow: 0.35,
};
const LIVE: Scene = {
  sky: ['#0B1F3A', '#2A4D7A'],
  stands: '#141A26',
  grass: ['#2F8F3A', '#39A845'],
  glow: 0.9,
};
const POST: Scene = {
  sky: ['#1B1030', '#4A2E5E'],
  stands: '#120C1C',
  grass: ['#255E2A', '#2B6B30'],
  glow: 0.5,
};

/** A soft two-colour gradient card with a faint glyph, for placeholders. */
const placeholder =
  (from: string, to: string, g?: Glyph, width = W, height = H) =>
  (): string => {
    // Taken from the shorter side so the glyph fits both formats: about 143 pixels on a 750 by 422
    // card and 102 on a 750 by 300 one.
    const size = Math.min(width, height) * 0.34;
    // Each line runs as far sideways as the card is high, which keeps the slope at 45 degrees for
    // any height.
    const pattern = Array.from(
      { length: 14 },
      (_, i) =>
        `<path d="M${i * 80 - height} ${height} L${i * 80} 0" stroke="#FFFFFF" stroke-opacity="0.05" stroke-width="28"/>`,
    ).join('');
    // replace() with a string changes only the first match, which is the outer group that glyph()
    // writes. The whole icon fades as one, and groups inside the icon file are left alone. The
    // final false turns the background gradient from left to right.
    return svgDocument(
      width,
      height,
      `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
        pattern +
        (g
          ? glyph(g, WHITE, (width - size) / 2, (height - size) / 2, size, 1.4).replace(
              '<g ',
              '<g opacity="0.55" ',
            )
          : ''),
      linearGradient(
        'bg',
        [
          [0, from],
          [1, to],
        ],
        false,
      ),
    );
  };

/** A grey silhouette of a person. */
const silhouette =
  (width: number, height: number, round: boolean, shirt?: string) => (): string => {
    // Proportions follow the canvas. At 300 by 300 the head has radius 60 and ends at 174, while
    // the shoulder curve peaks at about 224, since a cubic curve with both control points at 66%
    // of the height only reaches about 74.5%.
    const cx = width / 2;
    const head = width * 0.2;
    const body =
      (round
        ? `<circle cx="${cx}" cy="${height / 2}" r="${Math.min(width, height) / 2}" fill="#D5D9DE"/>`
        : `<rect width="${width}" height="${height}" fill="#D5D9DE"/>`) +
      `<circle cx="${cx}" cy="${height * 0.38}" r="${head}" fill="#9AA3AD"/>` +
      `<path d="M${cx - width * 0.36} ${height} C${cx - width * 0.36} ${height * 0.66} ${cx + width * 0.36} ${height * 0.66} ${cx + width * 0.36} ${height} Z" fill="${shirt ?? '#9AA3AD'}"/>`;
    // Needed for the round form because the shoulders reach the bottom edge at 72% of the width,
    // far outside the circle there.
    const clip = round
      ? `<clipPath id="c"><circle cx="${cx}" cy="${height / 2}" r="${Math.min(width, height) / 2}"/></clipPath>`
      : '';
    return svgDocument(width, height, round ? `<g clip-path="url(#c)">${body}</g>` : body, clip);
  };

/** A neutral partner mark: a rounded plate with an invented name. */
const mark =
  (label: string, fill: string, color: string, width = 360, height = 120, g?: Glyph) =>
  (): string => {
    // All measures are shares of the height. At 120 the text is 48 pixels high with its baseline
    // at 76.8, and a glyph of 67.2 sits in a space of 72, which leaves a small gap before the
    // label.
    const size = height * 0.4;
    const glyphSpace = g ? height * 0.6 : 0;
    // Glyph and label are centred as one block. The font, size and spacing of 1 must match the
    // text() call below, or the block drifts off centre. Nothing shrinks a long label, so the
    // caller has to pass a width that holds it.
    const total = glyphSpace + textWidth(label, 'sansBold', size, 1);
    const left = (width - total) / 2;
    return svgDocument(
      width,
      height,
      (fill === 'none'
        ? ''
        : `<rect width="${width}" height="${height}" rx="${height * 0.22}" fill="${fill}"/>`) +
        (g ? glyph(g, color, left, height * 0.22, height * 0.56, 2.2) : '') +
        text(label, {
          font: 'sansBold',
          size,
          color,
          x: left + glyphSpace,
          y: height * 0.64,
          letterSpacing: 1,
        }),
    );
  };

/** An odds button: a white plate with a short outcome label. */
const oddsButton = (label: string, sub: string) => (): string =>
  svgDocument(
    240,
    120,
    `<rect x="2" y="2" width="236" height="116" rx="18" fill="#FFFFFF" stroke="#1D6B45" stroke-width="4"/>` +
      text(label, {
        font: 'display',
        size: 50,
        color: '#1D6B45',
        x: 120,
        y: 68,
        anchor: 'middle',
      }) +
      text(sub, {
        font: 'sansBold',
        size: 18,
        color: '#5B6770',
        x: 120,
        y: 100,
        anchor: 'middle',
        letterSpacing: 1,
      }),
  );

/** A referee's whistle, drawn by hand: the icon set has none. */
const whistle = (color: string) => (): string =>
  svgDocument(
    ICON,
    ICON,
    `<g fill="none" stroke="${color}" stroke-width="10" stroke-linejoin="round" stroke-linecap="round">` +
      `<circle cx="56" cy="84" r="30"/><path d="M70 58 L124 46 L124 70 L84 78"/>` +
      `<path d="M40 30 L48 44 M64 24 L64 40 M88 32 L80 44"/></g>` +
      `<circle cx="56" cy="84" r="9" fill="${color}"/>`,
  );

/** A booking card, or two overlapping. */
const cards = (colors: string[]) => (): string =>
  svgDocument(
    ICON,
    ICON,
    colors
      .map(
        (color, i) =>
          `<rect x="${40 + i * 26}" y="${20 + i * 14}" width="56" height="86" rx="8" fill="${color}" stroke="#00000033" stroke-width="2" transform="rotate(${i ? 12 : -6} ${68 + i * 26} ${63 + i * 14})"/>`,
      )
      .join(''),
  );

/**
 * Half the height as corner radius turns the plate into a pill.
 */
const liveBadge = (): string =>
  svgDocument(
    180,
    72,
    `<rect width="180" height="72" rx="36" fill="#E2051B"/><circle cx="40" cy="36" r="11" fill="#FFFFFF"/>` +
      text('LIVE', { font: 'sansBold', size: 34, color: WHITE, x: 62, y: 48, letterSpacing: 2 }),
  );

const liveIcon = (): string =>
  svgDocument(
    72,
    72,
    `<circle cx="36" cy="36" r="32" fill="#E2051B" opacity="0.25"/><circle cx="36" cy="36" r="18" fill="#E2051B"/>`,
  );

/**
 * The dark disc is 2 pixels larger and 2 lower than the white one. Both start at 12, but the dark
 * one ends at 136 instead of 132, so it shows as a shadow mainly below.
 */
const playCarousel = (): string =>
  svgDocument(
    ICON,
    ICON,
    `<circle cx="72" cy="74" r="62" fill="#000000" opacity="0.25"/><circle cx="72" cy="72" r="60" fill="#FFFFFF"/>` +
      `<path d="M58 44 L102 72 L58 100 Z" fill="${DARK}" stroke="${DARK}" stroke-width="6" stroke-linejoin="round"/>`,
  );

/**
 * Has no opaque background, so the stored picture keeps its transparency: clear at the top, 15%
 * black at 45% of the height and 80% at the bottom.
 */
const matchcardGradient = (): string =>
  svgDocument(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#g)"/>`,
    linearGradient('g', [
      [0, '#000000', 0],
      [0.45, '#000000', 0.15],
      [1, '#000000', 0.8],
    ]),
  );

/**
 * The gradient reaches zero exactly at the circle's rim, so no edge is visible.
 */
const menuHighlight = (): string =>
  svgDocument(
    195,
    195,
    `<circle cx="97.5" cy="97.5" r="97.5" fill="url(#g)"/>`,
    radialGradient('g', [
      [0, '#FFFFFF', 0.35],
      [1, '#FFFFFF', 0],
    ]),
  );

/**
 * Stripes of 47 pixels repeat every 94. The last one ends at 705, which leaves a 45 pixel band of
 * the base colour at the bottom. The vignette starts 225 pixels from the centre and is full at
 * 375, so the corners beyond that keep the full 30%.
 */
const grass = (): string => {
  const stripes = Array.from(
    { length: 8 },
    (_, i) => `<rect x="0" y="${i * 94}" width="${W}" height="47" fill="#3C9A45"/>`,
  ).join('');
  return svgDocument(
    W,
    W,
    `<rect width="${W}" height="${W}" fill="#2F8A3A"/>${stripes}<rect width="${W}" height="${W}" fill="url(#v)"/>`,
    radialGradient('v', [
      [0.6, '#000000', 0],
      [1, '#000000', 0.3],
    ]),
  );
};

/**
 * Only the drawing function is made here; the shield icon is read when the picture is first drawn.
 */
const teamHeader = placeholder('#1F2A44', '#3B4C6B', { name: 'shield' }, W, 300);

/**
 * The half circles on the short sides run from 121 to 301 on the court line. Their sweep flags
 * differ, 1 on the left and 0 on the right, so that both bulge into the court.
 */
const futsalCourt = (): string =>
  svgDocument(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#wood)"/>` +
      Array.from(
        { length: 16 },
        (_, i) =>
          `<rect x="${i * 48}" y="0" width="2" height="${H}" fill="#6B3A12" opacity="0.18"/>`,
      ).join('') +
      `<g fill="none" stroke="#FFFFFF" stroke-width="5" opacity="0.85"><rect x="40" y="40" width="${W - 80}" height="${H - 80}"/>` +
      `<path d="M${W / 2} 40 V${H - 40}"/><circle cx="${W / 2}" cy="${H / 2}" r="60"/>` +
      `<path d="M40 ${H / 2 - 90} A90 90 0 0 1 40 ${H / 2 + 90}"/><path d="M${W - 40} ${H / 2 - 90} A90 90 0 0 0 ${W - 40} ${H / 2 + 90}"/></g>` +
      `<rect width="${W}" height="${H}" fill="url(#shade)"/>`,
    linearGradient(
      'wood',
      [
        [0, '#C98B4A'],
        [1, '#E0A866'],
      ],
      false,
    ) +
      linearGradient('shade', [
        [0, '#000000', 0.1],
        [1, '#000000', 0.35],
      ]),
  );

/**
 * The check mark is 52 pixels wide and starts at 196, 188, which puts its middle at 222, 214, the
 * centre of the green disc. Move the two together.
 */
const verifyEmail = (): string =>
  svgDocument(
    300,
    300,
    `<circle cx="150" cy="150" r="140" fill="#E8F1FB"/>` +
      glyph({ name: 'mail' }, '#29497D', 60, 60, 180, 1.5) +
      `<circle cx="222" cy="214" r="42" fill="#2FA878"/>` +
      glyph({ name: 'check' }, WHITE, 196, 188, 52, 3),
  );

/**
 * The shield's grid becomes 150 pixels wide. It is centred across, while its middle lies at 145, a
 * little above that of the canvas.
 */
const genericTeam = (): string =>
  svgDocument(
    300,
    300,
    `<rect width="300" height="300" fill="url(#g)"/>` +
      `<g transform="translate(75 70) scale(1.5)"><path d="${SHIELD}" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="4"/></g>`,
    radialGradient('g', [
      [0, '#8D99A6'],
      [1, '#5E6A77'],
    ]),
  );

/** What each base picture file shows; several names may share a file. */
const BASE: Record<string, () => string> = {
  'settings.webp': icon({ name: 'settings' }, DARK),
  'settings_white.webp': icon({ name: 'settings' }),
  'favorite_icon.webp': icon({ name: 'heart', filled: true }),
  'news_icon.webp': icon({ name: 'news' }),
  'match_result_icon.webp': icon({ name: 'scoreboard' }),
  'recent_icon.webp': icon({ name: 'history' }),
  'list_icon.webp': icon({ name: 'list' }),
  'previous_icon.webp': icon({ name: 'arrow-back-up' }),
  'web_navigate_back.webp': icon({ name: 'chevron-left' }),
  'web_navigate_forward.webp': icon({ name: 'chevron-right' }),
  'close.webp': icon({ name: 'x' }),
  'close_black.webp': icon({ name: 'x' }, '#000000'),
  'game_event_generic.webp': icon({ name: 'circle-dot' }),
  'game_event_goal.webp': icon({ name: 'ball-football' }),
  'game_event_substitution.webp': icon({ name: 'arrows-exchange' }),
  'game_event_penalty.webp': icon({ name: 'target-arrow' }),
  'game_event_red_card.webp': cards(['#E2051B']),
  'game_event_chance.webp': icon({ name: 'flame' }),
  'game_event_corner.webp': icon({ name: 'flag-3' }),
  'game_event_whistle.webp': whistle(WHITE),
  'game_event_shot.webp': icon({ name: 'target' }),
  'game_event_offside.webp': icon({ name: 'flag-2' }),
  'lineup.webp': icon({ name: 'shirt-sport' }),
  'profile_image.webp': silhouette(300, 300, true),
  'grass_bg.webp': grass,
  'dropdown_icon.webp': icon({ name: 'chevron-down' }, DARK),
  'menu_highlight_bg.webp': menuHighlight,
  'menu_account_signed.webp': icon({ name: 'user-check' }),
  'menu_account_signed_selected.webp': icon({ name: 'user-check' }, WHITE, ICON, 2.6),
  'menu_svenskaspel.webp': icon({ name: 'clover' }),
  'nav_backwards_disabled.webp': roundIcon({ name: 'chevron-left' }, '#E5E5E5', '#B2B2B2'),
  'nav_backwards_enabled.webp': roundIcon({ name: 'chevron-left' }, DARK, WHITE),
  'nav_forward_disabled.webp': roundIcon({ name: 'chevron-right' }, '#E5E5E5', '#B2B2B2'),
  'nav_forward_enabled.webp': roundIcon({ name: 'chevron-right' }, DARK, WHITE),
  'news_placeholder_bg.webp': placeholder('#2B3A55', '#51688F', { name: 'news' }),
  'news_placeholder_logo_bg.webp': placeholder('#1F2A44', '#2F4368', { name: 'ball-football' }),
  'rotate_device.webp': icon({ name: 'device-mobile-rotated' }, DARK, 300, 1.4),
  'star.webp': icon({ name: 'star', filled: true }),
  'team_header_default_background.webp': teamHeader,
  'picker_triangle.webp': icon({ name: 'caret-down', filled: true }, DARK, 72),
  'player_no_image.webp': silhouette(150, 150, true),
  'tab_history.webp': icon({ name: 'history' }),
  'tab_info.webp': icon({ name: 'info-circle' }),
  'tab_timeline.webp': icon({ name: 'timeline-event' }),
  'tab_lineup.webp': icon({ name: 'shirt' }),
  'tab_video.webp': icon({ name: 'video' }),
  'live_icon.webp': liveIcon,
  'matchfacts_crowd.webp': icon({ name: 'users-group' }),
  'matchfacts_referee.webp': whistle(WHITE),
  'matchfacts_stadium.webp': icon({ name: 'building-stadium' }),
  'matchfacts_tv.webp': icon({ name: 'device-tv' }),
  'circle.webp': () => svgDocument(96, 96, `<circle cx="48" cy="48" r="44" fill="${WHITE}"/>`),
  'reload.webp': icon({ name: 'reload' }),
  'verify_email.webp': verifyEmail,
  'warning.webp': icon({ name: 'alert-triangle' }),
  'match_stats_corners.webp': icon({ name: 'flag-3' }),
  'match_stats_freekicks.webp': icon({ name: 'ball-football' }),
  'match_stats_cards.webp': icon({ name: 'cards' }),
  'match_stats_substitutions.webp': icon({ name: 'arrows-exchange' }),
  'stryktipset.webp': mark('TIPS 13', '#0F3A6E', WHITE),
  'topptipset.webp': mark('TIPS 8', '#F29401', WHITE),
  'europatipset.webp': mark('TIPS EU', '#118532', WHITE),
  'clock.webp': icon({ name: 'clock' }),
  'user_placeholder.webp': silhouette(300, 300, true),
  'ic_action_back.webp': icon({ name: 'arrow-left' }),
  'default_post_game.webp': arena(POST, { name: 'flag-3' }),
  'default_pre_game.webp': arena(PRE, { name: 'calendar-event' }),
  'default_post.webp': arena(POST),
  'default_pre.webp': arena(PRE),
  'default_live.webp': arena(LIVE),
  'Check.webp': icon({ name: 'check' }),
  'chevron-right.webp': icon({ name: 'chevron-right' }, GREY),
  'video_clip_placeholder.webp': placeholder('#141A26', '#2C3A52', { name: 'player-play' }),
  'ic_action_share.webp': icon({ name: 'share' }),
  'ic_action_overflow.webp': icon({ name: 'dots-vertical' }),
  'game_event_yellow_card.webp': cards(['#FFD600']),
  'game_event_yellow_and_red_cards.webp': cards(['#FFD600', '#E2051B']),
  'menu_home.png': icon({ name: 'home' }),
  'menu_teams.png': icon({ name: 'shield' }),
  'menu_news.png': icon({ name: 'news' }),
  'menu_match.png': icon({ name: 'calendar-event' }),
  'menu_account.png': icon({ name: 'user' }),
  'menu_zovaz_replay.png': icon({ name: 'player-track-next' }),
  'unibet_bottom_button.png': icon({ name: 'coins' }),
  'notification_off.png': icon({ name: 'bell-off' }),
  'notification_on.png': icon({ name: 'bell-ringing' }),
  'generic_team.webp': genericTeam,
  'mypage_icon.webp': icon({ name: 'user-circle' }),
  'play_icon.webp': roundIcon({ name: 'player-play', filled: true }, '#00000066', WHITE),
  'play_icon_disabled.webp': roundIcon(
    { name: 'player-play', filled: true },
    '#00000033',
    '#FFFFFF',
    ICON,
    0.5,
  ),
  'play_icon_carousel.webp': playCarousel,
  'spelarbild_incognito.webp': silhouette(300, 360, false, '#7C8792'),
  'tab_calendar.webp': icon({ name: 'calendar' }),
  'tab_star.webp': icon({ name: 'star' }),
  'tab_ticket.webp': icon({ name: 'ticket' }),
  'matchfacts_calendar.webp': icon({ name: 'calendar-event' }),
  'matchcard_gradient.webp': matchcardGradient,
  'oddset-home-victory.webp': oddsButton('1', 'HEMMA'),
  'oddset-tie.webp': oddsButton('X', 'OAVGJORT'),
  'oddset-match-odds.webp': oddsButton('1X2', 'MATCHODDS'),
  'oddset-home-team-makes-next-goal.webp': oddsButton('H', 'NÄSTA MÅL'),
  'oddset-away-team-makes-next-goal.webp': oddsButton('B', 'NÄSTA MÅL'),
  'oddset-logo-payoff-white.webp': mark('SPELPARTNER · SPELA MED MÅTTA', 'none', WHITE, 720, 96),
  'live_badge.webp': liveBadge,
  'live_video_bg.webp': placeholder('#3A0D1E', '#7A1F3D', { name: 'broadcast' }),
  'eurosport_logo.png': mark('SPORTKANALEN', 'none', '#1F2A6B', 520, 96, { name: 'device-tv' }),
  'unibetlogo.png': mark('ODDSPARTNER', '#1D6B45', WHITE, 480, 120),
};

/**
 * Takes the first width and height that stand side by side as whole numbers, which are those
 * svgDocument() puts on the root element. A fractional root size would not match, and the search
 * could then settle on a rectangle further in, so canvas sizes must be integers.
 */
const size = (svg: string): { width: number; height: number } => {
  const match = /width="(\d+)" height="(\d+)"/.exec(svg);
  if (!match) throw new Error('picture without size');
  return { width: Number(match[1]), height: Number(match[2]) };
};

/**
 * Wraps a drawing function so that it runs at most once successfully, whichever of width, height
 * or svg is read first.
 */
const picture = (file: string, draw: () => string): Picture => {
  let drawn: string | undefined;
  // Keeps the finished SVG. Without this, reading the width, the height and the SVG would each
  // load the icon and shape the text again.
  const svg = () => (drawn ??= draw());
  return {
    path: file,
    // A getter, so that building the list draws nothing. A logo's width is not known before its
    // name has been measured.
    get width() {
      return size(svg()).width;
    },
    get height() {
      return size(svg()).height;
    },
    svg,
  };
};

/**
 * Picks the drawing by name. The edition itself matters only for the logo, the league icon and the
 * error text; the other names look the same in each edition that lists them.
 */
const editionPicture = (edition: ImageEdition, name: string): (() => string) => {
  switch (name) {
    case 'league_logo':
      // ravna gets the one-colour white logo; the others use their league colours.
      return leagueLogo(edition, edition === 'ravna' ? WHITE : undefined);
    case 'league_icon':
      return leagueIcon(edition);
    case 'fantasy_icon':
    case 'menu_fantasy':
      return icon({ name: 'trophy' });
    case 'menu_fantasy_selected':
      return icon({ name: 'trophy', filled: true });
    case 'menu_home_selected':
      return icon({ name: 'home', filled: true });
    case 'menu_teams_selected':
      return icon({ name: 'shield', filled: true });
    case 'menu_news_selected':
      // The selected state is shown by a heavier line here instead of a filled icon: 2.8 units are
      // 14 pixels, against 10 for the normal icon.
      return icon({ name: 'news' }, WHITE, ICON, 2.8);
    case 'menu_match_selected':
      return icon({ name: 'calendar-event', filled: true });
    case 'menu_account_selected':
      return icon({ name: 'user', filled: true });
    case 'menu_account_signed_selected':
      return icon({ name: 'user-check' }, WHITE, ICON, 2.8);
    // These three names share one drawing.
    case 'team_header_default_background':
    case 'news_placeholder_bg':
    case 'news_hero_placeholder':
      return futsalCourt;
    default:
      // Thrown while the list is being built, so a name without a drawing stops the run before the
      // first picture is written.
      throw new Error(`No drawing for ${edition}/${name}`);
  }
};

/** Every picture file of the app, once each. */
export const allPictures = (): Picture[] => {
  // Keyed by target path, which is what keeps a file from being listed twice. A Map also keeps
  // insertion order, so the base pictures come first.
  const files = new Map<string, Picture>();
  // The Set drops repeats, since several names may point to one file.
  for (const file of new Set(Object.values(baseImageFiles))) {
    // The lookup starts from the file list, so a listed file without a drawing throws, while a
    // BASE entry that no name uses is simply not drawn.
    const draw = BASE[file];
    if (!draw) throw new Error(`No drawing for ${file}`);
    files.set(`${BASE_IMAGE_FOLDER}/${file}`, picture(`${BASE_IMAGE_FOLDER}/${file}`, draw));
  }
  for (const edition of Object.keys(editionImageFiles) as ImageEdition[]) {
    for (const [name, file] of Object.entries(editionImageFiles[edition])) {
      const target = `${editionImageFolder(edition)}/${file}`;
      // The first name to claim a path decides its drawing. A later name with the same file is
      // skipped without a call to editionPicture(), so it isn't checked for a drawing either.
      if (!files.has(target)) files.set(target, picture(target, editionPicture(edition, name)));
    }
  }
  return [...files.values()];
};
