import { NavigationRouteContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useMemo, useState } from 'react';
import type { ImageStyle, ViewStyle } from 'react-native';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { SceneConfig } from '@resources/editions/types';
import { getEntryOverride } from '@ui/styleOverride/overrideStyles';
import { useResources } from '@ui/resourcesContext';

import { ModuleRenderer } from '../components/ModuleRenderer';
import { StartPageLayout, useStartPageStyles } from '../components/StartPageLayout';
import { DEFAULT_RULE, type ModuleConfigurations, type SceneData } from '../logic/moduleList';
import { loadPromos } from '../state/promosStore';
import { selectPagePromos } from '../state/superApi';

// One object for every visit: the module list keeps its cache across visits.
const startSceneData: SceneData = { currentScene: 'start' };

const RULES = [{ predefinedrule: DEFAULT_RULE }];

const PROMOS_PAGE = 'startsida';
/** How long a first start waits for the page's promotions before it draws without them. */
export const PROMOS_WAIT_MS = 3000;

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

  // The promotions decide where everything below them stands, and their sizes come with
  // them: before the page has any, its modules wait for them (for a while), so that nothing
  // moves down when they come.
  const storedPromos = useAppSelector((state) => selectPagePromos(state, PROMOS_PAGE));
  const [promosAnswered, setPromosAnswered] = useState(false);

  // Once per mount: a new visit asks again, a redraw does not.
  useEffect(() => {
    let mounted = true;
    // The page's modules all draw at that moment: in slices, as a transition.
    const answered = () => {
      if (mounted) startTransition(() => setPromosAnswered(true));
    };
    const timer = setTimeout(answered, PROMOS_WAIT_MS);
    void Promise.resolve(dispatch(loadPromos(PROMOS_PAGE))).then(answered, answered);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [dispatch]);

  return (
    <StartPageLayout
      testID={`scene.${route?.name ?? 'start'}`}
      styles={styles}
      logo={baseStyle.IMAGES.league_logo ?? null}
      logoLabel={config.appName ?? ''}
    >
      {promosAnswered || storedPromos !== undefined ? (
        <ModuleRenderer
          isFlowMode
          moduleConfigurations={moduleConfigurations}
          sceneData={startSceneData}
        />
      ) : null}
    </StartPageLayout>
  );
};

export default StartScene;
