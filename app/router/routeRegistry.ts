import type { ComponentType } from 'react';

import { isLazyComponent } from '@ui/lazy/lazyComponent';

/** How each scene enters the stack. */
export type Transition = 'reset' | 'replace' | 'slide' | 'vertical' | 'default';

/** A scene's props as the router hands them over: a plain record. */
export type SceneProps = Record<string, unknown>;

/**
 * Every route key with the props its scene takes. The module that owns a scene adds its
 * keys by declaration merging:
 *
 *   declare module '@app/router/routeRegistry' {
 *     interface RouteParamList { matchDetails: MatchDetailsSceneProps }
 *   }
 *
 * so `navigateTo('matchDetails', { id: 7 })` checks its props without the router knowing
 * any feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParamList {}

export type RouteKey = Extract<keyof RouteParamList, string>;

/** The props of a scene that takes none of its own. */
export type NoSceneProps = Record<never, never>;

/** Props the router itself reads on any scene: its screen-view name and data. */
export type RouterSceneProps = {
  routeName?: string;
  logViewData?: { scene?: string; [key: string]: unknown };
};

/** What a scene may be opened with: its own props and the router's. */
export type SceneParams<K extends RouteKey> = RouteParamList[K] & RouterSceneProps;

/** What fixed props may depend on: the build's league and its edition configuration. */
export type RouteContext = {
  configLeagueName: string;
  config: { clubConfig?: { highlightsUrl?: string | null } | null };
};

type RouteSpec<K extends RouteKey> = {
  key: K;
  component: ComponentType<RouteParamList[K]>;
  transition: Transition;
  /** Props the scene always gets, under the props it is opened with. */
  declaredProps?: (context: RouteContext) => Partial<RouteParamList[K]>;
  /** Whether a launch notification may start the app on this scene. */
  mayBeInitial?: boolean;
};

/** A route once its key is checked: the router handles every scene alike. */
export type RouteDefinition = {
  key: RouteKey;
  component: ComponentType<SceneProps>;
  transition: Transition;
  declaredProps?: (context: RouteContext) => SceneProps;
  mayBeInitial?: boolean;
};

/**
 * Declares a route; its component and fixed props are checked against the key's props. A
 * scene whose code loads on first use is drawn as a scene meanwhile (top bar and spinner,
 * or the network error with a retry), never as an empty screen.
 */
export const defineRoute = <K extends RouteKey>(spec: RouteSpec<K>): RouteDefinition => {
  const { component } = spec;
  const scene: ComponentType<RouteParamList[K]> = isLazyComponent(component)
    ? component.Scene
    : component;
  return {
    ...spec,
    // The one place where a scene's own props widen to the router's plain record: links
    // and notifications open scenes with records that no type has checked.
    component: scene as ComponentType<SceneProps>,
  };
};

let installed = new Map<string, RouteDefinition>();

/** The composition root installs the merged route table once, before the router draws. */
export const installRoutes = (routes: readonly RouteDefinition[]): void => {
  const next = new Map<string, RouteDefinition>();
  for (const route of routes) {
    if (next.has(route.key)) throw new Error(`Route key declared twice: ${route.key}`);
    next.set(route.key, route);
  }
  installed = next;
};

export const getInstalledRoutes = (): RouteDefinition[] => [...installed.values()];

export const isRouteKey = (key: unknown): key is RouteKey =>
  typeof key === 'string' && installed.has(key);

/** The transition of an installed key; `default` for one the table lacks. */
export const getTransition = (key: string): Transition =>
  installed.get(key)?.transition ?? 'default';
