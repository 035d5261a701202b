// The matches feature's manifest, for the composition root.
import { featureCode } from '@app/features/featureCode';
import { lazyPageModule, type FeatureManifest } from '@app/features/FeatureManifest';
import { ModuleTypes } from '@resources/editions/moduleTypes';

import { matchesRoutes } from './routes';
import { matchesStore } from './state/matchesStore';
import { primeCurrentMatches } from './data/primeCurrentMatches';
import { CurrentMatchesCardModule } from './components/CurrentMatchesCard';
import type * as Parts from './lazyParts';

const parts = () => featureCode<typeof Parts>('matches');

// The start page's match card comes with the first script; the club card loads when drawn.
const MatchCardModule = lazyPageModule(() => parts().then((m) => m.MatchCardModule));

export const matchesFeature = {
  name: 'matches',
  routes: matchesRoutes,
  slices: { matchesStore: { reducer: matchesStore, persist: true } },
  pageModules: {
    [ModuleTypes.MODULE_MATCH_LIST_CARD]: CurrentMatchesCardModule,
    [ModuleTypes.MODULE_MATCH_CARD]: MatchCardModule,
  },
  startupHooks: [primeCurrentMatches],
} satisfies FeatureManifest;
