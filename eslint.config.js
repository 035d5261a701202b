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

// The composition root reaches a feature only through its manifest (and the late parts'
// list, which the feature code script gathers).
const rootZones = FEATURES.map((from) => ({
  target: './root',
  from: `./${from}`,
  except: ['./manifest.ts', './lazyParts.ts'],
  message: `The root reaches ${from}/ only through its manifest.`,
}));

// Tooling sits beside the layers: the app never imports it.
const TOOLING = ['test', 'devserver', 'e2e', 'scripts', 'bench'];
const KNOWN_FOLDERS = [...PRODUCTION, ...TOOLING];
const toolingZones = TOOLING.map((from) => ({
  target: PRODUCTION.map((folder) => `./${folder}`),
  from: `./${from}`,
  message: `The app does not import ${from}/.`,
}));

// Inside a feature, rules and data hooks sit below what draws them.
const featureInnerZones = FEATURES.flatMap((feature) =>
  ['logic', 'data'].map((inner) => ({
    target: `./${feature}/${inner}`,
    from: [`./${feature}/components`, `./${feature}/scenes`],
    message: `${feature}/${inner}/ may not import ${feature}/'s components or scenes.`,
  })),
);

const LAYER_ZONES = [
  ...layerZones,
  ...featureZones,
  ...rootZones,
  ...featureInnerZones,
  ...toolingZones,
];

// The demo backend plays the outside services: it shares only base/ with the app (the
// build defaults and the demo wire protocol), so the app cannot lean on its internals.
const DEVSERVER_ZONES = [
  {
    target: './devserver',
    from: PRODUCTION.filter((folder) => folder !== 'base').map((folder) => `./${folder}`),
    message: 'The demo backend imports only base/ from the app.',
  },
  ...TOOLING.filter((folder) => folder !== 'devserver').map((from) => ({
    target: './devserver',
    from: `./${from}`,
    message: `The demo backend does not import ${from}/.`,
  })),
];

const restrictImports = (patterns, paths = []) => ({
  'no-restricted-imports': ['error', paths.length ? { patterns, paths } : { patterns }],
});

// Test utilities never reach the app's own code.
const TEST_UTILS_PATTERN = {
  group: ['@test/*', '@testing-library/*', '**/__testUtils__/**', '**/*.test', '**/*.test.*'],
  message: 'Production code does not import test utilities.',
};

const TOKENISH = '/(token|password|secret|authorization|apiKey|accessKey)/i';
const NO_SECRET_LOGS = [
  {
    selector: `CallExpression[callee.object.name='console'] Identifier[name=${TOKENISH}]`,
    message: 'Never log tokens, passwords, keys or secrets.',
  },
  {
    selector: `CallExpression[callee.object.name='console'] MemberExpression > Identifier.property[name=${TOKENISH}]`,
    message: 'Never log tokens, passwords, keys or secrets.',
  },
];

// A layer may not add to the types of a layer above it (declaration merging reaches up).
const augmentationRules = (layer) => {
  const above = LAYERS.slice(LAYERS.indexOf(layer) + 1).flatMap(foldersOf);
  if (!above.length) return [];
  const names = above.join('|');
  return [
    {
      selector: `TSModuleDeclaration[id.value=/^(@(${names})\\/|(\\.\\.\\/)+(${names})\\/)/]`,
      message: `${layer}/ may not augment a module of a layer above it.`,
    },
  ];
};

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
      // Packages first, then the app's own folders by alias, then relative paths.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            {
              pattern: `@{${[...PRODUCTION, 'test', 'devserver'].join(',')}}/**`,
              group: 'internal',
            },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
        },
      ],
      ...restrictImports([VENDOR_PATTERN]),
      'no-restricted-syntax': ['error', ...NO_SECRET_LOGS],
    },
  },
  {
    files: ['app', 'matches', 'content', 'account', 'root'].map((folder) => `${folder}/**/*.ts`),
    ignores: ['**/*.test.ts', '**/__testUtils__/**'],
    rules: restrictImports([VENDOR_PATTERN, TEST_UTILS_PATTERN]),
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
    ignores: ['**/*.test.tsx', '**/__testUtils__/**'],
    rules: restrictImports([VENDOR_PATTERN, TEST_UTILS_PATTERN], [NATIVE_TEXT]),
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
    // The web's WOFF2 fonts are assets like the TrueType ones (metro.config.js).
    files: ['resources/fonts/webFontFiles.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['ui/**'],
    ignores: ['**/*.test.{ts,tsx}', '**/__testUtils__/**'],
    rules: restrictImports([VENDOR_PATTERN, TEST_UTILS_PATTERN]),
  },
  {
    files: ['ui/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'ui/components/Text.tsx'],
    rules: restrictImports([VENDOR_PATTERN, TEST_UTILS_PATTERN], [NATIVE_TEXT]),
  },
  {
    // platform/ may use vendor SDKs, but not test utilities.
    files: ['platform/**'],
    ignores: ['**/*.test.{ts,tsx}', '**/__testUtils__/**'],
    rules: restrictImports([TEST_UTILS_PATTERN]),
  },
  {
    // The web build ships the document database client as one bundle of what firebaseSdk.ts
    // names (scripts/metro/cloudOfBuild.js): a web module importing the packages themselves
    // would bring a second copy.
    files: ['platform/cloud/firebase/**'],
    ignores: ['**/*.test.{ts,tsx}', '**/*.native.ts', 'platform/cloud/firebase/firebaseSdk.ts'],
    rules: restrictImports([
      TEST_UTILS_PATTERN,
      {
        group: ['firebase', 'firebase/*', '@firebase/*'],
        message: 'Import it from ./firebaseSdk.',
      },
    ]),
  },
  {
    files: ['base/**', 'resources/**'],
    ignores: ['**/*.test.{ts,tsx}', '**/__testUtils__/**'],
    rules: restrictImports([VENDOR_PATTERN, TEST_UTILS_PATTERN]),
  },
  ...LAYERS.filter((layer) => layer !== 'root').flatMap((layer) =>
    foldersOf(layer).map((folder) => ({
      files: [`${folder}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-syntax': ['error', ...NO_SECRET_LOGS, ...augmentationRules(layer)],
      },
    })),
  ),
  {
    files: ['devserver/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: DEVSERVER_ZONES }] },
  },
  {
    // Every folder of code is a layer or tooling; a new one must say which.
    files: ['*/**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: KNOWN_FOLDERS.map((folder) => `${folder}/**`),
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message:
            'Unknown top-level folder: add it to the layers or the tooling in eslint.config.js.',
        },
      ],
    },
  },
]);
