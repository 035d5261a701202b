/** How each scene enters the stack. */
export type Transition = 'reset' | 'replace' | 'slide' | 'vertical' | 'default';

/** The transition of every scene key the router declares. */
export const routeTransitions = {
  start: 'reset',
  startTeam: 'reset',
  betTips: 'reset',
  myPage: 'reset',
  myPageModal: 'vertical',
  standings: 'reset',
  standingsAsSubPage: 'slide',
  myTickets: 'slide',
  news: 'reset',
  teamNews: 'slide',
  teamLineups: 'slide',
  teamMatches: 'slide',
  matches: 'reset',
  matchDetails: 'slide',
  team: 'slide',
  teamSelector: 'reset',
  inAppBrowser: 'vertical',
  integrationWebview: 'default',
  zovazReplay: 'replace',
  inAppBrowserTopLevel: 'replace',
  fixedUrl: 'reset',
  ticketDetails: 'default',
  teamPlayers: 'default',
  teamPlayer: 'default',
  squadScene: 'default',
  leadersScene: 'default',
} as const satisfies Record<string, Transition>;

export type RouteKey = keyof typeof routeTransitions;

export const ROUTE_KEYS = Object.keys(routeTransitions) as RouteKey[];

export const isRouteKey = (key: unknown): key is RouteKey =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(routeTransitions, key);
