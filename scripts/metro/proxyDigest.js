// The image proxy digest the build settings name, read from the generated configuration
// (written before every export), so the web build carries that digest only.
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const DIGESTS = ['md5', 'sha1', 'sha256'];

/** The configured digest, or undefined when the generated configuration names none. */
const configuredProxyDigest = (generatedFile) => {
  if (!existsSync(generatedFile)) return undefined;
  const kind = /"imageProxyDigest"\s*:\s*"([a-z0-9]+)"/.exec(
    readFileSync(generatedFile, 'utf8'),
  )?.[1];
  return DIGESTS.includes(kind) ? kind : undefined;
};

/** [the module of every digest, the module of the configured one], or none to swap. */
const proxyDigestReplacement = (
  root,
  generatedFile = path.join(root, 'base', 'buildConfig', 'generated.ts'),
) => {
  const kind = configuredProxyDigest(generatedFile);
  if (!kind) return [];
  const folder = path.join(root, 'ui', 'images', 'proxyDigests');
  return [[path.join(folder, 'index.ts'), path.join(folder, `${kind}.ts`)]];
};

module.exports = { configuredProxyDigest, proxyDigestReplacement };
