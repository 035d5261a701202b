import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { fontData, fontFiles } from '@resources/fonts';
import {
  makeLeagueStyle,
  makeClubStyle,
  type StylePlatform,
  type StyleRecord,
} from '@resources/style';

const isSfnt = (bytes: Buffer) =>
  bytes.readUInt32BE(0) === 0x00010000 || bytes.subarray(0, 4).toString('latin1') === 'OTTO';

test('three embedded fonts, the display face first', () => {
  expect(Object.keys(fontData)).toEqual(['VantorpDisplay-Bold', 'Gilroy-Bold', 'Gilroy-Regular']);
  for (const [key, entry] of Object.entries(fontData)) {
    expect(entry.fontName).toBe(key);
    expect(entry.type).toBe('otf');
    expect(isSfnt(Buffer.from(entry.base64, 'base64'))).toBe(true);
  }
});

const isWoff2 = (bytes: Buffer) => bytes.subarray(0, 4).toString('latin1') === 'wOF2';

test('font files are shipped once per face and format, beside their licences', () => {
  const files = readdirSync(path.join(__dirname, 'files'));
  const contents = files.map((file) => readFileSync(path.join(__dirname, 'files', file)));
  const faces = (ext: string) =>
    files.filter((file) => file.endsWith(ext)).map((file) => file.slice(0, -ext.length));
  expect(faces('.woff2')).toEqual(faces('.ttf'));
  files.forEach((file, i) => {
    expect([file, (file.endsWith('.woff2') ? isWoff2 : isSfnt)(contents[i])]).toEqual([file, true]);
  });
  expect(new Set(contents.map((bytes) => bytes.toString('base64'))).size).toBe(files.length);
  expect(existsSync(path.join(__dirname, 'licenses', 'OFL-Oswald.txt'))).toBe(true);
  expect(existsSync(path.join(__dirname, 'licenses', 'OFL-Figtree.txt'))).toBe(true);
});

const families = (style: StyleRecord | undefined): string[] =>
  [...Object.values(style?.FONTS ?? {}), style?.STYLES.cardTitle].flatMap((entry) =>
    entry?.fontFamily ? [entry.fontFamily] : [],
  );

test.each<StylePlatform>(['android', 'ios', 'web'])(
  'every family the styles name on %s is registered',
  (os) => {
    const named = new Set(
      ['kronvalla', 'tvarlund', 'vindheia', 'ravna', 'futsal'].flatMap((league) => [
        ...families(makeLeagueStyle(league, os)),
        ...families(makeClubStyle(league, os)),
      ]),
    );
    const registered = new Set([...Object.keys(fontData), ...Object.keys(fontFiles)]);
    expect([...named].filter((family) => !registered.has(family))).toEqual([]);
  },
);

test('the web build of this edition needs only the embedded fonts', () => {
  const named = families(makeLeagueStyle('tvarlund', 'web'));
  expect(named.every((family) => family in fontData)).toBe(true);
});
