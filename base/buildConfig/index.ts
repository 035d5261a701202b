import { Platform } from 'react-native';

import { generated } from './generated';
import { deepFreeze, rebaseOrigin } from './rebase';
import type { BuildConfig, Deployment } from './types';

export type * from './types';

const pageOrigin = (): string | undefined => {
  if (Platform.OS !== 'web') return undefined;
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin.startsWith('http') ? origin : undefined;
};

const build = (() => {
  const origin = generated.deployment.isDemo ? pageOrigin() : undefined;
  return origin ? rebaseOrigin(generated, generated.deployment.demoOrigin, origin) : generated;
})();

/** The build configuration record: fixed for the build, read-only. */
export const buildConfig: BuildConfig = deepFreeze(build.buildConfig);

/** Deployment settings (keys, secrets, service addresses) for the platform layer. */
export const deployment: Deployment = deepFreeze(build.deployment);
