import { featureCode } from '@app/features/featureCode';
import { lazyComponent } from '@ui/lazy/lazyComponent';
import { defineRoute, type NoSceneProps } from '@app/router/routeRegistry';

import type { TicketDetailsSceneContainerProps } from './scenes/TicketDetailsSceneContainer';
import type * as Parts from './lazyParts';

const parts = () => featureCode<typeof Parts>('account');

const MyPageScene = lazyComponent(() => parts().then((m) => m.MyPageScene));
const MyTicketsScene = lazyComponent(() => parts().then((m) => m.MyTicketsScene));
const TicketDetailsSceneContainer = lazyComponent(() =>
  parts().then((m) => m.TicketDetailsSceneContainer),
);

declare module '@app/router/routeRegistry' {
  interface RouteParamList {
    myPage: NoSceneProps;
    myPageModal: NoSceneProps;
    myTickets: NoSceneProps;
    ticketDetails: TicketDetailsSceneContainerProps;
  }
}

export const accountRoutes = [
  defineRoute({ key: 'myPage', component: MyPageScene, transition: 'reset' }),
  defineRoute({ key: 'myPageModal', component: MyPageScene, transition: 'vertical' }),
  defineRoute({
    key: 'myTickets',
    component: MyTicketsScene,
    transition: 'slide',
    mayBeInitial: true,
  }),
  defineRoute({
    key: 'ticketDetails',
    component: TicketDetailsSceneContainer,
    transition: 'default',
    mayBeInitial: true,
  }),
];
