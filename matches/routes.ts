import { featureCode } from '@app/features/featureCode';
import { lazyComponent } from '@ui/lazy/lazyComponent';
import { defineRoute, type NoSceneProps } from '@app/router/routeRegistry';

import type { AllMatchesPageProps } from './scenes/AllMatchesPage';
import type { MatchDetailsSceneProps } from './scenes/MatchDetailsScene';
import type { TeamLineupsSceneProps } from './scenes/TeamLineups';
import { SORT_BY_DATE } from './state/matchesStore';
import type * as Parts from './lazyParts';

const parts = () => featureCode<typeof Parts>('matches');

const AllMatchesPage = lazyComponent(() => parts().then((m) => m.AllMatchesPage));
const MatchDetailsSceneContainer = lazyComponent(() =>
  parts().then((m) => m.MatchDetailsSceneContainer),
);
const MatchesScene = lazyComponent(() => parts().then((m) => m.MatchesScene));
const TeamLineups = lazyComponent(() => parts().then((m) => m.TeamLineups));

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
