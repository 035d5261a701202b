/** Small generated pictures for the demo: logos, arena photos and banners as SVG. */
import sharp from 'sharp';

const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const logoSvg = (abbrv: string, primary: string, secondary: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">` +
  `<path d="M64 4 L120 20 V64 C120 96 92 116 64 124 C36 116 8 96 8 64 V20 Z" fill="${escapeXml(primary)}" stroke="${escapeXml(secondary)}" stroke-width="6"/>` +
  `<text x="64" y="76" font-family="sans-serif" font-size="30" font-weight="bold" fill="${escapeXml(secondary)}" text-anchor="middle">${escapeXml(abbrv)}</text>` +
  `</svg>`;

// A picture whose name ends in its size ("promo-startsida-0-1080x360") is drawn that size.
const SIZE_SUFFIX = / (\d{2,4})x(\d{2,4})$/;

export const pictureSvg = (text: string, background: string, w = 750, h = 420): string => {
  const sized = SIZE_SUFFIX.exec(text);
  const label = sized ? text.slice(0, sized.index) : text;
  const width = sized ? Number(sized[1]) : w;
  const height = sized ? Number(sized[2]) : h;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${escapeXml(background)}"/>` +
    `<rect y="${Math.round(height * 0.7)}" width="100%" height="${Math.round(height * 0.3)}" fill="#2f7d32"/>` +
    `<text x="50%" y="45%" font-family="sans-serif" font-size="${Math.round(height / 9)}" fill="#ffffff" text-anchor="middle">${escapeXml(label)}</text>` +
    `</svg>`
  );
};

/** The same picture as an animated GIF of two colours, for the promotions drawn as GIFs. */
export const pictureGif = async (text: string): Promise<Buffer> => {
  const frames = await Promise.all(
    ['#1d3557', '#8e2453'].map((background) =>
      sharp(Buffer.from(pictureSvg(text, background)))
        .ensureAlpha()
        .raw()
        .toBuffer({
          resolveWithObject: true,
        }),
    ),
  );
  const { width, height } = frames[0]!.info;
  return sharp(Buffer.concat(frames.map((frame) => frame.data)), {
    raw: { width, height: height * frames.length, channels: 4, pageHeight: height },
  })
    .gif({ loop: 0, delay: frames.map(() => 700) })
    .toBuffer();
};

/** Allowed characters of a picture name in an address. */
export const PICTURE_NAME = /^[a-z0-9-]+$/;
