import type { OrientationApi } from './types';

// A browser window has no orientation lock worth forcing.
export const orientation: OrientationApi = { lockPortrait: async () => {} };
