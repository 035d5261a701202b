import type { Dispatch, UnknownAction } from 'redux';

import type { RootState } from '@app/store/types';

import { editionRouterInfo, type EditionRouterInfo } from './editionRouterInfo';
import { refreshCurrentScene } from './navigation';
import { logScreenView, type ScreenViewLogger } from './screenViewLogger';

export { navigateTo } from './navigation';

export type RouterProps = Record<string, unknown>;

export type RouterState = {
  currentScene: string;
  currentTab: string;
  latestProps: RouterProps | null;
  bottomMenuBarHidden: boolean;
  stackIndex: number;
  initialScene: string | null;
  initialProps: RouterProps | null;
};

declare module '@app/store/types' {
  interface RootState {
    routerStore: RouterState;
  }
}

export const SET_INITIAL_SCENE = 'SET_INITIAL_SCENE';
export const CLEAR_INITIAL_PROPS = 'CLEAR_INITIAL_PROPS';
export const SHOW_MODAL_LOGIN = 'SHOW_MODAL_LOGIN';
export const HIDE_MODAL_LOGIN = 'HIDE_MODAL_LOGIN';

export const ROUTER_SCENE_CHANGED = 'ROUTER_SCENE_CHANGED';
export const ROUTER_TAB_CHANGED = 'ROUTER_TAB_CHANGED';
export const ROUTER_SET_BOTTOM_BAR_VISIBLE = 'ROUTER_SET_BOTTOM_BAR_VISIBLE';
export const ROUTER_STORE_PROPS = 'ROUTER_STORE_PROPS';
export const ROUTER_STORE_STACK_INDEX = 'ROUTER_STORE_STACK_INDEX';

/** The tab that belongs to a scene: its own key, `matches` for the match page, else the start scene. */
export const getTabForScene = (
  routeKey: string,
  info: EditionRouterInfo = editionRouterInfo,
): string => {
  if (info.tabSceneKeys.includes(routeKey)) return routeKey;
  if (routeKey === 'matchDetails') return 'matches';
  return info.startScene;
};

export const isTabScene = (
  routeKey: string,
  info: EditionRouterInfo = editionRouterInfo,
): boolean => info.tabSceneKeys.includes(routeKey);

export const createInitialRouterState = (info: EditionRouterInfo): RouterState => ({
  currentScene: info.startScene,
  currentTab: info.startScene,
  latestProps: null,
  bottomMenuBarHidden: false,
  stackIndex: 0,
  initialScene: null,
  initialProps: null,
});

const asProps = (value: unknown): RouterProps | null =>
  value !== null && typeof value === 'object' ? (value as RouterProps) : null;

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** The slice's reducer for one edition; the rehydrate action falls to the default (not persisted). */
export const createRouterReducer = (info: EditionRouterInfo) => {
  const initialState = createInitialRouterState(info);
  return (state: RouterState = initialState, action: UnknownAction): RouterState => {
    switch (action.type) {
      case SET_INITIAL_SCENE: {
        const initialScene = asText(action.initialScene);
        return {
          ...state,
          initialScene,
          initialProps: asProps(action.initialProps),
          currentTab: getTabForScene(initialScene ?? '', info),
        };
      }
      case CLEAR_INITIAL_PROPS:
        return { ...state, initialProps: null };
      case ROUTER_SCENE_CHANGED:
        console.log('ROUTER-STORE: SCENE_CHANGED: ', action.scene);
        return { ...state, currentScene: String(action.scene) };
      case ROUTER_TAB_CHANGED:
        console.log('ROUTER-STORE: TAB_CHANGED: ', action.tab);
        return { ...state, currentTab: String(action.tab) };
      case ROUTER_SET_BOTTOM_BAR_VISIBLE:
        console.log('ROUTER-STORE: ROUTER_SET_BOTTOM_BAR_VISIBLE', action.hide);
        return { ...state, bottomMenuBarHidden: action.hide === true };
      case ROUTER_STORE_PROPS:
        // Props may hold an account link with a token: never logged.
        console.log('ROUTER-STORE: ROUTER_STORE_PROPS');
        return { ...state, latestProps: asProps(action.props) };
      case ROUTER_STORE_STACK_INDEX:
        console.log('ROUTER-STORE: ROUTER_STORE_STACK_INDEX: ', action.index);
        return { ...state, stackIndex: typeof action.index === 'number' ? action.index : 0 };
      case SHOW_MODAL_LOGIN:
        return { ...state, bottomMenuBarHidden: true };
      case HIDE_MODAL_LOGIN:
        return { ...state, bottomMenuBarHidden: false };
      default:
        return state;
    }
  };
};

export const routerStore = createRouterReducer(editionRouterInfo);

type State = Pick<RootState, 'routerStore'>;

export const selectCurrentScene = (state: State) => state.routerStore.currentScene;
export const selectCurrentTab = (state: State) => state.routerStore.currentTab;
export const selectLatestProps = (state: State) => state.routerStore.latestProps;
export const selectBottomMenuBarHidden = (state: State) => state.routerStore.bottomMenuBarHidden;
export const selectStackIndex = (state: State) => state.routerStore.stackIndex;
export const selectInitialScene = (state: State) => state.routerStore.initialScene;
export const selectInitialProps = (state: State) => state.routerStore.initialProps;

const screenNameOf = (routeKey: string, props: RouterProps): string => {
  const data = props.logViewData;
  const scene =
    data !== null && typeof data === 'object' ? (data as { scene?: unknown }).scene : undefined;
  return typeof scene === 'string' && scene !== '' ? scene : routeKey;
};

export const hideBottomMenuBar = () => (dispatch: Dispatch) => {
  dispatch({ type: ROUTER_SET_BOTTOM_BAR_VISIBLE, hide: true });
};

export const showBottomMenuBar = () => (dispatch: Dispatch) => {
  dispatch({ type: ROUTER_SET_BOTTOM_BAR_VISIBLE, hide: false });
};

export const changeCurrentTab = (tab: string) => (dispatch: Dispatch) => {
  dispatch({ type: ROUTER_TAB_CHANGED, tab });
};

export const clearInitialProps = () => (dispatch: Dispatch) => {
  dispatch({ type: CLEAR_INITIAL_PROPS });
};

/** A scene took the focus: screen view, scene, its tab when it owns one, the bar's visibility. */
export const sceneChanged =
  (
    routeKey: string,
    props: RouterProps | null | undefined = {},
    logView: ScreenViewLogger = logScreenView,
    info: EditionRouterInfo = editionRouterInfo,
  ) =>
  (dispatch: Dispatch) => {
    logView(screenNameOf(routeKey, props ?? {}));
    dispatch({ type: ROUTER_SCENE_CHANGED, scene: routeKey });
    if (isTabScene(routeKey, info)) dispatch({ type: ROUTER_TAB_CHANGED, tab: routeKey });
    if (routeKey === 'inAppBrowser') hideBottomMenuBar()(dispatch);
    else showBottomMenuBar()(dispatch);
  };

export const storeProps =
  (props: RouterProps | null | undefined, index: number) => (dispatch: Dispatch) => {
    dispatch({ type: ROUTER_STORE_PROPS, props: props ?? null });
    dispatch({ type: ROUTER_STORE_STACK_INDEX, index });
  };

/** Refreshes the focused scene with a new trigger value, so it sees changed props. */
export const reloadCurrentScene = () => (_dispatch: Dispatch, getState: () => State) => {
  const latestProps = selectLatestProps(getState());
  refreshCurrentScene({ ...(latestProps ?? {}), refreshTriggerProps: new Date() });
};

export default routerStore;
