import { defineRoute, type NoSceneProps } from '@app/router/routeRegistry';

import { BetTips } from './scenes/BetTips';
import { LeadersScene, type LeadersSceneProps } from './scenes/LeadersScene';
import { NewsScene, type NewsSceneProps } from './scenes/NewsScene';
import { SquadScene, type SquadSceneProps } from './scenes/SquadScene';
import { StandingsScene, type StandingsSceneProps } from './scenes/StandingsScene';
import { StartScene } from './scenes/StartScene';
import { StartTeamScene } from './scenes/StartTeamScene';
import { TeamNewsScene, type TeamNewsListProps } from './scenes/TeamNewsList';
import { TeamPlayerScene, type TeamPlayerSceneProps } from './scenes/TeamPlayerScene';
import { type TeamPlayersContainerProps } from './scenes/TeamPlayersContainer';
import { TeamPlayersScene } from './scenes/TeamPlayersScene';
import { TeamScene, type TeamSceneProps } from './scenes/TeamScene';
import { TeamSelector } from './scenes/TeamSelector';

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
