import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { isUnibetActive } from '@resources/editions/isUnibetActive';
import type { SceneConfig } from '@resources/editions/types';
import type { StyleRecord } from '@resources/style';
import { Text } from '@ui/components/Text';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { ModuleRenderer } from '../components/ModuleRenderer';
import { DEFAULT_RULE, type ModuleConfigurations, type SceneData } from '../logic/moduleList';
import { loadPromos } from '../state/promosStore';
import { selectPagePromos } from '../state/superApi';

const RULES = [{ predefinedrule: DEFAULT_RULE }];

const betTipsSceneData: SceneData = { currentScene: 'betTips' };

const configurationsFor = memoizeOne(
  (
    sceneConfigs: readonly SceneConfig[] | undefined,
    promos: unknown[] | undefined,
  ): ModuleConfigurations => ({
    config: sceneConfigs ?? [],
    scene: 'SPELTIPSSCENE',
    rules: RULES,
    ...(promos ? { promos } : null),
  }),
);

const getStyles = memoizeOne(
  (palette: Palette, baseStyle: StyleRecord, top: number, bottom: number, debug: boolean) =>
    StyleSheet.create({
      page: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
      moduleArea: {
        flex: 1,
        marginTop: top,
        marginBottom: bottom,
        ...(debug ? { borderWidth: 1, borderColor: 'red' } : null),
      },
      modules: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
      moduleContent: { paddingVertical: baseStyle.PADDINGS.medium },
      notice: {
        ...baseStyle.FONTS.large,
        color: palette.$FONT_ON_ID,
        marginTop: top + baseStyle.MARGINS.medium,
        paddingLeft: baseStyle.PADDINGS.medium,
      },
    }),
);

/** The betting partner's tips page, or a notice where no partner is active. */
export const BetTips = () => {
  const { palette, baseStyle, config, strings } = useResources();
  const route = useContext(NavigationRouteContext);
  const dispatch = useAppDispatch();
  const { topBarHeightIncludingInset, bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const sceneConfigs = useAppSelector((state) => state.configStore?.data?.sceneConfigs);
  const promos = useAppSelector((state) =>
    state.superApi ? selectPagePromos(state, 'speltips') : undefined,
  );
  const moduleConfigurations = configurationsFor(sceneConfigs, promos);
  const styles = getStyles(
    palette,
    baseStyle,
    topBarHeightIncludingInset,
    bottomBarHeightIncludingInset,
    config.debugEnabled === true,
  );

  useEffect(() => {
    void dispatch(loadPromos('speltips'));
  }, [dispatch]);

  const active = isUnibetActive();
  return (
    <View testID={`scene.${route?.name ?? 'betTips'}`} style={styles.page}>
      {active ? (
        <View style={styles.moduleArea}>
          <View style={[styles.modules, styles.moduleContent]}>
            <ModuleRenderer
              isFlowMode
              moduleConfigurations={moduleConfigurations}
              sceneData={betTipsSceneData}
            />
          </View>
        </View>
      ) : (
        <Text style={styles.notice}>{strings.svenskaspel.notips}</Text>
      )}
      <TopBar shadow>
        <TopBarTitle
          title={active ? strings.menuItems.unibet.toUpperCase() : strings.svenskaspel.title}
        />
      </TopBar>
    </View>
  );
};

export default BetTips;
