// The content feature's public face: its manifest for the composition root, and what
// other features may use.
import type { FeatureManifest } from '@app/features/FeatureManifest';

import { ModuleTypes } from '@resources/editions/moduleTypes';

import { LeaderBoardModule } from './components/LeaderBoardModule';
import { ClubStreamLiveModule, ClubStreamsModule } from './components/ClubStreamModules';
import { NewsStripModule } from './components/NewsStripModule';
import { SquadBannerModule } from './components/SquadBannerModule';
import { StandingsModule } from './components/StandingsModule';
import { UnibetWebviewModule } from './components/UnibetWebview';
import { NotificationCardModule } from './components/NotificationCard';
import { QuickLinksModule } from './components/QuickLinks';
import { SideScrollingTeamsModule } from './components/SideScrollingTeams';
import { WifiCardModule } from './components/WifiCard';
import { contentRoutes } from './routes';
import { TeamPlayersModule } from './scenes/TeamPlayersModule';
import { superApi } from './state/superApi';
import { tableStandingsStore } from './state/tableStandingsStore';

export const contentFeature = {
  name: 'content',
  routes: contentRoutes,
  slices: {
    tableStandingsStore: { reducer: tableStandingsStore, persist: true },
    superApi: { reducer: superApi, persist: true },
  },
  pageModules: {
    [ModuleTypes.MODULE_SIDE_SCROLLING_NEWS]: NewsStripModule,
    [ModuleTypes.MODULE_TEAM_PLAYERS]: TeamPlayersModule,
    [ModuleTypes.MODULE_TEAM_PLAYERS_BANNER]: SquadBannerModule,
    [ModuleTypes.MODULE_LEADER_TABLE_CARD]: LeaderBoardModule,
    [ModuleTypes.MODULE_STANDINGS_TABLE]: StandingsModule,
    [ModuleTypes.MODULE_UNIBET_PROMO_WEBVIEW]: UnibetWebviewModule,
    [ModuleTypes.MODULE_CLUB_STREAMS]: ClubStreamLiveModule,
    [ModuleTypes.MODULE_CLUB_STREAMS_ARCHIVE]: ClubStreamsModule,
    [ModuleTypes.MODULE_WIFI_CARD]: WifiCardModule,
    [ModuleTypes.MODULE_NOTIFICATION_CARD]: NotificationCardModule,
    [ModuleTypes.MODULE_SIDE_SCROLLING_TEAMS]: SideScrollingTeamsModule,
    [ModuleTypes.MODULE_LINKS]: QuickLinksModule,
  },
} satisfies FeatureManifest;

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
