import { openSceneByKey } from '@app/router/navigation';
import { deployment } from '@base/buildConfig';

const underJest = (): boolean =>
  typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

/**
 * The demo build lets the browser tests open one of the app's own scenes by its key, as a
 * link or a notification would; a build with real settings has no such hook.
 */
export const installDemoHooks = (): void => {
  if (!deployment.isDemo || underJest()) return;
  (globalThis as { __vantorpDemo?: unknown }).__vantorpDemo = {
    openScene: (key: string, props?: Record<string, unknown>) => openSceneByKey(key, props),
  };
};
