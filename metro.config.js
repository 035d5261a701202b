// Expo's defaults, with import support on so that production web exports can drop
// unused exports (tree shaking is switched on by the export script's environment).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { cloudReplacements } = require('./scripts/metro/cloudOfBuild');
const { editionReplacements } = require('./scripts/metro/editionModules');
const { proxyDigestReplacement } = require('./scripts/metro/proxyDigest');

const config = getDefaultConfig(__dirname);

// The web registers its fonts from WOFF2 files (resources/fonts/webFontFiles.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// On the web, modules run when first used rather than all before the first draw, which
// keeps the page's first long task short.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});

// Web modules of libraries swapped for ones that keep unused code out of the first scripts.
const WEB_REPLACEMENTS = {
  // The GraphQL client's view of graphql: the document model and printer, no parser.
  [path.join('node_modules', 'graphql', 'index.mjs')]: path.join(
    __dirname,
    'scripts',
    'metro',
    'graphql.js',
  ),
  // The document database client's regular-expression engine: only its query pipelines'
  // string functions use it, and the app builds none (platform/cloud/firebase tests this).
  ...Object.fromEntries(
    ['index.js', 'index.cjs'].map((file) => [
      path.join('node_modules', 're2js', 'build', file),
      path.join(__dirname, 'scripts', 'metro', 're2js.js'),
    ]),
  ),
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'scripts', 'metro', 'stackInteractionManager.js'),
  ...Object.fromEntries(
    ['FlatList', 'SectionList'].map((kind) => [
      path.join(
        'react-native-web',
        'dist',
        'vendor',
        'react-native',
        'Animated',
        'components',
        `Animated${kind}.js`,
      ),
      path.join(__dirname, 'scripts', 'metro', `animated${kind}.js`),
    ]),
  ),
};

// Imports of single library modules swapped on the web, by the importing module and the
// name it imports (the export names each React Native export by its own module).
const TEXT_INPUT = 'react-native-web/dist/exports/TextInput';
const WEB_IMPORT_REPLACEMENTS = [
  [
    '@react-navigation/stack/lib/module/utils/useKeyboardManager.js',
    TEXT_INPUT,
    'stackTextInput.js',
  ],
  [
    '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
    TEXT_INPUT,
    'lazyTextInput.js',
  ],
].map(([importer, name, file]) => ({
  importer: path.join('node_modules', ...importer.split('/')),
  name,
  filePath: path.join(__dirname, 'scripts', 'metro', file),
}));

// An export of another edition reads the build configuration record that the build-config
// step wrote for it (`--out`), leaving the tree's own record to this checkout's build.
const TREE_BUILD_RECORD = path.join(__dirname, 'base', 'buildConfig', 'generated.ts');
const editionBuildRecord = process.env.EDITION_BUILD_RECORD
  ? path.resolve(process.env.EDITION_BUILD_RECORD)
  : undefined;

// The app's own web modules swapped by the build settings: the image proxy's digests for
// the one the settings name, the other editions for none, and the cloud for the one they
// name (the edition's own record when one is being exported).
const buildRecord = editionBuildRecord ?? TREE_BUILD_RECORD;
const WEB_FILE_REPLACEMENTS = new Map([
  ...proxyDigestReplacement(__dirname, buildRecord),
  ...editionReplacements(__dirname, buildRecord),
  ...cloudReplacements(__dirname, buildRecord),
]);

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const result = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (editionBuildRecord && result.type === 'sourceFile' && result.filePath === TREE_BUILD_RECORD) {
    return { type: 'sourceFile', filePath: editionBuildRecord };
  }
  if (platform === 'web' && result.type === 'sourceFile') {
    const swapped = WEB_IMPORT_REPLACEMENTS.find(
      (r) => r.name === moduleName && context.originModulePath.endsWith(path.sep + r.importer),
    );
    if (swapped) return { type: 'sourceFile', filePath: swapped.filePath };
    const own = WEB_FILE_REPLACEMENTS.get(result.filePath);
    if (own) return { type: 'sourceFile', filePath: own };
    for (const [suffix, replacement] of Object.entries(WEB_REPLACEMENTS)) {
      if (result.filePath.endsWith(path.sep + suffix)) {
        return { type: 'sourceFile', filePath: replacement };
      }
    }
  }
  return result;
};

module.exports = config;
