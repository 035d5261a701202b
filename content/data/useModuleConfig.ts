import { useContext } from 'react';

import { memoizeOne } from '@base/utils/functionalUtils';
import { navigateToKey } from '@app/router/navigation';
import { useAppSelector } from '@app/store/hooks';
import { WifiContext } from '@app/wifi/WifiContext';
import { useResources } from '@ui/resourcesContext';

import {
  buildModuleList,
  type BuiltModule,
  type ModuleConfigurations,
  type ModuleListConfig,
  type ModuleSceneProps,
  type ModuleTeam,
  type SceneData,
} from '../logic/moduleList';
import { keepEqualProps, makeModuleSceneProps, type Navigate } from '../logic/sceneProps';

const navigate: Navigate = (key, props) => navigateToKey(key, props);

const buildList = memoizeOne(buildModuleList);

/** Wi-Fi card state, where the Wi-Fi service gives it. */
type WifiCardState = { message?: unknown; hasDismissedCardToday?: boolean };

/**
 * The page's module list, rebuilt only when its layout, its props or the edition change,
 * and the page data completed with its team's fields, which the modules read.
 */
export const useModuleConfig = (
  sceneData: SceneData,
  moduleConfigurations: ModuleConfigurations,
): { config: BuiltModule[]; sceneProps: ModuleSceneProps } => {
  const { config } = useResources();
  const wifi: WifiCardState = useContext(WifiContext) ?? {};
  // Read defensively: a tree may be drawn over a store without these slices.
  const teams = useAppSelector((state) => state.superApiTeamsStore?.teams) as
    readonly ModuleTeam[] | undefined;
  const promosByPage = useAppSelector((state) => state.superApi?.promos);
  const appWidth = useAppSelector((state) => state.dimensionsStore?.appWidth);
  const props = keepEqualProps(
    makeModuleSceneProps(
      sceneData,
      moduleConfigurations,
      {
        teams: Array.isArray(teams) ? teams : [],
        promosByPage: promosByPage ?? {},
        appWidth: typeof appWidth === 'number' ? appWidth : 0,
        wifiMessage: wifi.message,
        hasDismissedCardToday: wifi.hasDismissedCardToday === true,
        getLeagueNewsFromTeam: config.superApi?.getLeagueNewsFromTeam === true,
      },
      navigate,
    ),
  );
  return {
    config: buildList(moduleConfigurations, props, config as ModuleListConfig),
    sceneProps: props,
  };
};
