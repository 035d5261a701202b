// Regenerates every picture and font of the app from open icon and font sets:
//   npm run assets [-- --contact-sheet <file.png>]
// The outputs are committed; a build never runs this.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { writeContactSheet } from './contactSheet';
import { buildFonts } from './fonts';
import { allPictures, type Picture } from './pictures';
import { loadShaper } from './svg';
import { writeImageMap } from './writeImageMap';

const ROOT = path.resolve(__dirname, '../..');

const render = async (picture: Picture): Promise<Buffer> => {
  const png = await sharp(Buffer.from(picture.svg())).png().toBuffer();
  const target = path.join(ROOT, picture.path);
  mkdirSync(path.dirname(target), { recursive: true });
  const image = sharp(png);
  if (picture.path.endsWith('.webp')) {
    // Flat artwork keeps crisp edges losslessly; scenes and gradients compress lossily.
    const flat = picture.width * picture.height <= 300 * 360;
    await image
      .webp(flat ? { lossless: true, effort: 6 } : { quality: 82, effort: 6 })
      .toFile(target);
  } else {
    await image.png({ compressionLevel: 9, palette: true, effort: 10 }).toFile(target);
  }
  return png;
};

const contactSheetTarget = (args: string[]): string | undefined => {
  const index = args.indexOf('--contact-sheet');
  if (index === -1) return undefined;
  const target = args[index + 1];
  if (!target || target.startsWith('--')) throw new Error('--contact-sheet needs a file path');
  return path.resolve(target);
};

const main = async (): Promise<void> => {
  const sheet = contactSheetTarget(process.argv.slice(2));
  await loadShaper();
  const pictures = allPictures();
  const rendered: { picture: Picture; png: Buffer }[] = [];
  for (const picture of pictures) rendered.push({ picture, png: await render(picture) });
  await writeImageMap(ROOT);
  const fonts = await buildFonts();
  console.log(`assets: ${pictures.length} pictures, ${fonts.length} font files, image map`);
  if (sheet) {
    await writeContactSheet(rendered, sheet);
    console.log(`assets: contact sheet at ${sheet}`);
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
