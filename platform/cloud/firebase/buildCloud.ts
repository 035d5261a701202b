import type { Cloud } from '../types';

/** The vendor's client, in a script of its own that is fetched when first asked for. */
export const loadBuildCloud = (): Promise<Cloud> =>
  import('./firebaseCloud').then((m) => m.firebaseCloud);
