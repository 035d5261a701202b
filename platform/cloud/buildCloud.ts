import { deployment } from '@base/buildConfig';

import { loadBuildCloud as loadFirebaseCloud } from './firebase/buildCloud';
import { loadBuildCloud as loadMemoryCloud } from './memory/buildCloud';
import type { Cloud } from './types';

/**
 * The cloud the deployment names, chosen as the app runs (tests, phones). A web export
 * puts the module of its build's cloud in this one's place (scripts/metro/cloudOfBuild.js),
 * so that a demo page carries no vendor client and a real-database page no memory cloud.
 */
export const loadBuildCloud = (): Promise<Cloud> =>
  deployment.cloud === 'firebase' ? loadFirebaseCloud() : loadMemoryCloud();
