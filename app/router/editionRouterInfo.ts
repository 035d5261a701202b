import { resources } from '@resources/resources';

export type EditionRouterInfo = {
  /** `startTeam` in club editions, `start` otherwise. */
  startScene: string;
  /** Scene keys of the bottom-bar entries, in order, without repeats. */
  tabSceneKeys: readonly string[];
};

type RouterConfigShape = {
  isClubApp?: boolean;
  bottomBarButtons?: readonly ({ sceneKey?: unknown } | null | undefined)[];
};

export const getEditionRouterInfo = (
  config: RouterConfigShape | null | undefined,
): EditionRouterInfo => {
  const keys: string[] = [];
  for (const button of config?.bottomBarButtons ?? []) {
    const key = button?.sceneKey;
    if (typeof key === 'string' && !keys.includes(key)) keys.push(key);
  }
  return { startScene: config?.isClubApp ? 'startTeam' : 'start', tabSceneKeys: keys };
};

// Read once when the module loads; the bar's entries never change while the app runs.
export const editionRouterInfo: EditionRouterInfo = getEditionRouterInfo(resources.config);
