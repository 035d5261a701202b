import { relayToDemoBackend } from '@platform/analytics/demoRelay';

import { createLocalCrashReporting } from './createLocalCrashReporting';
import { stopPage } from './stopPage';
import type { RecordingCrashReporting } from './types';

export type * from './types';
export { createLocalCrashReporting, TestCrash } from './createLocalCrashReporting';
export { APP_STOPPED_TEXT } from './stopPage';

/**
 * Web and tests: the local recorder (crash log, error reports and attributes in memory).
 * A crash ends the page's app: a notice replaces it and nothing stored is wiped.
 */
export const crashReporting: RecordingCrashReporting = createLocalCrashReporting({
  forward: (record) => relayToDemoBackend('crash', record),
  onCrash: () => stopPage(),
});
