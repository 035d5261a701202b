// The matches feature's public face: its manifest for the composition root, and what
// other features may use.
import type { FeatureManifest } from '@app/features/FeatureManifest';

import { matchesRoutes } from './routes';
import { matchesStore } from './state/matchesStore';

export const matchesFeature = {
  name: 'matches',
  routes: matchesRoutes,
  slices: { matchesStore: { reducer: matchesStore, persist: true } },
  pageModules: {},
} satisfies FeatureManifest;

export { AllMatchesPage } from './scenes/AllMatchesPage';
export { MatchDetailsScene } from './scenes/MatchDetailsScene';
export { MatchesScene } from './scenes/MatchesScene';
export { TeamLineups } from './scenes/TeamLineups';
export { SORT_BY_DATE, SORT_BY_ROUND, type SortOption } from './state/matchesStore';
