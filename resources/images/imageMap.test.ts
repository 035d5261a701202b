import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  BASE_IMAGE_FOLDER,
  baseImageFiles,
  editionImageFiles,
  editionImageFolder,
  getImage,
  imageMap,
  type ImageEdition,
} from '@resources/images';

const ROOT = path.resolve(__dirname, '../..');

const referenced: [folder: string, name: string, file: string][] = [
  ...Object.entries(baseImageFiles).map(([name, file]): [string, string, string] => [
    BASE_IMAGE_FOLDER,
    name,
    file,
  ]),
  ...(Object.keys(editionImageFiles) as ImageEdition[]).flatMap((edition) =>
    Object.entries(editionImageFiles[edition]).map(([name, file]): [string, string, string] => [
      editionImageFolder(edition),
      name,
      file,
    ]),
  ),
];

const WEBP = (bytes: Buffer) =>
  bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
  bytes.subarray(8, 12).toString('latin1') === 'WEBP';
const PNG = (bytes: Buffer) => bytes.subarray(1, 4).toString('latin1') === 'PNG';

test('the map has 108 names over 107 files', () => {
  expect(Object.keys(imageMap)).toHaveLength(108);
  expect(new Set(Object.values(baseImageFiles)).size).toBe(107);
  expect(baseImageFiles.news_hero_placeholder).toBe(baseImageFiles.video_placeholder_bg);
  expect(Object.isFrozen(imageMap)).toBe(true);
});

test.each(referenced)('%s: %s is %s, present with that case and format', (folder, _, file) => {
  expect(readdirSync(path.join(ROOT, folder))).toContain(file);
  const bytes = readFileSync(path.join(ROOT, folder, file));
  expect(file.endsWith('.webp') ? WEBP(bytes) : PNG(bytes)).toBe(true);
});

test('the generated map requires exactly the files of the tables', () => {
  const source = readFileSync(path.join(__dirname, 'imageMap.ts'), 'utf8');
  const requires = new Map(
    [...source.matchAll(/const (\w+): PictureRef = require\('\.\.\/([^']+)'\);/g)].map((m) => [
      m[1],
      `resources/${m[2]}`,
    ]),
  );
  const entries = [...source.matchAll(/^( {2,4})'?([\w ]+)'?: (\w+),$/gm)].map((m) => [
    m[2],
    m[3],
    m[1],
  ]);
  const mapped = entries.map(([name, constant]) => `${name} ${requires.get(constant)}`).sort();
  const expected = referenced.map(([folder, name, file]) => `${name} ${folder}/${file}`).sort();
  expect(mapped).toEqual(expected);
  // The two placeholder names share one require, so they are the very same picture.
  const shared = entries.filter(
    ([name, , indent]) =>
      indent.length === 2 && (name === 'news_hero_placeholder' || name === 'video_placeholder_bg'),
  );
  expect(new Set(shared.map(([, constant]) => constant)).size).toBe(1);
});

describe('getImage', () => {
  test('finds a name of the map', () => {
    expect(getImage('menu_zovaz_replay')).toBe(imageMap.menu_zovaz_replay);
    expect(getImage('menu_zovaz_replay')).toBeDefined();
  });

  test.each([
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
    'Menu_home',
    'nope',
    '',
    null,
    undefined,
  ])('%j gives no picture', (name) => {
    expect(getImage(name)).toBeUndefined();
  });
});
