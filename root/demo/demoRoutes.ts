import { openSceneByKey } from '@app/router/navigation';
import { featureCode } from '@app/features/featureCode';
import { lazyComponent } from '@ui/lazy/lazyComponent';
import { defineRoute, type NoSceneProps, type RouteDefinition } from '@app/router/routeRegistry';
import { deployment } from '@base/buildConfig';

import type { DemoCardsSceneProps } from './DemoCardsScene';
import type * as Parts from './lazyParts';

const parts = () => featureCode<typeof Parts>('demo');

const DemoArticlesScene = lazyComponent(() => parts().then((m) => m.DemoArticlesScene));
const DemoCardsScene = lazyComponent(() => parts().then((m) => m.DemoCardsScene));

declare module '@app/router/routeRegistry' {
  interface RouteParamList {
    demoArticles: NoSceneProps;
    demoCards: DemoCardsSceneProps;
  }
}

const underJest = (): boolean =>
  typeof process !== 'undefined' && Boolean(process.env?.JEST_WORKER_ID);

/** Scenes of the demo build only, for driving shared components from the browser tests. */
export const DEMO_ROUTES: readonly RouteDefinition[] =
  deployment.isDemo && !underJest()
    ? [
        defineRoute({ key: 'demoArticles', component: DemoArticlesScene, transition: 'slide' }),
        defineRoute({ key: 'demoCards', component: DemoCardsScene, transition: 'slide' }),
      ]
    : [];

/** The demo build lets the browser tests open a scene by its key. */
export const installDemoHooks = (): void => {
  if (DEMO_ROUTES.length === 0) return;
  (globalThis as { __vantorpDemo?: unknown }).__vantorpDemo = {
    openScene: (key: string, props?: Record<string, unknown>) => openSceneByKey(key, props),
  };
};
