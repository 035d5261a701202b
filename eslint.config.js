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
];

const VENDOR_PATTERN = { group: VENDOR_SDKS, message: 'Use the contract in platform/.' };
const FEATURE_PATTERN = {
  group: ['@matches/*', '@content/*', '@account/*'],
  message: 'ui/ imports no feature folder.',
};
const NATIVE_TEXT = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Use Text from @ui/components/Text.',
};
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
      '.expo/*',
      'e2e/artifacts/*',
      'node_modules/*',
      'base/buildConfig/generated.ts',
    ],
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
    files: ['app/**/*.tsx', 'matches/**/*.tsx', 'content/**/*.tsx', 'account/**/*.tsx'],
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
    rules: restrictImports([VENDOR_PATTERN, FEATURE_PATTERN]),
  },
  {
    files: ['ui/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'ui/components/Text.tsx'],
    rules: restrictImports([VENDOR_PATTERN, FEATURE_PATTERN], [NATIVE_TEXT]),
  },
]);
