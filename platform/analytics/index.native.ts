import { createLocalAnalytics } from './createLocalAnalytics';
import { relayToDemoBackend } from './demoRelay';
import type { RecordingAnalytics } from './types';

export type * from './types';
export { createLocalAnalytics } from './createLocalAnalytics';

/**
 * Phones: Google Analytics for Firebase on React Native needs the native
 * @react-native-firebase modules, which need a native build that this project cannot make;
 * the firebase JS SDK's analytics runs in browsers only. Until a native build brings the
 * SDK, phones use the same local recorder as the web, typed against the same contract.
 */
export const analytics: RecordingAnalytics = createLocalAnalytics({
  forward: (record) => relayToDemoBackend('analytics', record),
});
