import { featureCode } from '@app/features/featureCode';
import { lazyComponent } from '@ui/lazy/lazyComponent';
import { defineRoute } from '@app/router/routeRegistry';

import type { FixedUrlSceneProps } from './FixedUrlScene';
import type { InAppBrowserProps } from './InAppBrowser';
import type * as Parts from '../lazyParts';

const parts = () => featureCode<typeof Parts>('app');

const FixedUrlScene = lazyComponent(() => parts().then((m) => m.FixedUrlScene));
const InAppBrowser = lazyComponent(() => parts().then((m) => m.InAppBrowser));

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
