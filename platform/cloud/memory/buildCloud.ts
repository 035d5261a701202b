import { Platform } from 'react-native';

import { deployment } from '@base/buildConfig';

import type { Cloud } from '../types';
import { createMemoryCloud, type MemoryCloud } from './memoryCloud';

/** The demo's browser tests read how many live listeners are open, to find leaks. */
const exposeListenerCount = (cloud: MemoryCloud): MemoryCloud => {
  if (deployment.isDemo && Platform.OS === 'web') {
    (globalThis as { __demoListenerCount?: () => number }).__demoListenerCount = () =>
      cloud.database.listenerCount;
  }
  return cloud;
};

/** The memory cloud, following the demo backend on the web build of the demo. */
export const loadBuildCloud = (): Promise<Cloud> =>
  Promise.resolve(
    exposeListenerCount(
      createMemoryCloud({ followRemote: deployment.isDemo && Platform.OS === 'web' }),
    ),
  );
