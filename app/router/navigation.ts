import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';

import {
  getTransition,
  isRouteKey,
  type RouteKey,
  type SceneParams,
  type SceneProps,
  type Transition,
} from './routeRegistry';

export type { SceneProps } from './routeRegistry';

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

// What is asked for before the container is ready waits here, in order. The scene table
// comes with the router's chunk, so a key asked for that early is checked only then.
let pending: (() => NavigationAction | null)[] = [];

const dispatchWhenReady = (action: () => NavigationAction | null) => {
  if (!navigationRef.isReady()) {
    pending.push(action);
    return;
  }
  const ready = action();
  if (ready) navigationRef.dispatch(ready);
};

/** Runs what waited for the container; the container's ready handler calls it. */
export const flushPendingNavigation = () => {
  if (!navigationRef.isReady()) return;
  const waiting = pending;
  pending = [];
  waiting.forEach((action) => {
    const ready = action();
    if (ready) navigationRef.dispatch(ready);
  });
};

const sceneAction = (key: string, props: SceneProps | undefined): NavigationAction | null => {
  if (!isRouteKey(key)) {
    console.warn('ROUTER: unknown scene key, not opened: ', key);
    return null;
  }
  return actionFor(getTransition(key), key, props);
};

/**
 * Opens a scene at once through its router action, for a key that came from outside the
 * code (a link, a notification, a toast). An unknown key is logged and ignored.
 */
export const openSceneByKey = (key: string, props?: SceneProps): void =>
  dispatchWhenReady(() => sceneAction(key, props));

/** Opens a scene at once; its props are checked against the key's. */
export const openScene = <K extends RouteKey>(key: K, props?: SceneParams<K>): void =>
  openSceneByKey(key, props as SceneProps | undefined);

/** `openSceneByKey` 120 ms later. Every call is independent: nothing is cancelled or merged. */
export const navigateToKey = (key: string, props?: SceneProps): void => {
  setTimeout(() => openSceneByKey(key, props), NAVIGATE_DELAY);
};

/** Opens a scene 120 ms later; its props are checked against the key's. */
export const navigateTo = <K extends RouteKey>(key: K, props?: SceneParams<K>): void =>
  navigateToKey(key, props as SceneProps | undefined);

/** Gives the focused scene new props. */
export const refreshCurrentScene = (props: SceneProps): void => {
  dispatchWhenReady(() => CommonActions.setParams(props));
};

/** Pops the focused scene; with nothing to pop, says so. */
export const popScene = (): void => {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.dispatch(StackActions.pop());
    return;
  }
  console.log("Error: couldn't pop");
};

/** For tests: forget what waits for the container. */
export const resetPendingNavigation = () => {
  pending = [];
};
