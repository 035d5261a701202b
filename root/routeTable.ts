import type { ComponentType } from 'react';

import {
  installRoutes,
  type RouteContext,
  type RouteKey,
  type SceneProps,
  type Transition,
} from '@app/router/routeRegistry';

import { installDemoHooks } from './demoHooks';
import { ALL_ROUTES } from './features';

// The router knows the scenes from here on: links, notifications and `navigateTo`.
installRoutes(ALL_ROUTES);
installDemoHooks();

export type SceneComponent = ComponentType<SceneProps>;

export type RouteEntry = {
  key: RouteKey;
  component: SceneComponent;
  transition: Transition;
  declaredProps: SceneProps;
  mayBeInitial: boolean;
};

/** Only these may be the scene the router starts with. */
export const INITIAL_CAPABLE: readonly RouteKey[] = ALL_ROUTES.filter(
  (route) => route.mayBeInitial,
).map((route) => route.key);

/** Every scene key with its component and fixed props, in the router's order. */
export const buildRouteTable = (
  configLeagueName: string,
  config: RouteContext['config'],
): RouteEntry[] =>
  ALL_ROUTES.map((route) => ({
    key: route.key,
    component: route.component,
    transition: route.transition,
    declaredProps: route.declaredProps?.({ configLeagueName, config }) ?? {},
    mayBeInitial: route.mayBeInitial === true,
  }));

/**
 * The scene the router starts with: the one a notification asked for when it may start
 * the app, else the edition's start scene.
 */
export const getInitialScene = (
  requested: string | null | undefined,
  startScene: string,
): RouteKey => {
  if (requested && (INITIAL_CAPABLE as readonly string[]).includes(requested)) {
    return requested as RouteKey;
  }
  if (requested)
    console.warn('ROUTER: scene cannot start the app, opening the start scene: ', requested);
  return (INITIAL_CAPABLE as readonly string[]).includes(startScene)
    ? (startScene as RouteKey)
    : 'start';
};
