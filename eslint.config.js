// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Cloud and device SDKs are reached only through the contracts in platform/.
const VENDOR_SDKS = [
  'firebase',
  'firebase/*',
  '@firebase/*',
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  'expo-secure-store',
  'expo-updates',
  'expo-device',
  'expo-application',
  'expo-network',
  'expo-localization',
  'expo-brightness',
  'expo-splash-screen',
  'expo-screen-orientation',
  'expo-web-browser',
  'react-native-webview',
  'react-native-markdown-display',
  '@react-native-cookies/cookies',
];

const VENDOR_PATTERN = { group: VENDOR_SDKS, message: 'Use the contract in platform/.' };
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from @ui/components/Text.',
};
// Layers, bottom to top: a file imports only from its own layer or below.
const LAYERS = ['base', 'platform', 'resources', 'ui', 'app', 'features', 'root'];
const FEATURES = ['matches', 'content', 'account'];
const foldersOf = (layer) => (layer === 'features' ? FEATURES : [layer]);
const PRODUCTION = LAYERS.flatMap(foldersOf);

const layerZones = LAYERS.flatMap((layer, index) =>
  foldersOf(layer).flatMap((target) =>
    LAYERS.slice(index + 1)
      .flatMap(foldersOf)
      .map((from) => ({
        target: `./${target}`,
        from: `./${from}`,
        message: `${target}/ sits below ${from}/ and may not import it.`,
      })),
  ),
);

// A feature reaches another only through its manifest and public exports.
const featureZones = FEATURES.flatMap((target) =>
  FEATURES.filter((from) => from !== target).map((from) => ({
    target: `./${target}`,
    from: `./${from}`,
    except: ['./index.ts'],
    message: `Import ${from}/ only through @${from}/index.`,
  })),
);

// Tooling sits beside the layers: the app never imports it.
const toolingZones = ['test', 'devserver', 'e2e', 'scripts', 'bench'].map((from) => ({
  target: PRODUCTION.map((folder) => `./${folder}`),
  from: `./${from}`,
  message: `The app does not import ${from}/.`,
}));

const LAYER_ZONES = [...layerZones, ...featureZones, ...toolingZones];

const restrictImports = (patterns, paths = []) => ({
  'no-restricted-imports': ['error', paths.length ? { patterns, paths } : { patterns }],
});

const TOKENISH = '/(token|password|secret|authorization|apiKey|accessKey)/i';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-*/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/bareApp/*',
      'node_modules/*',
      'base/buildConfig/generated.ts',
    ],
  },
  {
    settings: {
      // Resolves the @layer/ aliases, so that cycles and layer rules see every import.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: PRODUCTION.map((folder) => `${folder}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.{ts,tsx}', '**/__testUtils__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      ...restrictImports([VENDOR_PATTERN]),
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${TOKENISH}]`,
          message: 'Never log tokens, passwords, keys or secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${TOKENISH}]`,
          message: 'Never log tokens, passwords, keys or secrets.',
        },
      ],
    },
  },
  {
    // The app's own text component keeps system font scaling off everywhere.
    files: [
      'app/**/*.tsx',
      'matches/**/*.tsx',
      'content/**/*.tsx',
      'account/**/*.tsx',
      'root/**/*.tsx',
    ],
    ignores: ['**/*.test.tsx'],
    rules: restrictImports([VENDOR_PATTERN], [NATIVE_TEXT]),
  },
  {
    files: ['platform/**', 'devserver/**', 'scripts/**', 'e2e/**', 'test/**', 'bench/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['test/**', '**/*.test.{ts,tsx}', '*.config.js', 'scripts/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['ui/**'],
    rules: restrictImports([VENDOR_PATTERN]),
  },
  {
    files: ['ui/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'ui/components/Text.tsx'],
    rules: restrictImports([VENDOR_PATTERN], [NATIVE_TEXT]),
  },
]);
