// Central mocks of native modules for every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-cookies/cookies', () => ({ clearAll: jest.fn(async () => true) }));

// --- router: gesture handler's own jest mocks (used by the stack navigator) ---
require('react-native-gesture-handler/jestSetup');

// --- ui: safe-area insets from the library's own mock (honours `initialMetrics`) ---
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// --- web view: the native view has no module under jest; the kit's page stands in ---
jest.mock('@platform/webView', () => require('./fakeWebView'));

// --- push and network: the phone SDKs need a native build; tests drive the local services ---
jest.mock('@platform/push', () => jest.requireActual('../platform/push/index.ts'));
jest.mock('@platform/network', () => jest.requireActual('../platform/network/index.ts'));

// --- lazily drawn scenes and modules: the feature code, read when first asked for ---
require('@app/features/featureCode').provideFeatureCode(async () => require('../root/featureCode'));
