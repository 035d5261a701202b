/**
 * The demo's pictures as SVG: club logos drawn here, every other picture from the kit that
 * `npm run assets` draws (demoPictureKit.json), with a club's colours and a player's
 * initials set in.
 */
import sharp from 'sharp';

import { EVERY_DEMO_CLUB } from '../fixtures/leagues';
import type { DemoClub } from '../fixtures/clubs';
import { findPlayer } from '../fixtures/squads';
import { arenaPictureName } from './teams';
import KIT from './demoPictureKit.json';

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const logoSvg = (abbrv: string, primary: string, secondary: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
  `<path d="M64 4 L120 20 V64 C120 96 92 116 64 124 C36 116 8 96 8 64 V20 Z" fill="${escapeXml(primary)}" stroke="${escapeXml(secondary)}" stroke-width="6"/>` +
  `<text x="64" y="76" font-family="sans-serif" font-size="30" font-weight="bold" fill="${escapeXml(secondary)}" text-anchor="middle">${escapeXml(abbrv)}</text>` +
  `</svg>`;

/** Allowed characters of a picture name in an address. */
export const PICTURE_NAME = /^[a-z0-9-]+$/;

/** What `npm run assets` draws for the demo backend. */
export type DemoPictureKit = {
  /** A club's pictures, in which its colours replace "{{P}}" and "{{S}}". */
  templates: Record<
    'arenaPre' | 'arenaLive' | 'arenaPost' | 'stand' | 'squad' | 'banner' | 'portrait',
    string
  >;
  /** Photos of no club: news, video stills and anything else. */
  scenes: string[];
  /** The betting partner's promotions, with "{{BADGE}}" where an age limit may go. */
  promos: string[];
  ageBadge: string;
  /** Pictures with a fixed name. */
  pictures: Record<string, string>;
  /** Outlines of the letters that names begin with, at size 100, and their advances. */
  glyphs: Record<string, { paths: string; advance: number }>;
};

/** Where a portrait of the kit takes the initials: their centre, baseline and size. */
export const PORTRAIT_INITIALS = { x: 100, y: 236, size: 38 } as const;
const COLOUR = /^#[0-9a-f]{3,8}$/i;

const inColours = (template: string, club: DemoClub): string =>
  template
    .replaceAll('{{P}}', COLOUR.test(club.colors.primary) ? club.colors.primary : '#24507E')
    .replaceAll('{{S}}', COLOUR.test(club.colors.secondary) ? club.colors.secondary : '#FFFFFF');

const initialsOf = (kit: DemoPictureKit, given: string, family: string, colour: string) => {
  const letters = [given, family]
    .map((name) => name.trim().charAt(0).toUpperCase())
    .filter((letter) => letter in kit.glyphs);
  const scale = PORTRAIT_INITIALS.size / 100;
  const width = letters.reduce((sum, letter) => sum + kit.glyphs[letter].advance * scale, 0);
  let x = PORTRAIT_INITIALS.x - width / 2;
  const placed = letters.map((letter) => {
    const group = `<g transform="translate(${x.toFixed(2)} ${PORTRAIT_INITIALS.y}) scale(${scale})">${kit.glyphs[letter].paths}</g>`;
    x += kit.glyphs[letter].advance * scale;
    return group;
  });
  return `<g fill="${colour}">${placed.join('')}</g>`;
};

const number = (text: string | undefined): number => {
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 0 ? n : 1;
};

const clubOf = (abbrv: string) =>
  EVERY_DEMO_CLUB.find((club) => club.abbrv.toLowerCase() === abbrv);

/** The picture a name stands for; a name the kit does not know gets a photo of its own. */
export const composeDemoPicture = (kit: DemoPictureKit, name: string): string => {
  const fixed = kit.pictures[name];
  if (fixed) return fixed;
  const [family, ...rest] = name.split('-');
  const tail = rest.join('-');
  const scene = (n: number) => kit.scenes[Math.max(0, n - 1) % kit.scenes.length];
  const arena = EVERY_DEMO_CLUB.find((club) => arenaPictureName(club) === name);
  if (arena) return inColours(kit.templates.arenaLive, arena);
  const club = clubOf(tail);
  if (club && family === 'logo')
    return logoSvg(club.abbrv, club.colors.primary, club.colors.secondary);
  if (club && family === 'header') return inColours(kit.templates.stand, club);
  if (club && family === 'team') return inColours(kit.templates.arenaPre, club);
  if (club && family === 'squad') return inColours(kit.templates.squad, club);
  if (name.startsWith('squad-banner-')) {
    const bannerClub = clubOf(name.slice('squad-banner-'.length));
    if (bannerClub) return inColours(kit.templates.banner, bannerClub);
  }
  if (family === 'player') {
    const player = findPlayer(Number(tail));
    const own = player && EVERY_DEMO_CLUB.find((c) => c.abbrv === player.abbrv);
    if (player && own) {
      const portrait = inColours(kit.templates.portrait, own);
      const ink = COLOUR.test(own.colors.secondary) ? own.colors.secondary : '#FFFFFF';
      return portrait.replace(
        '{{INITIALS}}',
        initialsOf(kit, player.givenName, player.surName, ink),
      );
    }
  }
  if (family === 'promo') {
    const page = rest.slice(0, -1).join('-');
    const badge = page === 'speltips' ? kit.ageBadge : '';
    // Numbered from 0 on a page; the betting page starts one further on.
    const n = number(rest[rest.length - 1]) + (page === 'speltips' ? 1 : 0);
    return kit.promos[n % kit.promos.length].replace('{{BADGE}}', badge);
  }
  if (family === 'nyhet') return scene(number(tail));
  if (name.startsWith('news-league-')) return scene(number(name.slice(12)) + 4);
  if (family === 'video') return scene(number(tail) + 1);
  // Anything else: a photo picked by the name, so it stays the same.
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return scene((hash % kit.scenes.length) + 1);
};

// A picture whose name ends in its size ("promo-startsida-0-1080x360") is drawn that size,
// the kit's picture whole in the middle of it, so a record's proportions show as they are.
const SIZE_SUFFIX = /-(\d{2,4})x(\d{2,4})$/;

const inSize = (svg: string, width: number, height: number): string => {
  const inner = svg.replace(/^<svg\b([^>]*)>/, (_tag, attributes: string) => {
    const rest = attributes
      .replace(/\s(width|height|preserveAspectRatio)="[^"]*"/g, '')
      .replace(/\sxmlns="[^"]*"/, '');
    return `<svg${rest} width="100%" height="100%" preserveAspectRatio="xMidYMid meet">`;
  });
  // Whole, never cropped (a promotion's text and button must show); the rest is a plain plate.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#10351f"/>${inner}</svg>`;
};

export const demoPictureSvg = (name: string): string => {
  const sized = SIZE_SUFFIX.exec(name);
  if (!sized) return composeDemoPicture(KIT as DemoPictureKit, name);
  const picture = composeDemoPicture(KIT as DemoPictureKit, name.slice(0, sized.index));
  return inSize(picture, Number(sized[1]), Number(sized[2]));
};

/** The same picture as an animated GIF of two frames, for the promotions drawn as GIFs. */
export const pictureGif = async (name: string): Promise<Buffer> => {
  const svg = demoPictureSvg(name);
  const dimmed = svg.replace(
    /<\/svg>$/,
    '<rect width="100%" height="100%" fill="#000000" fill-opacity="0.35"/></svg>',
  );
  const frames = await Promise.all(
    [svg, dimmed].map((frame) =>
      sharp(Buffer.from(frame)).ensureAlpha().raw().toBuffer({ resolveWithObject: true }),
    ),
  );
  const { width, height } = frames[0]!.info;
  return sharp(Buffer.concat(frames.map((frame) => frame.data)), {
    raw: { width, height: height * frames.length, channels: 4, pageHeight: height },
  })
    .gif({ loop: 0, delay: frames.map(() => 700) })
    .toBuffer();
};
