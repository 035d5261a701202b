import { onErrorCleanup } from '@app/errors/onErrorCleanup';
import { setFirestoreSettingsTarget } from '@app/telemetry/telemetry';
import { getCloud } from '@platform/cloud';
import { splash } from '@platform/splash';

import { setErrorCleanup } from './earlyInit';
import { registerFonts } from './registerFonts';

let initialized = false;

/** The steps that run once when the root module loads, in their order. */
export const initRootModule = (): void => {
  if (initialized) return;
  initialized = true;
  splash.keepUntilFirstDraw();
  // The console capture, the fetch wrapper and the error handler are in place already.
  setErrorCleanup(onErrorCleanup);
  registerFonts();
  // The start-up loads size the default app instance's database cache through telemetry.
  setFirestoreSettingsTarget(async ({ cacheSizeBytes }) =>
    (await getCloud()).getApp().setCacheSize(cacheSizeBytes),
  );
};
