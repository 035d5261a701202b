import type { NavigationState, PartialState } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { flushPendingNavigation, navigationRef } from './navigation';
import { sceneChanged, storeProps, type RouterProps } from './routerStore';
import { logScreenView, type ScreenViewLogger } from './screenViewLogger';

type AnyState = NavigationState | PartialState<NavigationState>;

export type FocusedScene = { key: string; name: string; params: RouterProps; index: number };

/** The focused route of the (flat) stack, with its position in the stack. */
export const getFocusedScene = (state: AnyState | undefined): FocusedScene | null => {
  if (!state || !state.routes || state.routes.length === 0) return null;
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return null;
  const params = (route.params ?? {}) as RouterProps;
  const routeName = typeof params.routeName === 'string' ? params.routeName : route.name;
  return { key: route.key ?? `${route.name}-${index}`, name: routeName, params, index };
};

export type FocusReporterOptions = {
  /** The store's dispatch once the store exists; without it nothing is reported. */
  getDispatch: () => Dispatch | null | undefined;
  logView?: ScreenViewLogger;
};

/**
 * Handlers for the navigation container: the first focus is reported from its ready
 * event, later ones from state changes that move the focus to another route entry.
 */
export const createFocusReporter = ({
  getDispatch,
  logView = logScreenView,
}: FocusReporterOptions) => {
  let lastKey: string | null = null;

  const report = (state: AnyState | undefined) => {
    const focused = getFocusedScene(state);
    if (!focused || focused.key === lastKey) return;
    const dispatch = getDispatch();
    if (!dispatch) return;
    lastKey = focused.key;
    sceneChanged(focused.name, focused.params, logView)(dispatch);
    storeProps(focused.params, focused.index)(dispatch);
  };

  return {
    onReady: () => {
      report(navigationRef.isReady() ? navigationRef.getRootState() : undefined);
      flushPendingNavigation();
    },
    onStateChange: (state: NavigationState | undefined) => report(state),
  };
};
