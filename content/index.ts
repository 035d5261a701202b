// The content feature's public face: its manifest for the composition root, and what
// other features may use.
import type { FeatureManifest } from '@app/features/FeatureManifest';

import { ModuleTypes } from '@resources/editions/moduleTypes';

import { NewsStripModule } from './components/NewsStripModule';
import { NotificationCardModule } from './components/NotificationCard';
import { QuickLinksModule } from './components/QuickLinks';
import { SideScrollingTeamsModule } from './components/SideScrollingTeams';
import { WifiCardModule } from './components/WifiCard';
import { contentRoutes } from './routes';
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
