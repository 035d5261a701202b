const shared = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // The web's font files, an asset type the preset does not list.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  // Spies and replaced properties end with their test; install them per test.
  restoreMocks: true,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/dist-[^/]*/',
    '<rootDir>/bench/bareApp/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/.*|@noble/.*|@smithy/.*|lru-cache|jwt-decode|firebase|@firebase/.*|dayjs|react-redux|redux-persist))',
  ],
  moduleNameMapper: {
    '^@base/(.*)$': '<rootDir>/base/$1',
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@root/(.*)$': '<rootDir>/root/$1',
    '^@ui/(.*)$': '<rootDir>/ui/$1',
    '^@resources/(.*)$': '<rootDir>/resources/$1',
    '^@matches/(.*)$': '<rootDir>/matches/$1',
    '^@content/(.*)$': '<rootDir>/content/$1',
    '^@account/(.*)$': '<rootDir>/account/$1',
    '^@platform/(.*)$': '<rootDir>/platform/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};

// Suites that render components, scenes or the whole app, and those that start the demo
// backend, build its season or a build configuration, take seconds each on a busy machine with a cold cache:
// they run with the time they need (test/slowSuites.ts), the unit suites with jest's default.
const SLOW_SUITES = [
  '<rootDir>/**/*.test.tsx',
  '<rootDir>/scripts/**/*.test.ts',
  '<rootDir>/devserver/**/*.test.ts',
  '<rootDir>/**/*.integration.test.ts',
];

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'unit',
      setupFilesAfterEnv: ['<rootDir>/test/releaseTimers.ts'],
      testMatch: ['<rootDir>/**/*.test.ts'],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '<rootDir>/scripts/',
        '<rootDir>/devserver/',
        '\\.integration\\.test\\.ts$',
      ],
    },
    {
      ...shared,
      displayName: 'render',
      testMatch: SLOW_SUITES,
      setupFilesAfterEnv: ['<rootDir>/test/releaseTimers.ts', '<rootDir>/test/slowSuites.ts'],
    },
  ],
};
