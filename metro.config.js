// Expo's defaults, with import support on so that production web exports can drop
// unused exports (tree shaking is switched on by the export script's environment).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

// An export of another edition reads the build configuration record that the build-config
// step wrote for it (`--out`), leaving the tree's own record to this checkout's build.
const TREE_BUILD_RECORD = path.join(__dirname, 'base', 'buildConfig', 'generated.ts');
const editionBuildRecord = process.env.EDITION_BUILD_RECORD
  ? path.resolve(process.env.EDITION_BUILD_RECORD)
  : undefined;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const result = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (editionBuildRecord && result.type === 'sourceFile' && result.filePath === TREE_BUILD_RECORD) {
    return { type: 'sourceFile', filePath: editionBuildRecord };
  }
  if (platform === 'web' && result.type === 'sourceFile') {
    for (const [suffix, replacement] of Object.entries(WEB_REPLACEMENTS)) {
      if (result.filePath.endsWith(path.sep + suffix)) {
        return { type: 'sourceFile', filePath: replacement };
      }
    }
  }
  return result;
};

module.exports = config;
