import { defineRoute, type NoSceneProps } from '@app/router/routeRegistry';

import { MyPageScene } from './scenes/MyPageScene';
import { MyTicketsScene } from './scenes/MyTicketsScene';
import {
  TicketDetailsSceneContainer,
  type TicketDetailsSceneContainerProps,
} from './scenes/TicketDetailsSceneContainer';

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
