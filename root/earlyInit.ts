// The entry loads this before anything else of the app, so console output is captured, the
// fetch wrapper is in place and a failure while the rest of the app loads (a bad edition or
// setting) reaches the error handler with the crash attributes.
import { installErrorHandler, type ErrorCleanup } from '@app/errors/errorReporter';
import { commitHash, versionCode, versionName } from '@base/buildInfo';

import { installFetchWithTimeout } from './fetchWithTimeout';
import { installWebColumn } from './webColumn';

// Until the app's clean-up has loaded, an error has nothing stored to clean up.
let cleanup: ErrorCleanup = async () => undefined;

/** Hands the clean-up over once the modules it clears have loaded. */
export const setErrorCleanup = (next: ErrorCleanup): void => {
  cleanup = next;
};

installFetchWithTimeout();
// Before any module measures the window.
installWebColumn();
installErrorHandler(versionCode, versionName, commitHash, () => cleanup());
