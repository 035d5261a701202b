import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Cloud } from './types';

const { cloudReplacements } = require('../../scripts/metro/cloudOfBuild') as {
  cloudReplacements(root: string, generatedFile: string, sdkFolder: string): [string, string][];
};

// The vendor's util package ships one .mjs file that the test transform does not cover.
jest.mock('../../node_modules/@firebase/util/dist/postinstall.mjs', () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

const root = resolve(__dirname, '..', '..');
const cloudFolder = join(root, 'platform', 'cloud');
const scratch = () => mkdtempSync(join(tmpdir(), 'cloud-of-build-'));

const generated = (body: string) => {
  const file = join(scratch(), 'generated.ts');
  writeFileSync(file, `export const generated = ${body};\n`);
  return file;
};
const record = (cloud: string) => generated(JSON.stringify({ deployment: { cloud } }, null, 2));

const cloudOf = async (module: string): Promise<Cloud> =>
  (require(module) as { loadBuildCloud: () => Promise<Cloud> }).loadBuildCloud();

test("a demo web build takes the memory cloud's module in place of the choice", async () => {
  const pairs = cloudReplacements(root, record('memory'), scratch());
  expect(pairs).toEqual([
    [join(cloudFolder, 'buildCloud.ts'), join(cloudFolder, 'memory', 'buildCloud.ts')],
  ]);
  expect((await cloudOf(pairs[0][1])).kind).toBe('memory');
});

test("a real-database web build takes the vendor client's module, and the client as one bundle", async () => {
  const sdkFolder = scratch();
  const pairs = cloudReplacements(root, record('firebase'), sdkFolder);
  expect(pairs).toEqual([
    [join(cloudFolder, 'buildCloud.ts'), join(cloudFolder, 'firebase', 'buildCloud.ts')],
    [join(cloudFolder, 'firebase', 'firebaseSdk.ts'), join(sdkFolder, 'web.js')],
  ]);
  expect(existsSync(join(sdkFolder, 'web.js'))).toBe(true);
  expect((await cloudOf(pairs[0][1])).kind).toBe('firebase');
});

test.each([
  ['no generated configuration', join(tmpdir(), 'no-such-dir', 'generated.ts')],
  ['an unknown cloud', record('elsewhere')],
])('with %s the web build keeps the choice at run time', (_label, file) => {
  expect(cloudReplacements(root, file, scratch())).toEqual([]);
});
