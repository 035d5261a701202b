import { featureCode } from '@app/features/featureCode';
import { lazyComponent } from '@ui/lazy/lazyComponent';
import { defineRoute } from '@app/router/routeRegistry';

import type { IntegrationWebviewProps } from './IntegrationWebview';
import type * as Parts from '../lazyParts';

const IntegrationWebview = lazyComponent(() =>
  featureCode<typeof Parts>('app').then((m) => m.IntegrationWebview),
);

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
