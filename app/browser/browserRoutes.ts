import { defineRoute } from '@app/router/routeRegistry';

import { FixedUrlScene, type FixedUrlSceneProps } from './FixedUrlScene';
import { InAppBrowser, type InAppBrowserProps } from './InAppBrowser';

declare module '@app/router/routeRegistry' {
  interface RouteParamList {
    inAppBrowser: InAppBrowserProps;
    zovazReplay: InAppBrowserProps;
    inAppBrowserTopLevel: InAppBrowserProps;
    fixedUrl: FixedUrlSceneProps;
  }
}

export const browserRoutes = [
  defineRoute({ key: 'inAppBrowser', component: InAppBrowser, transition: 'vertical' }),
  defineRoute({
    key: 'zovazReplay',
    component: InAppBrowser,
    transition: 'replace',
    declaredProps: ({ config }) => ({
      title: 'Zovaz Replay',
      url: config.clubConfig?.highlightsUrl ?? null,
      showClose: false,
      showShare: false,
      hasBottomBar: true,
    }),
  }),
  defineRoute({
    key: 'inAppBrowserTopLevel',
    component: InAppBrowser,
    transition: 'replace',
    declaredProps: () => ({ inline: true }),
  }),
  defineRoute({ key: 'fixedUrl', component: FixedUrlScene, transition: 'reset' }),
];
