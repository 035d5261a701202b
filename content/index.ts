// The content feature's public face: its manifest for the composition root, and what
// other features may use.

export { contentFeature } from './manifest';

export { AdBanner } from './components/AdBanner';
export { AppPromo } from './components/AppPromo';
export { PromoCard } from './components/PromoCard';
export { ViewportWatcher } from './components/ViewportWatcher';
export { SponsorBanner, SPONSOR_INLINE_HEIGHT } from '@app/partnerLinks/SponsorBanner';
export { BetTips } from './scenes/BetTips';
export { ModuleRenderer } from './components/ModuleRenderer';
export { NotificationCard } from './components/NotificationCard';
export { SideScrollingNews, SideScrollingTeamNews } from './components/SideScrollingNews';
export { LeadersScene } from './scenes/LeadersScene';
export { NewsScene } from './scenes/NewsScene';
export { SquadScene } from './scenes/SquadScene';
export { StandingsScene } from './scenes/StandingsScene';
export { StartScene } from './scenes/StartScene';
export { StartTeamScene } from './scenes/StartTeamScene';
export { TeamNewsList } from './scenes/TeamNewsList';
export { TeamPlayer } from './scenes/TeamPlayer';
export { TeamPlayerScene } from './scenes/TeamPlayerScene';
export { TeamPlayersContainer } from './scenes/TeamPlayersContainer';
export { TeamScene } from './scenes/TeamScene';
export { TeamSelector } from './scenes/TeamSelector';
export { UnibetWebview, type UnibetWebviewProps } from './components/UnibetWebview';
export { StandingsTable } from './components/standings/StandingsTable';
export { StandingsTableHeader } from './components/standings/StandingsTableHeader';
export { fillTemplate } from './logic/partnerWebview';
export { CarouselPlayButton } from './components/CarouselPlayButton';
export { VIDEO_GRADIENT_COLORS } from './components/videoGradient';
export { PlayerListItem } from './components/PlayerListItem';
