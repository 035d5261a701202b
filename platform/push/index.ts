import { deployment } from '@base/buildConfig';
import { onBrowserReconnect } from '@platform/network';

import { linkToDemoBackend } from './demoLink';
import { createLocalPush } from './localPush';
import { AUTHORIZATION, type PushApi } from './types';

export type { PushApi, PushMessage, PushAuthorizationStatus } from './types';
export { AUTHORIZATION } from './types';
export { createLocalPush, type LocalPush, type LocalPushControl } from './localPush';

const underJest = (): boolean =>
  typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

/**
 * The web build has no push service of its own: a local one, driven by the demo backend.
 * It starts without the permission, as a browser does, and grants it when asked.
 */
export const localPush = createLocalPush({ permission: AUTHORIZATION.DENIED });

export const push: PushApi =
  deployment.isDemo && !underJest() && typeof fetch === 'function'
    ? linkToDemoBackend(
        localPush,
        deployment.demoOrigin,
        (url, init) => fetch(url, init),
        onBrowserReconnect,
      )
    : localPush;
