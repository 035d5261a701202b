import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';

import { useAppDispatch } from '@app/store/hooks';
import type { SceneConfig } from '@resources/editions/types';
import { getEntryOverride } from '@ui/styleOverride/overrideStyles';
import { useResources } from '@ui/resourcesContext';

import { ModuleRenderer } from '../components/ModuleRenderer';
import { StartPageLayout, useStartPageStyles } from '../components/StartPageLayout';
import { DEFAULT_RULE, type ModuleConfigurations, type SceneData } from '../logic/moduleList';
import { loadPromos } from '../state/promosStore';

// One object for every visit: the module list keeps its cache across visits.
const startSceneData: SceneData = { currentScene: 'start' };

const RULES = [{ predefinedrule: DEFAULT_RULE }];

const configurationsFor = (
  sceneConfigs: readonly SceneConfig[] | undefined,
): ModuleConfigurations => ({
  config: sceneConfigs ?? [],
  scene: 'STARTSCENE',
  rules: RULES,
});

/** The league start page: the edition's own start layout under the league logo. */
export const StartScene = () => {
  const { config, baseStyle } = useResources();
  const route = useContext(NavigationRouteContext);
  const dispatch = useAppDispatch();
  const base = useStartPageStyles();
  const sceneConfigs = config.appConfig?.sceneConfigs;
  const moduleConfigurations = useMemo(() => configurationsFor(sceneConfigs), [sceneConfigs]);
  const styles = useMemo(
    () => ({
      ...base,
      logoContainer: {
        ...base.logoContainer,
        ...(getEntryOverride(config, 'StartScene', 'headerLogoContainer') as ViewStyle),
      },
      logo: { ...base.logo, ...(getEntryOverride(config, 'StartScene', 'logo') as ImageStyle) },
    }),
    [base, config],
  );

  // Once per mount: a new visit asks again, a redraw does not.
  useEffect(() => {
    void dispatch(loadPromos('startsida'));
  }, [dispatch]);

  return (
    <StartPageLayout
      testID={`scene.${route?.name ?? 'start'}`}
      styles={styles}
      logo={baseStyle.IMAGES.league_logo ?? null}
      logoLabel={config.appName ?? ''}
    >
      <ModuleRenderer
        isFlowMode
        moduleConfigurations={moduleConfigurations}
        sceneData={startSceneData}
      />
    </StartPageLayout>
  );
};

export default StartScene;
