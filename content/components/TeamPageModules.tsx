import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { SceneName } from '@resources/editions/types';
import { useResources } from '@ui/resourcesContext';

import { DEFAULT_RULE, type ModuleConfigurations, type SceneData } from '../logic/moduleList';
import { ModuleRenderer } from './ModuleRenderer';
import { TeamHeader } from './TeamHeader';

export type TeamPageModulesProps = {
  scene: SceneName;
  sceneData: SceneData;
  /** The header box's height; the header picture lies over its top. */
  headerHeight: number;
  headerPicture?: string | null;
  teamShortName: string;
  /** Drawn in the header box under the picture (the team page's info bar). */
  headerExtra?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const RULES = [{ predefinedrule: DEFAULT_RULE }];

/** A team's configured page: the header picture, then the layout's modules, in one scroll. */
export const TeamPageModules = ({
  scene,
  sceneData,
  headerHeight,
  headerPicture,
  teamShortName,
  headerExtra,
  style,
  contentContainerStyle,
}: TeamPageModulesProps) => {
  const { baseStyle, config } = useResources();
  // Team and squad pages keep the edition's own layouts, whatever a loaded configuration holds.
  const sceneConfigs = config.appConfig?.sceneConfigs;
  const moduleConfigurations = useMemo<ModuleConfigurations>(
    () => ({ config: sceneConfigs ?? [], scene, rules: RULES }),
    [sceneConfigs, scene],
  );
  return (
    <ModuleRenderer
      style={style}
      contentContainerStyle={contentContainerStyle}
      moduleConfigurations={moduleConfigurations}
      sceneData={sceneData}
      header={
        <View style={{ height: headerHeight }}>
          {headerExtra}
          <TeamHeader
            headerImage={headerPicture ?? baseStyle.IMAGES.team_header_default_background}
            teamShortName={teamShortName}
          />
        </View>
      }
    />
  );
};

export default TeamPageModules;
