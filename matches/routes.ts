import { defineRoute, type NoSceneProps } from '@app/router/routeRegistry';

import { AllMatchesPage, type AllMatchesPageProps } from './scenes/AllMatchesPage';
import {
  MatchDetailsSceneContainer,
  type MatchDetailsSceneProps,
} from './scenes/MatchDetailsScene';
import { MatchesScene } from './scenes/MatchesScene';
import { TeamLineups, type TeamLineupsSceneProps } from './scenes/TeamLineups';
import { SORT_BY_DATE } from './state/matchesStore';

declare module '@app/router/routeRegistry' {
  interface RouteParamList {
    matches: NoSceneProps;
    matchDetails: MatchDetailsSceneProps;
    teamMatches: AllMatchesPageProps;
    teamLineups: TeamLineupsSceneProps;
  }
}

export const matchesRoutes = [
  defineRoute({ key: 'teamLineups', component: TeamLineups, transition: 'slide' }),
  defineRoute({
    key: 'teamMatches',
    component: AllMatchesPage,
    transition: 'slide',
    declaredProps: () => ({ sort: SORT_BY_DATE }),
  }),
  defineRoute({ key: 'matches', component: MatchesScene, transition: 'reset' }),
  defineRoute({
    key: 'matchDetails',
    component: MatchDetailsSceneContainer,
    transition: 'slide',
    mayBeInitial: true,
  }),
];
