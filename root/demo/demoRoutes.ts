import { openSceneByKey } from '@app/router/navigation';
import { featureCode } from '@app/features/featureCode';
import { lazyComponent } from '@ui/lazy/lazyComponent';
import { defineRoute, type RouteDefinition } from '@app/router/routeRegistry';
import { deployment } from '@base/buildConfig';

import type { DemoInformationTabSceneProps } from './DemoInformationTabScene';
import type { DemoMatchTabsSceneProps } from './DemoMatchTabsScene';
import type { DemoWebViewSceneProps } from './DemoWebViewScene';
import type * as Parts from './lazyParts';

const parts = () => featureCode<typeof Parts>('demo');

const DemoInformationTabScene = lazyComponent(() => parts().then((m) => m.DemoInformationTabScene));
const DemoMatchTabsScene = lazyComponent(() => parts().then((m) => m.DemoMatchTabsScene));
const DemoWebViewScene = lazyComponent(() => parts().then((m) => m.DemoWebViewScene));

declare module '@app/router/routeRegistry' {
  interface RouteParamList {
    demoWebView: DemoWebViewSceneProps;
    demoInformationTab: DemoInformationTabSceneProps;
    demoMatchTabs: DemoMatchTabsSceneProps;
  }
}

const underJest = (): boolean =>
  typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

/** Scenes of the demo build only, for driving shared components from the browser tests. */
export const DEMO_ROUTES: readonly RouteDefinition[] =
  deployment.isDemo && !underJest()
    ? [
        defineRoute({ key: 'demoWebView', component: DemoWebViewScene, transition: 'slide' }),
        defineRoute({
          key: 'demoInformationTab',
          component: DemoInformationTabScene,
          transition: 'slide',
        }),
        defineRoute({ key: 'demoMatchTabs', component: DemoMatchTabsScene, transition: 'slide' }),
      ]
    : [];

/** The demo build lets the browser tests open a scene by its key. */
export const installDemoHooks = (): void => {
  if (DEMO_ROUTES.length === 0) return;
  (globalThis as { __vantorpDemo?: unknown }).__vantorpDemo = {
    openScene: (key: string, props?: Record<string, unknown>) => openSceneByKey(key, props),
  };
};
