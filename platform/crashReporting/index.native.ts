import { relayToDemoBackend } from '@platform/analytics/demoRelay';

import { createLocalCrashReporting } from './createLocalCrashReporting';
import type { RecordingCrashReporting } from './types';

export type * from './types';
export { createLocalCrashReporting, TestCrash } from './createLocalCrashReporting';

/**
 * Phones: Firebase Crashlytics on React Native needs the native @react-native-firebase
 * modules, which need a native build that this project cannot make, and no crash reporter
 * that installs from npm works without one. Until a native build brings the SDK, phones
 * use the same local recorder as the web, typed against the same contract.
 */
export const crashReporting: RecordingCrashReporting = createLocalCrashReporting({
  forward: (record) => relayToDemoBackend('crash', record),
});
