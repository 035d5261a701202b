import { featureCode } from '@app/features/featureCode';
import { lazyComponent } from '@ui/lazy/lazyComponent';
import { defineRoute, type NoSceneProps } from '@app/router/routeRegistry';

import type { LeadersSceneProps } from './scenes/LeadersScene';
import type { NewsSceneProps } from './scenes/NewsScene';
import type { SquadSceneProps } from './scenes/SquadScene';
import type { StandingsSceneProps } from './scenes/StandingsScene';
import { StartScene } from './scenes/StartScene';
import { StartTeamScene } from './scenes/StartTeamScene';
import type { TeamNewsListProps } from './scenes/TeamNewsList';
import type { TeamPlayerSceneProps } from './scenes/TeamPlayerScene';
import type { TeamPlayersContainerProps } from './scenes/TeamPlayersContainer';
import type { TeamSceneProps } from './scenes/TeamScene';
import type * as Parts from './lazyParts';

const parts = () => featureCode<typeof Parts>('content');

const BetTips = lazyComponent(() => parts().then((m) => m.BetTips));
const LeadersScene = lazyComponent(() => parts().then((m) => m.LeadersScene));
const NewsScene = lazyComponent(() => parts().then((m) => m.NewsScene));
const SquadScene = lazyComponent(() => parts().then((m) => m.SquadScene));
const StandingsScene = lazyComponent(() => parts().then((m) => m.StandingsScene));
const TeamNewsScene = lazyComponent(() => parts().then((m) => m.TeamNewsScene));
const TeamPlayerScene = lazyComponent(() => parts().then((m) => m.TeamPlayerScene));
const TeamPlayersScene = lazyComponent(() => parts().then((m) => m.TeamPlayersScene));
const TeamScene = lazyComponent(() => parts().then((m) => m.TeamScene));
const TeamSelector = lazyComponent(() => parts().then((m) => m.TeamSelector));

declare module '@app/router/routeRegistry' {
  interface RouteParamList {
    start: NoSceneProps;
    startTeam: NoSceneProps;
    betTips: NoSceneProps;
    standings: StandingsSceneProps;
    standingsAsSubPage: StandingsSceneProps;
    news: NewsSceneProps;
    teamNews: TeamNewsListProps;
    team: TeamSceneProps;
    teamSelector: NoSceneProps;
    teamPlayers: TeamPlayersContainerProps;
    teamPlayer: TeamPlayerSceneProps;
    squadScene: SquadSceneProps;
    leadersScene: LeadersSceneProps;
  }
}

export const contentRoutes = [
  defineRoute({ key: 'start', component: StartScene, transition: 'reset', mayBeInitial: true }),
  defineRoute({
    key: 'startTeam',
    component: StartTeamScene,
    transition: 'reset',
    mayBeInitial: true,
  }),
  defineRoute({ key: 'betTips', component: BetTips, transition: 'reset' }),
  defineRoute({
    key: 'standings',
    component: StandingsScene,
    transition: 'reset',
    declaredProps: ({ configLeagueName }) => ({ configLeagueName }),
  }),
  defineRoute({
    key: 'standingsAsSubPage',
    component: StandingsScene,
    transition: 'slide',
    declaredProps: ({ configLeagueName }) => ({ configLeagueName, showLatest: true }),
  }),
  defineRoute({ key: 'news', component: NewsScene, transition: 'reset', mayBeInitial: true }),
  defineRoute({ key: 'teamNews', component: TeamNewsScene, transition: 'slide' }),
  defineRoute({ key: 'team', component: TeamScene, transition: 'slide' }),
  defineRoute({ key: 'teamSelector', component: TeamSelector, transition: 'reset' }),
  defineRoute({ key: 'teamPlayers', component: TeamPlayersScene, transition: 'default' }),
  defineRoute({ key: 'teamPlayer', component: TeamPlayerScene, transition: 'default' }),
  defineRoute({ key: 'squadScene', component: SquadScene, transition: 'default' }),
  defineRoute({
    key: 'leadersScene',
    component: LeadersScene,
    transition: 'default',
    declaredProps: ({ configLeagueName }) => ({ configLeagueName }),
  }),
];
