// Regenerates every picture and font of the app from open icon and font sets:
//   npm run assets [-- --contact-sheet <file.png>]
// The outputs are committed; a build never runs this.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { composeDemoPicture } from '../../devserver/leagueData/images';
import { writeContactSheet } from './contactSheet';
import { demoPictureKit } from './demoPictures';
import { formatSource } from './formatSource';
import { buildFonts } from './fonts';
import { allPictures, type Picture } from './pictures';
import { loadShaper } from './svg';
import { writeImageMap } from './writeImageMap';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Writes the picture to its own path under the root and returns the PNG raster made from the SVG.
 * The contact sheet therefore gets the pixels from before any lossy or palette encoding.
 */
const render = async (picture: Picture): Promise<Buffer> => {
  const png = await sharp(Buffer.from(picture.svg())).png().toBuffer();
  const target = path.join(ROOT, picture.path);
  mkdirSync(path.dirname(target), { recursive: true });
  const image = sharp(png);
  if (picture.path.endsWith('.webp')) {
    // Flat artwork keeps crisp edges losslessly; scenes and gradients compress lossily.
    const flat = picture.width * picture.height <= 300 * 360;
    // The limit is 108000 pixels. A 300 by 360 portrait lands exactly on it and stays lossless,
    // while a 750 by 422 scene has 316500 and is stored at quality 82.
    await image
      .webp(flat ? { lossless: true, effort: 6 } : { quality: 82, effort: 6 })
      .toFile(target);
  } else {
    await image.png({ compressionLevel: 9, palette: true, effort: 10 }).toFile(target);
  }
  return png;
};

export const DEMO_PICTURE_KIT_PATH = 'devserver/leagueData/demoPictureKit.json';

// Names whose pictures stand for the rest on the contact sheet.
const DEMO_SAMPLES = [
  'arena-abyvallen',
  'arena-default-upcoming',
  'arena-default-highlight',
  'arena-default-timeline',
  'team-olf',
  'header-aby',
  'header-gra',
  'squad-kva',
  'squad-banner-aby',
  'player-7701001',
  'player-7703005',
  'player-7706012',
  ...Array.from({ length: 8 }, (_, i) => `nyhet-${i + 1}`),
  'sponsor-league',
  'sponsor-default',
  'partner-lyktan-play',
  'partner-norrsken-media',
  'promo-startsida-0',
  'promo-speltips-1',
  'news-icon',
  'logo-tvarlund',
];

/**
 * Returns undefined without the flag. A flag followed by nothing or by another option throws
 * instead of taking that option as a file name.
 */
const contactSheetTarget = (args: string[]): string | undefined => {
  const index = args.indexOf('--contact-sheet');
  if (index === -1) return undefined;
  const target = args[index + 1];
  if (!target || target.startsWith('--')) throw new Error('--contact-sheet needs a file path');
  // Resolves against the directory the command runs in, unlike the asset paths, which hang off
  // ROOT.
  return path.resolve(target);
};

const main = async (): Promise<void> => {
  // Parsed before anything is drawn, so a bad argument fails with no file written.
  const sheet = contactSheetTarget(process.argv.slice(2));
  // Has to finish before render() asks for the first SVG, because shaping text without a loaded
  // shaper throws.
  await loadShaper();
  const pictures = allPictures();
  const rendered: { picture: Picture; png: Buffer }[] = [];
  for (const picture of pictures) rendered.push({ picture, png: await render(picture) });
  await writeImageMap(ROOT);
  const kit = demoPictureKit();
  const kitPath = path.join(ROOT, DEMO_PICTURE_KIT_PATH);
  writeFileSync(kitPath, await formatSource(kitPath, JSON.stringify(kit)));
  const fonts = await buildFonts();
  console.log(
    `assets: ${pictures.length} pictures, ${fonts.length} font files, image map, demo pictures`,
  );
  if (sheet) {
    for (const name of DEMO_SAMPLES) {
      // Drawn from the kit object in memory, the same one just serialised to JSON.
      const svg = composeDemoPicture(kit, name);
      const png = await sharp(Buffer.from(svg)).png().toBuffer();
      const { width = 0, height = 0 } = await sharp(png).metadata();
      rendered.push({ picture: { path: `demo/${name}`, width, height, svg: () => svg }, png });
    }
    await writeContactSheet(rendered, sheet);
    console.log(`assets: contact sheet at ${sheet}`);
  }
};

// Any failed step ends the run with exit code 1. Pictures written before the failure stay on disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
