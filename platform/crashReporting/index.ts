import { relayToDemoBackend } from '@platform/analytics/demoRelay';

import { createLocalCrashReporting } from './createLocalCrashReporting';
import type { RecordingCrashReporting } from './types';

export type * from './types';
export { createLocalCrashReporting, TestCrash } from './createLocalCrashReporting';

/** Web and tests: the local recorder (crash log, error reports and attributes in memory). */
export const crashReporting: RecordingCrashReporting = createLocalCrashReporting({
  forward: (record) => relayToDemoBackend('crash', record),
});
