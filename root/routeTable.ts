import type { ComponentType } from 'react';

import { FixedUrlScene } from '@app/browser/FixedUrlScene';
import { InAppBrowser } from '@app/browser/InAppBrowser';
import type { SceneProps } from '@app/router/navigation';
import { routeTransitions, type RouteKey, type Transition } from '@app/router/routeTransitions';
import { IntegrationWebview } from '@app/webview/IntegrationWebview';
import { TicketDetailsSceneContainer } from '@account/index';
import { TeamPlayerScene, TeamPlayersContainer, TeamSelector } from '@content/index';
import { SORT_BY_DATE, TeamLineups } from '@matches/index';

import {
  AllMatchesPage,
  BetTips,
  LeadersScene,
  MatchDetailsScene,
  MatchesScene,
  MyPageScene,
  MyTicketsScene,
  NewsScene,
  SquadScene,
  StandingsScene,
  StartScene,
  StartTeamScene,
  TeamNewsList,
  TeamScene,
} from './sceneRegistry';

// Scenes get a plain record: the declared props with the opener's props over them.
export type SceneComponent = ComponentType<SceneProps>;

// Each scene types its own props; the router hands over whatever the opener passed.
const scene = <P extends object>(component: ComponentType<P>): SceneComponent =>
  component as unknown as SceneComponent;

export type RouteEntry = {
  key: RouteKey;
  component: SceneComponent;
  transition: Transition;
  declaredProps: SceneProps;
  mayBeInitial: boolean;
};

type RouteTableConfig = { clubConfig?: { highlightsUrl?: string | null } | null };

/** Only these may be the scene the router starts with. */
export const INITIAL_CAPABLE: readonly RouteKey[] = [
  'start',
  'startTeam',
  'myTickets',
  'news',
  'matchDetails',
  'ticketDetails',
];

/** Every scene key with its component and fixed props, in the router's order. */
export const buildRouteTable = (
  configLeagueName: string,
  config: RouteTableConfig,
): RouteEntry[] => {
  const components: Record<RouteKey, [SceneComponent, SceneProps?]> = {
    start: [scene(StartScene)],
    startTeam: [scene(StartTeamScene)],
    betTips: [scene(BetTips)],
    myPage: [scene(MyPageScene)],
    myPageModal: [scene(MyPageScene)],
    standings: [scene(StandingsScene), { configLeagueName }],
    standingsAsSubPage: [scene(StandingsScene), { configLeagueName, showLatest: true }],
    myTickets: [scene(MyTicketsScene)],
    news: [scene(NewsScene)],
    teamNews: [scene(TeamNewsList)],
    teamLineups: [scene(TeamLineups)],
    teamMatches: [scene(AllMatchesPage), { sort: SORT_BY_DATE }],
    matches: [scene(MatchesScene)],
    matchDetails: [scene(MatchDetailsScene)],
    team: [scene(TeamScene)],
    teamSelector: [scene(TeamSelector)],
    inAppBrowser: [scene(InAppBrowser)],
    integrationWebview: [scene(IntegrationWebview), { asScene: true }],
    zovazReplay: [
      scene(InAppBrowser),
      {
        title: 'Zovaz Replay',
        url: config.clubConfig?.highlightsUrl ?? null,
        showClose: false,
        showShare: false,
        hasBottomBar: true,
      },
    ],
    inAppBrowserTopLevel: [scene(InAppBrowser), { inline: true }],
    fixedUrl: [scene(FixedUrlScene)],
    ticketDetails: [scene(TicketDetailsSceneContainer)],
    teamPlayers: [scene(TeamPlayersContainer)],
    teamPlayer: [scene(TeamPlayerScene)],
    squadScene: [scene(SquadScene)],
    leadersScene: [scene(LeadersScene), { configLeagueName }],
  };
  return (Object.keys(routeTransitions) as RouteKey[]).map((key) => {
    const [component, declaredProps = {}] = components[key];
    return {
      key,
      component,
      transition: routeTransitions[key],
      declaredProps,
      mayBeInitial: INITIAL_CAPABLE.includes(key),
    };
  });
};

/**
 * The scene the router starts with: the one a notification asked for when it may start
 * the app, else the edition's start scene.
 */
export const getInitialScene = (
  requested: string | null | undefined,
  startScene: string,
): RouteKey => {
  if (requested && (INITIAL_CAPABLE as readonly string[]).includes(requested)) {
    return requested as RouteKey;
  }
  if (requested)
    console.warn('ROUTER: scene cannot start the app, opening the start scene: ', requested);
  return (INITIAL_CAPABLE as readonly string[]).includes(startScene)
    ? (startScene as RouteKey)
    : 'start';
};
