import sharp from 'sharp';

import type { Picture } from './pictures';
import { svgDocument, text } from './svg';

const CELL = 180;
const THUMB = 132;
const LABEL = 36;
const COLUMNS = 10;

/** One sheet with every picture on a mid-grey tile (white icons stay visible), named below. */
export const writeContactSheet = async (
  pictures: { picture: Picture; png: Buffer }[],
  target: string,
): Promise<void> => {
  const rows = Math.ceil(pictures.length / COLUMNS);
  const width = COLUMNS * CELL;
  const height = rows * (CELL + LABEL);
  const tiles: string[] = [];
  const layers: sharp.OverlayOptions[] = [];

  for (const [index, { picture, png }] of pictures.entries()) {
    const left = (index % COLUMNS) * CELL;
    const top = Math.floor(index / COLUMNS) * (CELL + LABEL);
    tiles.push(
      `<rect x="${left + 6}" y="${top + 6}" width="${CELL - 12}" height="${CELL - 12}" rx="10" fill="#6B7280"/>`,
    );
    const name = picture.path.replace(/^resources\//, '').replace('/img/', '/');
    tiles.push(
      text(name.length > 27 ? `${name.slice(0, 26)}…` : name, {
        font: 'sans',
        size: 11,
        color: '#111111',
        x: left + CELL / 2,
        y: top + CELL + 14,
        anchor: 'middle',
      }),
    );
    const thumb = await sharp(png)
      .resize(THUMB, THUMB, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .png()
      .toBuffer();
    layers.push({ input: thumb, left: left + (CELL - THUMB) / 2, top: top + (CELL - THUMB) / 2 });
  }

  const background = svgDocument(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#F3F4F6"/>${tiles.join('')}`,
  );
  await sharp(Buffer.from(background)).composite(layers).png().toFile(target);
};
