import { BackHandler } from 'react-native';

import { editionRouterInfo } from '@app/router/editionRouterInfo';
import type { RouterState } from '@app/router/routerStore';

import { openSceneByKey as openSceneNow, popScene as popSceneNow } from './navigation';

export type BackHandlerDeps = {
  getState: () => { routerStore: Pick<RouterState, 'stackIndex' | 'currentScene'> };
  /** `startTeam` in club editions, `start` otherwise. */
  startScene?: string;
  openScene?: (key: string) => void;
  popScene?: () => void;
  exitApp?: () => void;
};

/**
 * The hardware back button: deeper scenes pop, a first-level scene goes to the start
 * scene, and the start scene leaves the app. Always handled, so the platform does nothing.
 */
export const backHandler = ({
  getState,
  startScene = editionRouterInfo.startScene,
  openScene = openSceneNow,
  popScene = popSceneNow,
  exitApp = () => BackHandler.exitApp(),
}: BackHandlerDeps): true => {
  const { stackIndex, currentScene } = getState().routerStore;
  if (stackIndex > 0) popScene();
  else if (currentScene !== startScene) openScene(startScene);
  else exitApp();
  return true;
};

export default backHandler;
