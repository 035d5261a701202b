import { browserRoutes } from '@app/browser/browserRoutes';
import type { SignInExtension } from '@app/auth/signInExtension';
import type { FeatureManifest, PageModuleRegistry } from '@app/features/FeatureManifest';
import type { RouteDefinition } from '@app/router/routeRegistry';
import { webviewRoutes } from '@app/webview/webviewRoutes';
import { provideFeatureCode } from '@app/features/featureCode';
import { accountFeature } from '@account/manifest';
import { contentFeature } from '@content/manifest';
import { matchesFeature } from '@matches/manifest';

provideFeatureCode(() => import('./featureCode'));

/** Every feature of the app; the one list a new feature is added to. */
export const FEATURES = [matchesFeature, contentFeature, accountFeature] as const;

/** The app services' own scenes, then every feature's, in one table for the router. */
export const ALL_ROUTES: readonly RouteDefinition[] = [
  ...browserRoutes,
  ...webviewRoutes,
  ...FEATURES.flatMap((feature) => feature.routes),
];

/** The page-module components of every feature, for the module renderer. */
export const PAGE_MODULES: PageModuleRegistry = Object.assign(
  {},
  ...FEATURES.map((feature) => feature.pageModules),
);

/** What the features add to the sign-in provider, for the provider tree. */
export const SIGN_IN_EXTENSION: SignInExtension = Object.assign(
  {},
  ...FEATURES.map((feature: FeatureManifest) => feature.signIn ?? {}),
);
