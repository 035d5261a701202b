import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import { isRouteKey, routeTransitions, type Transition } from './routeTransitions';

export type SceneProps = Record<string, unknown>;

export const NAVIGATE_DELAY = 120;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const actionFor = (
  transition: Transition,
  key: string,
  params: SceneProps | undefined,
): NavigationAction => {
  switch (transition) {
    case 'reset':
      return CommonActions.reset({ index: 0, routes: [{ name: key, params }] });
    case 'replace':
      return StackActions.replace(key, params);
    case 'slide':
    case 'vertical':
    case 'default':
      // A push always adds an entry, so asking twice opens the scene twice.
      return StackActions.push(key, params);
  }
};

// Actions asked for before the container is ready wait here, in order.
let pending: NavigationAction[] = [];

const dispatchWhenReady = (action: NavigationAction) => {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else pending.push(action);
};

/** Runs what waited for the container; the container's ready handler calls it. */
export const flushPendingNavigation = () => {
  if (!navigationRef.isReady()) return;
  const waiting = pending;
  pending = [];
  waiting.forEach((action) => navigationRef.dispatch(action));
};

/** Opens a scene at once through its router action. An unknown key is logged and ignored. */
export const openScene = (key: string, props?: SceneProps): void => {
  if (!isRouteKey(key)) {
    console.warn('ROUTER: unknown scene key, not opened: ', key);
    return;
  }
  dispatchWhenReady(actionFor(routeTransitions[key], key, props));
};

/** Opens a scene 120 ms later. Every call is independent: nothing is cancelled or merged. */
export const navigateTo = (key: string, props?: SceneProps): void => {
  setTimeout(() => openScene(key, props), NAVIGATE_DELAY);
};

/** Gives the focused scene new props. */
export const refreshCurrentScene = (props: SceneProps): void => {
  dispatchWhenReady(CommonActions.setParams(props));
};

/** Pops the focused scene. */
export const popScene = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack())
    navigationRef.dispatch(StackActions.pop());
};

/** For tests: forget what waits for the container. */
export const resetPendingNavigation = () => {
  pending = [];
};
