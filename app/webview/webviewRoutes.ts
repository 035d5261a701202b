import { defineRoute } from '@app/router/routeRegistry';

import { IntegrationWebview, type IntegrationWebviewProps } from './IntegrationWebview';

declare module '@app/router/routeRegistry' {
  interface RouteParamList {
    integrationWebview: IntegrationWebviewProps;
  }
}

export const webviewRoutes = [
  defineRoute({
    key: 'integrationWebview',
    component: IntegrationWebview,
    transition: 'default',
    declaredProps: () => ({ asScene: true }),
  }),
];
