import sharp from 'sharp';

import type { DemoClub } from '../fixtures/clubs';

const escapeXml = (text: string): string =>
  text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** A simple round emblem with the club's initials in its colours. */
export const teamLogoSvg = (club: DemoClub, variant?: 'wide'): string => {
  const { primary, secondary } = club.colors;
  const initials = escapeXml(club.abbrv);
  if (variant === 'wide') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${primary}"/><stop offset="1" stop-color="${secondary}"/>
  </linearGradient></defs>
  <rect width="800" height="450" fill="url(#g)"/>
  <circle cx="400" cy="225" r="150" fill="${primary}" stroke="${secondary}" stroke-width="16"/>
  <text x="400" y="262" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="108" fill="${secondary}">${initials}</text>
</svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <path d="M200 16 L360 64 L360 200 C360 300 290 360 200 390 C110 360 40 300 40 200 L40 64 Z" fill="${primary}" stroke="${secondary}" stroke-width="14"/>
  <path d="M70 150 L330 150" stroke="${secondary}" stroke-width="10"/>
  <text x="200" y="262" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="96" fill="${secondary}">${initials}</text>
</svg>`;
};

const cache = new Map<string, Promise<Buffer>>();

/** The emblem as a PNG, made once per club and variant. */
export const teamLogoPng = (club: DemoClub, variant?: 'wide'): Promise<Buffer> => {
  const key = `${club.abbrv}:${variant ?? ''}`;
  let picture = cache.get(key);
  if (!picture) {
    picture = sharp(Buffer.from(teamLogoSvg(club, variant)))
      .png()
      .toBuffer();
    cache.set(key, picture);
  }
  return picture;
};
