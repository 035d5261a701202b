// The matches feature's public face: its manifest for the composition root, and what
// other features may use.
import type { FeatureManifest } from '@app/features/FeatureManifest';

import { ModuleTypes } from '@resources/editions/moduleTypes';

import { CurrentMatchesCardModule } from './components/CurrentMatchesCard';
import { MatchCardModule } from './components/MatchCard';
import { matchesRoutes } from './routes';
import { matchesStore } from './state/matchesStore';

export const matchesFeature = {
  name: 'matches',
  routes: matchesRoutes,
  slices: { matchesStore: { reducer: matchesStore, persist: true } },
  pageModules: {
    [ModuleTypes.MODULE_MATCH_LIST_CARD]: CurrentMatchesCardModule,
    [ModuleTypes.MODULE_MATCH_CARD]: MatchCardModule,
  },
} satisfies FeatureManifest;

export { CurrentMatchesCard, renderMatchListItem } from './components/CurrentMatchesCard';
export { MatchCard, MatchCardContainer, MatchLogosHeader } from './components/MatchCard';
export { MatchesListItem } from './components/MatchesListItem';
export { MatchesListItemHeader } from './components/MatchesListItemHeader';
export { CardBottom, CardTop } from './components/CardEdges';
export * from './logic/matchModel';
export {
  checkIsAllowedToShowVideoHighlights,
  EVENT_TYPE,
  isMatchEventPlayable,
  isMatchEventPlayableBySkarvoSubscriber,
  isMatchEventToBeShown,
  isMatchEventToShowPlayIconWhenPublicallyAvailable,
  isOneHourAfterFinish,
  matchTimeRules,
  type EventType,
  type MatchEvent,
} from './logic/matchTimeRules';
export * from './logic/matchListRows';
export * from './data/matchData';
export { AllMatchesPage } from './scenes/AllMatchesPage';
export { MatchDetailsScene } from './scenes/MatchDetailsScene';
export { MatchesScene } from './scenes/MatchesScene';
export { TeamLineups } from './scenes/TeamLineups';
export { SORT_BY_DATE, SORT_BY_ROUND, type SortOption } from './state/matchesStore';
