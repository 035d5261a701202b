// The content feature's manifest, for the composition root.
import { featureCode } from '@app/features/featureCode';
import { lazyPageModule, type FeatureManifest } from '@app/features/FeatureManifest';
import { ModuleTypes } from '@resources/editions/moduleTypes';

import { contentRoutes } from './routes';
import { superApi } from './state/superApi';
import { tableStandingsStore } from './state/tableStandingsStore';
import { LeaderBoardModule } from './components/LeaderBoardModule';
import { NewsStripModule } from './components/NewsStripModule';
import { StandingsModule } from './components/StandingsModule';
import { UnibetWebviewModule } from './components/UnibetWebview';
import { NotificationCardModule } from './components/NotificationCard';
import { SideScrollingTeamsModule } from './components/SideScrollingTeams';
import { WifiCardModule } from './components/WifiCard';
import { PromoModule } from './components/PromoModule';
import type * as Parts from './lazyParts';

const parts = () => featureCode<typeof Parts>('content');

// The start page's modules come with the first script; the team pages' load with them.
const ClubStreamLiveModule = lazyPageModule(() => parts().then((m) => m.ClubStreamLiveModule));
const ClubStreamsModule = lazyPageModule(() => parts().then((m) => m.ClubStreamsModule));
const SquadBannerModule = lazyPageModule(() => parts().then((m) => m.SquadBannerModule));
const QuickLinksModule = lazyPageModule(() => parts().then((m) => m.QuickLinksModule));
const TeamPlayersModule = lazyPageModule(() => parts().then((m) => m.TeamPlayersModule));
const AppPromoModule = lazyPageModule(() => parts().then((m) => m.AppPromoModule));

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
    [ModuleTypes.MODULE_PROMO]: PromoModule,
    [ModuleTypes.MODULE_APP_PROMO]: AppPromoModule,
  },
} satisfies FeatureManifest;
