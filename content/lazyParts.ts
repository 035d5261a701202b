// What the content feature draws after the start, in one script with the other parts.
export { AppPromoModule } from './components/AppPromo';
export { ClubStreamLiveModule, ClubStreamsModule } from './components/ClubStreamModules';
export { QuickLinksModule } from './components/QuickLinks';
export { SquadBannerModule } from './components/SquadBannerModule';
export { BetTips } from './scenes/BetTips';
export { LeadersScene } from './scenes/LeadersScene';
export { NewsScene } from './scenes/NewsScene';
export { SquadScene } from './scenes/SquadScene';
export { StandingsScene } from './scenes/StandingsScene';
export { TeamNewsScene } from './scenes/TeamNewsList';
export { TeamPlayerScene } from './scenes/TeamPlayerScene';
export { TeamPlayersModule } from './scenes/TeamPlayersModule';
export { TeamPlayersScene } from './scenes/TeamPlayersScene';
export { TeamScene } from './scenes/TeamScene';
export { TeamSelector } from './scenes/TeamSelector';
