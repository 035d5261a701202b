import type { ComponentType } from 'react';

import type { SignInExtension } from '@app/auth/signInExtension';
import type { RouteDefinition } from '@app/router/routeRegistry';
import type { AppStore, RootState } from '@app/store/types';
import type { CloudDatabase } from '@platform/cloud';
import type { ModuleType } from '@resources/editions/moduleTypes';
import type { SceneModule } from '@resources/editions/types';
import { lazyComponent } from '@ui/lazy/lazyComponent';

/** A slice of the root state with its persistence rule. */
export type SliceDefinition<S = unknown> = {
  // `never` for the action: each slice narrows the actions it reads, and the root hands
  // every action to every slice as a plain reducer does.
  reducer: (state: S | undefined, action: never) => S;
  /** Whether the slice is written to storage and restored at the next start. */
  persist: boolean;
  /**
   * The form the slice is written to storage in, where it is not the state as it stands
   * (a field kept in another store); it comes back as written.
   */
  storedForm?: (state: S) => S;
};

/** Slices by their key in the root state; a slice's state must be the one it declares there. */
export type SliceDefinitions = { readonly [K in keyof RootState]?: SliceDefinition<RootState[K]> };

/** The frame the module renderer gives a row; modules that frame themselves draw it. */
export type ModuleWrapperConfig = {
  key: string;
  bgColor: string | undefined;
  fontColor: string | undefined;
  paddingTop: number;
  paddingBottom: number;
  /** The two divider lines' colours (this row's, then the previous row's), when drawn. */
  moduleDivider?: { color: string | undefined; previousColor: string | undefined };
};

/** What a page-module component gets from the module renderer. */
export type PageModuleProps = {
  module: SceneModule;
  index: number;
  /** Whether the page draws its modules in flow mode (dividers and configured space). */
  isFlowMode?: boolean;
  /** The row's frame, for the modules that frame themselves. */
  moduleWrapperConfig?: ModuleWrapperConfig;
  /** The page's own data (its scene, its team, per-type settings). */
  sceneData?: Readonly<Record<string, unknown>>;
};

export type PageModuleComponent = ComponentType<PageModuleProps>;

/** A page module whose code loads with the first page that draws it. */
export const lazyPageModule = (load: () => Promise<PageModuleComponent>): PageModuleComponent =>
  lazyComponent<PageModuleProps>(load);

/** The page-module components a feature offers, by module type. */
export type PageModuleRegistry = Partial<Record<ModuleType, PageModuleComponent>>;

/** Work a feature runs beside the app while its store exists; gives back its stop. */
/** What a start-up hook may read besides the store. */
export type StartupServices = {
  /** The document database; throws while there is none. */
  firestore: () => CloudDatabase;
};

export type StartupHook = (store: AppStore, services: StartupServices) => () => void;

/**
 * What a feature contributes to the app. The composition root merges every manifest:
 * routes into the router's table, slices into the root reducer and its persistence
 * rules, page modules into the registry the module renderer is given, sign-in parts into
 * the sign-in provider, start-up hooks into the provider tree. Declare one with `satisfies FeatureManifest`, so that the root
 * sees its exact slice keys.
 */
export type FeatureManifest = {
  name: string;
  routes: readonly RouteDefinition[];
  slices: SliceDefinitions;
  pageModules: PageModuleRegistry;
  /** What the feature adds to the sign-in state (the supporter's tickets). */
  signIn?: SignInExtension;
  /** Started once the store exists, stopped when the provider tree lets it go. */
  startupHooks?: readonly StartupHook[];
};
