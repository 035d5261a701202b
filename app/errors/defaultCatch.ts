import { commitHash, versionCode, versionName } from '@base/buildInfo';

import { reportError } from './errorReporter';
import { onErrorCleanup } from './onErrorCleanup';

/** The failure handler of the start-up chains: the unhandled-error road, marked not fatal. */
export const defaultCatch = (error: unknown): Promise<void> =>
  reportError(versionCode, versionName, commitHash, onErrorCleanup, error, false);
