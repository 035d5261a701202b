import { createLocalAnalytics } from './createLocalAnalytics';
import { relayToDemoBackend } from './demoRelay';
import type { RecordingAnalytics } from './types';

export type * from './types';
export { createLocalAnalytics } from './createLocalAnalytics';

/** Web and tests: the local recorder; a browser is never a test-lab device. */
export const analytics: RecordingAnalytics = createLocalAnalytics({
  forward: (record) => relayToDemoBackend('analytics', record),
});
