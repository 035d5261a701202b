import type { PageProbeApi } from './types';

export type * from './types';

/** Phones: the web view reports a page that fails to load itself. */
export const pageProbe: PageProbeApi = {
  reach: async () => 'unknown',
};
