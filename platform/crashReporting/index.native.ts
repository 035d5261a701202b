import { relayToDemoBackend } from '@platform/analytics/demoRelay';

import { createLocalCrashReporting, TestCrash } from './createLocalCrashReporting';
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
  // Thrown from a timer, outside any promise chain, so the runtime's fatal handler ends the
  // process (a throw inside a promise handler would only be an unhandled rejection).
  onCrash: () => {
    setTimeout(() => {
      throw new TestCrash();
    }, 0);
  },
});
