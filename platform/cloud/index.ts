import { Platform } from 'react-native';

import { deployment } from '@base/buildConfig';

import { createMemoryCloud, type MemoryCloud } from './memory/memoryCloud';
import type { Cloud } from './types';

export * from './types';
export { createMemoryCloud, readCustomToken } from './memory/memoryCloud';
export type { MemoryCloud, MemoryCloudOptions, SignInKind } from './memory/memoryCloud';
export type { MemoryDatabase, AccessRule } from './memory/MemoryDatabase';

let selected: Promise<Cloud> | undefined;

/** The demo's browser tests read how many live listeners are open, to find leaks. */
const exposeListenerCount = (cloud: MemoryCloud): MemoryCloud => {
  if (deployment.isDemo && Platform.OS === 'web') {
    (globalThis as { __demoListenerCount?: () => number }).__demoListenerCount = () =>
      cloud.database.listenerCount;
  }
  return cloud;
};

/**
 * The cloud of this run. The vendor's client is loaded only when the deployment names it,
 * so a demo bundle does not carry it; the demo's memory cloud follows the demo backend on
 * the web build.
 */
export const getCloud = (): Promise<Cloud> =>
  (selected ??=
    deployment.cloud === 'firebase'
      ? import('./firebase/firebaseCloud').then((m) => m.firebaseCloud)
      : Promise.resolve(
          exposeListenerCount(
            createMemoryCloud({ followRemote: deployment.isDemo && Platform.OS === 'web' }),
          ),
        ));
