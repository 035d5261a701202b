import { useCallback, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { memoize } from '@base/utils/functionalUtils';
import type { ModuleWrapperConfig, PageModuleRegistry } from '@app/features/FeatureManifest';
import { usePageModules } from '@app/features/PageModulesContext';
import {
  getBgColor,
  getPaddingBottom,
  getPaddingTop,
  ModuleTypes as T,
  type ModuleType,
  type PaletteLike,
} from '@resources/editions/moduleTypes';
import type { SceneModule } from '@resources/editions/types';
import { PlainList } from '@ui/components/PlainList';
import type { Palette } from '@ui/palette';
import { useResources } from '@ui/resourcesContext';

import { useModuleConfig } from '../data/useModuleConfig';
import type { BuiltModule, ModuleConfigurations, SceneData } from '../logic/moduleList';
import { choosePromo } from '../logic/promoRule';
import { ModuleWrapper } from './ModuleWrapper';

export type ModuleRendererProps = {
  moduleConfigurations: ModuleConfigurations;
  sceneData?: SceneData;
  isFlowMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn above the first module, scrolling with the list (a page's header picture). */
  header?: ReactElement;
  /** Replaces the list content's own style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** How a row is framed: by the renderer's wrapper, by the module itself, or not at all. */
type Frame = 'wrapper' | 'self' | 'none' | 'flowOnly';

const FRAMES: Partial<Record<string, Frame>> = {
  [T.MODULE_WIFI_CARD]: 'self',
  [T.MODULE_CLUB_STREAMS]: 'self',
  [T.MODULE_CLUB_STREAMS_ARCHIVE]: 'self',
  [T.MODULE_MATCH_LIST_CARD]: 'none',
  [T.MODULE_LEADER_TABLE_CARD]: 'none',
  [T.MODULE_APP_INFO]: 'none',
  [T.MODULE_STANDINGS_TABLE]: 'flowOnly',
};

const NO_SCENE_DATA: SceneData = Object.freeze({});

const loggedTypes = new Set<string>();

// Once per type: a page redraws often, and the line says nothing new the second time.
const logUnsupported = (type: string) => {
  if (loggedTypes.has(type)) return;
  loggedTypes.add(type);
  console.log(`Unsupported module type: ${type}`);
};

/** Forgets which types were logged; for tests. */
export const resetUnsupportedLog = () => loggedTypes.clear();

export const makeWrapperConfig = (
  position: number,
  modules: readonly Pick<
    SceneModule,
    'bgColor' | 'padding' | 'padding_top' | 'padding_bottom' | 'divider'
  >[],
  palette: PaletteLike,
  isFlowMode: boolean,
): ModuleWrapperConfig => {
  const module = modules[position]!;
  const bgColor = getBgColor(position, modules, palette);
  const fontColor = palette.$FONT_ON_AMBIENT;
  return {
    key: `modulesContainer-${position}`,
    bgColor,
    fontColor: typeof fontColor === 'string' ? fontColor : undefined,
    paddingTop: isFlowMode ? getPaddingTop(module) : 0,
    paddingBottom: isFlowMode ? getPaddingBottom(module) : 0,
    moduleDivider:
      isFlowMode && module.divider === true
        ? {
            color: bgColor,
            previousColor:
              position > 0 ? getBgColor(position - 1, modules, palette) : 'transparent',
          }
        : undefined,
  };
};

type RowContext = {
  registry: PageModuleRegistry;
  modules: readonly BuiltModule[];
  palette: PaletteLike;
  isFlowMode: boolean;
  sceneData: SceneData;
  showBettingPromos: boolean;
  hideBasedOnGeolocation: boolean;
};

/** One row of the page: its module's component in the frame its type asks for, or nothing. */
export const renderModuleRow = (
  module: BuiltModule,
  position: number,
  context: RowContext,
): ReactElement | null => {
  const { registry, isFlowMode, showBettingPromos, hideBasedOnGeolocation } = context;
  const wrapperConfig = makeWrapperConfig(position, context.modules, context.palette, isFlowMode);
  // The region rule comes before anything about the type.
  if (hideBasedOnGeolocation && module.geo_restricted === true) return null;

  const type = module.type;
  let drawn: SceneModule = module;
  let frame: Frame = FRAMES[type] ?? 'wrapper';

  if (type === T.MODULE_WIFI_CARD && module.showWifiCard !== true) return null;
  if (type === T.MODULE_UNIBET_PROMO_WEBVIEW && (!showBettingPromos || hideBasedOnGeolocation)) {
    return null;
  }
  if (type === T.MODULE_PROMO) {
    const chosen = choosePromo(module, { showBettingPromos, hideBasedOnGeolocation });
    if (!chosen) return null;
    drawn = { ...module, ...chosen.props };
    frame = chosen.framed ? 'wrapper' : 'none';
  }
  if (frame === 'flowOnly') frame = isFlowMode ? 'wrapper' : 'none';

  const Component = registry[type as ModuleType];
  if (!Component) {
    logUnsupported(type);
    return null;
  }
  const element = (
    <Component
      key={`${type}-${position}`}
      module={drawn}
      index={position}
      isFlowMode={isFlowMode}
      sceneData={context.sceneData}
      moduleWrapperConfig={wrapperConfig}
    />
  );
  const testID = `module.${type}`;
  if (frame !== 'wrapper') return <View testID={testID}>{element}</View>;
  return (
    <ModuleWrapper
      testID={testID}
      bgColor={wrapperConfig.bgColor}
      moduleDivider={wrapperConfig.moduleDivider}
      paddingTop={wrapperConfig.paddingTop}
      paddingBottom={wrapperConfig.paddingBottom}
    >
      {element}
    </ModuleWrapper>
  );
};

const getStyles = memoize((palette: Palette, debugEnabled: boolean) =>
  StyleSheet.create({
    container: {
      flex: 1,
      backgroundColor: palette.$AMBIENT_NORMAL,
      ...(debugEnabled ? { borderWidth: 1, borderColor: 'green' } : null),
    },
    content: { paddingBottom: 10 },
  }),
);

const keyOf = (module: BuiltModule) => module.key;

/** Draws a configured page: each module through the component its type is registered with. */
export const ModuleRenderer = ({
  moduleConfigurations,
  sceneData = NO_SCENE_DATA,
  isFlowMode = false,
  style,
  header,
  contentContainerStyle,
}: ModuleRendererProps) => {
  const resources = useResources();
  const { palette, config } = resources;
  const showBettingPromos = resources.showBettingPromos === true;
  const hideBasedOnGeolocation = resources.hideBasedOnGeolocation === true;
  const registry = usePageModules();
  const { config: modules, sceneProps } = useModuleConfig(sceneData, moduleConfigurations);
  const styles = getStyles(palette, config.debugEnabled === true);

  const renderItem = useCallback<ListRenderItem<BuiltModule>>(
    ({ item, index }) =>
      renderModuleRow(item, index, {
        registry,
        modules,
        palette,
        isFlowMode,
        sceneData: sceneProps,
        showBettingPromos,
        hideBasedOnGeolocation,
      }),
    [registry, modules, palette, isFlowMode, sceneProps, showBettingPromos, hideBasedOnGeolocation],
  );

  return (
    <PlainList
      testID="moduleRenderer"
      style={style ?? styles.container}
      contentContainerStyle={contentContainerStyle ?? styles.content}
      ListHeaderComponent={header}
      data={modules}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
};

export default ModuleRenderer;
