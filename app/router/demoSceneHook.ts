import { Platform } from 'react-native';

import { deployment } from '@base/buildConfig';

import { openSceneByKey, type SceneProps } from './navigation';

/**
 * In the demo web build only (every address on the demo backend), browser tests open any
 * scene by key, as a bottom bar or a page module would. Real builds never get the hook.
 */
export const installDemoSceneHook = (): void => {
  if (!deployment.isDemo || Platform.OS !== 'web' || typeof window === 'undefined') return;
  (window as unknown as { __demoOpenScene?: unknown }).__demoOpenScene = (
    key: string,
    props?: SceneProps,
  ) => openSceneByKey(key, props);
};
