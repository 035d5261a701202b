import type { CookiesApi } from './types';

export type { CookiesApi } from './types';

// A web page cannot remove another site's cookies (the sign-in page's among them), and the
// app's own origin keeps none: nothing to clear.
export const cookies: CookiesApi = { clearAll: async () => false };
