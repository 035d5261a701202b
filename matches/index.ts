export { AllMatchesPage } from './scenes/AllMatchesPage';
export { MatchDetailsScene } from './scenes/MatchDetailsScene';
export { MatchesScene } from './scenes/MatchesScene';
export { TeamLineups } from './scenes/TeamLineups';
export { SORT_BY_DATE, SORT_BY_ROUND, type SortOption } from './state/matchesStore';
