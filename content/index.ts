// The content feature's public face: what other features may use. The composition root
// reaches the feature through its manifest.

export { UnibetWebview, type UnibetWebviewProps } from './components/UnibetWebview';
export { SideScrollingTeamNews } from './components/SideScrollingNews';
export { StandingsTable } from './components/standings/StandingsTable';
export { StandingsTableHeader } from './components/standings/StandingsTableHeader';
export { fillTemplate } from './logic/partnerWebview';
export { VIDEO_GRADIENT_COLORS } from './components/videoGradient';
export { PlayerListItem } from './components/PlayerListItem';
