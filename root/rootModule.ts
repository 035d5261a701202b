// Loaded before anything else of the root, so console output is captured from here on.
import { installErrorHandler } from '@app/errors/errorReporter';
import { onErrorCleanup } from '@app/errors/onErrorCleanup';
import { setFirestoreSettingsTarget } from '@app/telemetry/telemetry';
import { getCloud } from '@platform/cloud';
import { splash } from '@platform/splash';
import { commitHash, versionCode, versionName } from '@base/buildInfo';

import { installFetchWithTimeout } from './fetchWithTimeout';
import { registerFonts } from './registerFonts';

let initialized = false;

/** The steps that run once when the root module loads, in their order. */
export const initRootModule = (): void => {
  if (initialized) return;
  initialized = true;
  splash.keepUntilFirstDraw();
  installFetchWithTimeout();
  installErrorHandler(versionCode, versionName, commitHash, onErrorCleanup);
  registerFonts();
  // The start-up loads size the default app instance's database cache through telemetry.
  setFirestoreSettingsTarget(async ({ cacheSizeBytes }) =>
    (await getCloud()).getApp().setCacheSize(cacheSizeBytes),
  );
};
