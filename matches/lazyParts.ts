// What the matches feature draws after the start, in one script with the other parts.
export { MatchCardModule } from './components/MatchCard';
export { AllMatchesPage } from './scenes/AllMatchesPage';
export { MatchDetailsSceneContainer } from './scenes/MatchDetailsScene';
export { MatchesScene } from './scenes/MatchesScene';
export { TeamLineups } from './scenes/TeamLineups';
