// The cloud the build settings name, read from the generated configuration (written before
// every export): a web build carries that cloud's module only, and the vendor's client as a
// bundle of the parts the app calls.
const { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const CLOUDS = ['memory', 'firebase'];

/** The configured cloud, or undefined when the generated configuration names none. */
const configuredCloud = (generatedFile) => {
  if (!existsSync(generatedFile)) return undefined;
  const kind = /"cloud"\s*:\s*"([a-z]+)"/.exec(readFileSync(generatedFile, 'utf8'))?.[1];
  return CLOUDS.includes(kind) ? kind : undefined;
};

/**
 * The vendor's client as the web build ships it: what platform/cloud/firebase/firebaseSdk.ts
 * names, with only the code those reach, its regular-expression engine left out (see re2js.js).
 * `extraExports` is for tests, which switch the client's network off.
 */
const bundleFirebaseSdk = (root, extraExports = '') => {
  const { buildSync } = require('esbuild');
  const { outputFiles } = buildSync({
    stdin: {
      contents: `export * from './firebaseSdk';\n${extraExports}`,
      resolveDir: path.join(root, 'platform', 'cloud', 'firebase'),
      sourcefile: 'firebaseSdk.web.ts',
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    alias: { re2js: path.join(root, 'scripts', 'metro', 're2js.js') },
    // The packages' licence notices stay, each once, at the end.
    legalComments: 'eof',
    write: false,
    logLevel: 'silent',
  });
  return outputFiles[0].text;
};

/** Writes the bundle where the bundler finds it; exports side by side write the same text. */
const writeFirebaseSdk = (root, folder) => {
  const file = path.join(folder, 'web.js');
  const text = bundleFirebaseSdk(root);
  if (!existsSync(file) || readFileSync(file, 'utf8') !== text) {
    mkdirSync(path.dirname(file), { recursive: true });
    const temporary = `${file}.${process.pid}`;
    writeFileSync(temporary, text);
    renameSync(temporary, file);
  }
  return file;
};

/** [module, module in its place] pairs for the configured cloud, or none to swap. */
const cloudReplacements = (
  root,
  generatedFile,
  sdkFolder = path.join(root, '.expo', 'firebaseSdk'),
) => {
  const kind = configuredCloud(generatedFile);
  if (!kind) return [];
  const folder = path.join(root, 'platform', 'cloud');
  const pairs = [[path.join(folder, 'buildCloud.ts'), path.join(folder, kind, 'buildCloud.ts')]];
  if (kind === 'firebase') {
    pairs.push([
      path.join(folder, 'firebase', 'firebaseSdk.ts'),
      writeFirebaseSdk(root, sdkFolder),
    ]);
  }
  return pairs;
};

module.exports = { bundleFirebaseSdk, cloudReplacements, configuredCloud };
