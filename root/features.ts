import type { SignInExtension } from '@app/auth/signInExtension';
import type {
  FeatureManifest,
  PageModuleRegistry,
  StartupServices,
} from '@app/features/FeatureManifest';
import { provideFeatureCode } from '@app/features/featureCode';
import { appServices } from '@app/manifest';
import type { RouteDefinition } from '@app/router/routeRegistry';
import type { AppStore } from '@app/store/types';
import { accountFeature } from '@account/manifest';
import { contentFeature } from '@content/manifest';
import { matchesFeature } from '@matches/manifest';

provideFeatureCode(() => import('./featureCode'));

/** Every feature of the app; the one list a new feature is added to. */
export const FEATURES = [matchesFeature, contentFeature, accountFeature] as const;

/** The app services' part, then every feature's: everything the root merges. */
export const MANIFESTS = [appServices, ...FEATURES] as const;

const all: readonly FeatureManifest[] = MANIFESTS;

/** Every scene, the app services' first, in one table for the router. */
export const ALL_ROUTES: readonly RouteDefinition[] = all.flatMap((manifest) => manifest.routes);

/** The page-module components of every feature, for the module renderer. */
export const PAGE_MODULES: PageModuleRegistry = Object.assign(
  {},
  ...all.map((manifest) => manifest.pageModules),
);

/** What the features add to the sign-in provider, for the provider tree. */
export const SIGN_IN_EXTENSION: SignInExtension = Object.assign(
  {},
  ...all.map((manifest) => manifest.signIn ?? {}),
);

/** Starts every start-up hook on the store; the answer stops them all. */
export const startStartupHooks = (store: AppStore, services: StartupServices): (() => void) => {
  const stops = all.flatMap((manifest) =>
    (manifest.startupHooks ?? []).map((hook) => hook(store, services)),
  );
  return () => {
    for (const stop of stops) stop();
  };
};
