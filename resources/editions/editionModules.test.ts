import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { buildConfig, type BuildConfig } from '@base/buildConfig';

const { editionReplacements } = require('../../scripts/metro/editionModules') as {
  editionReplacements(root: string, generatedFile: string): [string, string][];
};

const root = resolve(__dirname, '..', '..');
const editions = join(root, 'resources', 'editions');

const generated = (buildConfigBody: object) => {
  const file = join(mkdtempSync(join(tmpdir(), 'edition-')), 'generated.ts');
  writeFileSync(
    file,
    `export const generated = ${JSON.stringify({ buildConfig: buildConfigBody }, null, 2)};\n`,
  );
  return file;
};

test.each(['tvarlund', 'vindheia'])(
  'a web export of the %s league carries its own edition, no other and no club builds',
  (league) => {
    const swapped = editionReplacements(root, generated({ league, appName: 'X' }));
    const none = join(editions, 'noEdition.ts');
    expect(swapped.every(([, to]) => to === none)).toBe(true);
    expect(swapped.map(([from]) => from).sort()).toEqual(
      [
        ...['kronvalla', 'tvarlund', 'vindheia', 'ravna', 'futsal']
          .filter((other) => other !== league)
          .map((other) => join(editions, 'leagues', `${other}Edition.ts`)),
        join(editions, 'clubs', 'clubEditions.ts'),
      ].sort(),
    );
    // The modules swapped are the ones the edition selection imports.
    for (const [from] of swapped) expect(existsSync(from)).toBe(true);
  },
);

test.each([
  ['a club build', generated({ league: 'tvarlund', clubConfig: { esId: 1 } })],
  ['an unknown league', generated({ league: 'nowhere' })],
  ['no generated configuration', join(tmpdir(), 'no-such-dir', 'generated.ts')],
])('%s keeps every edition', (_label, file) => {
  expect(editionReplacements(root, file)).toEqual([]);
});

describe('a build whose edition the export lacks', () => {
  const selectWithout = (module: string, config: Partial<BuildConfig>) =>
    jest.isolateModules(() => {
      jest.doMock(module, () => jest.requireActual('./noEdition'));
      const { selectEdition } = require('./selectEdition');
      selectEdition({ ...buildConfig, ...config });
    });

  test('is refused as one that names no edition', () => {
    expect(() => selectWithout('./leagues/tvarlundEdition', { league: 'tvarlund' })).toThrow(
      expect.objectContaining({
        name: 'EditionSelectionError',
        message: expect.stringContaining('Build refused: the league "tvarlund" names no edition'),
      }),
    );
  });

  test('a club build is refused as one of a league without club editions', () => {
    const clubConfig = { esId: 1, fogisId: 2, name: 'Holmvik IF', shortName: 'Holmvik' };
    expect(() => selectWithout('./clubs/clubEditions', { league: 'tvarlund', clubConfig })).toThrow(
      expect.objectContaining({ message: expect.stringContaining('Club build refused') }),
    );
  });
});
