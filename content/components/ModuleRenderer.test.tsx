import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { PageModuleProps, PageModuleRegistry } from '@app/features/FeatureManifest';
import { PageModulesContext } from '@app/features/PageModulesContext';
import { ModuleTypes as T } from '@resources/editions/moduleTypes';
import type { SceneConfig, SceneModule } from '@resources/editions/types';
import { Text } from '@ui/components/Text';
import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';
import { PAGE_MODULES } from '@root/features';

import type { BuiltModule } from '../logic/moduleList';
import {
  ModuleRenderer,
  makeWrapperConfig,
  renderModuleRow,
  resetUnsupportedLog,
} from './ModuleRenderer';
import { ModuleWrapper } from './ModuleWrapper';

const consoleSpies = silenceConsole('log');

const palette = { $FONT_ON_AMBIENT: '#fff', $AMBIENT_NORMAL: '#000' };

// The app's own page modules: the renderer is tested with what it draws in the app.
const registry: PageModuleRegistry = PAGE_MODULES;

const built = (module: SceneModule, key = module.type): BuiltModule => ({ ...module, key });

const row = (module: SceneModule, over: Partial<Parameters<typeof renderModuleRow>[2]> = {}) =>
  renderModuleRow(built(module), 0, {
    registry,
    modules: [built(module)],
    palette,
    isFlowMode: true,
    sceneData: {},
    showBettingPromos: true,
    hideBasedOnGeolocation: false,
    ...over,
  });

describe('a row frame', () => {
  test.each([
    [{ padding: 20, padding_top: 32 }, 32, 20],
    [{ padding: 20, padding_top: 0 }, 20, 20],
    [{ padding_bottom: '12' }, 0, 12],
    [{}, 0, 0],
  ])('in flow mode %o gives %i above and %i below', (paddings, top, bottom) => {
    const config = makeWrapperConfig(0, [{ bgColor: '#123', ...paddings }], palette, true);
    expect(config).toMatchObject({
      paddingTop: top,
      paddingBottom: bottom,
      key: 'modulesContainer-0',
    });
  });

  test('plain mode keeps the background but no space and no divider', () => {
    const config = makeWrapperConfig(
      0,
      [{ bgColor: '#123', padding: 20, divider: true }],
      palette,
      false,
    );
    expect(config).toMatchObject({
      bgColor: '#123',
      paddingTop: 0,
      paddingBottom: 0,
      fontColor: '#fff',
    });
    expect(config.moduleDivider).toBeUndefined();
  });

  test('a divider takes its own colour over the previous row colour, transparent on the first row', () => {
    const modules = [
      { bgColor: '#111', divider: true },
      { bgColor: 'MODULE_BG_APP', divider: true },
    ];
    expect(makeWrapperConfig(0, modules, palette, true).moduleDivider).toEqual({
      color: '#111',
      previousColor: 'transparent',
    });
    expect(makeWrapperConfig(1, modules, palette, true).moduleDivider).toEqual({
      color: 'transparent',
      previousColor: '#111',
    });
  });
});

describe('drawing a row', () => {
  test('outside the allowed region a region-bound module draws nothing, whatever its type', () => {
    const news = { type: T.MODULE_SIDE_SCROLLING_NEWS, geo_restricted: true };
    expect(row(news, { hideBasedOnGeolocation: true })).toBeNull();
    expect(
      row(
        { type: 'MODULE_SVENSKA_SPEL_STRYKTIPSET', geo_restricted: true },
        { hideBasedOnGeolocation: true },
      ),
    ).toBeNull();
    expect(row(news)).not.toBeNull();
  });

  test.each([
    ['a Wi-Fi card without its message', { type: T.MODULE_WIFI_CARD, showWifiCard: false }, {}],
    [
      'the partner page without betting promotions',
      { type: T.MODULE_UNIBET_PROMO_WEBVIEW },
      { showBettingPromos: false },
    ],
    [
      'the partner page outside the region',
      { type: T.MODULE_UNIBET_PROMO_WEBVIEW },
      { hideBasedOnGeolocation: true },
    ],
  ])('%s draws nothing, not even its frame', (_name, module, over) => {
    expect(row(module as SceneModule, over)).toBeNull();
  });

  test.each([
    [T.MODULE_SIDE_SCROLLING_NEWS, true, true],
    [T.MODULE_MATCH_LIST_CARD, true, false],
    [T.MODULE_STANDINGS_TABLE, true, true],
    [T.MODULE_STANDINGS_TABLE, false, false],
  ])('%s in flow mode %s is framed by the wrapper: %s', (type, isFlowMode, wrapped) => {
    const element = row({ type }, { isFlowMode });
    expect(element?.type === ModuleWrapper).toBe(wrapped);
  });

  test('a type without a component is logged once and skipped', () => {
    resetUnsupportedLog();
    const { log } = consoleSpies;
    expect(row({ type: 'MODULE_SVENSKA_SPEL_STRYKTIPSET' })).toBeNull();
    expect(row({ type: 'MODULE_SVENSKA_SPEL_STRYKTIPSET' })).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Unsupported module type: MODULE_SVENSKA_SPEL_STRYKTIPSET');
  });
});

describe('a promotion row', () => {
  const promos = [{ contentUrl: 'a' }, { contentUrl: 'b' }, { contentUrl: 'c' }];
  const promoModule = (promoIndex: unknown, list: unknown[] | null = promos): SceneModule => ({
    type: T.MODULE_PROMO,
    promoIndex: promoIndex as number,
    promos: list,
    teamName: 'startsidan',
  });

  test('shows the entry at its index, in the frame, with its tracking id', () => {
    const element = row(promoModule('2'));
    expect(element?.type).toBe(ModuleWrapper);
    const inner = (element!.props as { children: { props: { module: SceneModule } } }).children;
    expect(inner.props.module).toMatchObject({
      promo: { contentUrl: 'c' },
      trackingId: 'startsidan-2',
      promoIndex: 2,
    });
  });

  test.each([
    ['fewer promotions than its index', promoModule(2, promos.slice(0, 2))],
    ['promotions not loaded', promoModule(0, null)],
    ['an entry without picture or ad unit', promoModule(0, [{ targetUrl: 'x' }])],
    ['an index that is no number', promoModule('x')],
  ])('draws nothing with %s', (_name, module) => {
    expect(row(module)).toBeNull();
  });

  test('an ad banner draws without the frame', () => {
    const element = row(promoModule(0, [{ promo_type: 'DFP', promo_ad_unit_id: '/100/demo' }]));
    expect(element).not.toBeNull();
    expect(element!.type).not.toBe(ModuleWrapper);
  });

  test.each([
    [true, false, true],
    [false, false, false],
    [true, true, false],
  ])(
    'an age-restricted promotion with betting promos %s and hidden region %s is drawn: %s',
    (show, hide, drawn) => {
      const module = promoModule(0, [{ contentUrl: 'a', age_restriction: true }]);
      expect(row(module, { showBettingPromos: show, hideBasedOnGeolocation: hide }) !== null).toBe(
        drawn,
      );
    },
  );
});

test('the renderer draws a configured page in order, each module in its background', async () => {
  const config: SceneConfig[] = [
    {
      condition: {
        scene: 'STARTSCENE',
        predefinedrule: 'DEFAULT',
        modules: [
          { type: T.MODULE_MATCH_LIST_CARD, bgColor: '#222' },
          { type: 'MODULE_SVENSKA_SPEL_TOPPTIPSET' },
          { type: T.MODULE_SIDE_SCROLLING_NEWS, bgColor: '#333', padding: 8, divider: true },
        ],
      },
    },
  ];
  const Registry = ({ children }: { children: ReactNode }) => (
    <PageModulesContext.Provider value={registry}>{children}</PageModulesContext.Provider>
  );
  await renderWithProviders(
    <ModuleRenderer
      isFlowMode
      moduleConfigurations={{ config, scene: 'STARTSCENE', rules: [{ predefinedrule: 'DEFAULT' }] }}
    />,
    { wrapper: Registry, cloud: createSeededCloud({}) },
  );
  expect(screen.getAllByTestId(/^module\./).map((node) => node.props.testID as string)).toEqual([
    'module.MODULE_MATCH_LIST_CARD',
    'module.MODULE_SIDE_SCROLLING_NEWS',
  ]);
  const news = screen.getByTestId('module.MODULE_SIDE_SCROLLING_NEWS');
  expect(StyleSheet.flatten(news.props.style)).toMatchObject({ backgroundColor: '#333' });
  expect(screen.getAllByTestId('moduleDivider')).toHaveLength(1);
  expect(screen.queryByTestId('module.MODULE_SVENSKA_SPEL_TOPPTIPSET')).toBeNull();
});

test('modules read the page data completed with its team', async () => {
  // A probe in the news strip's place shows what the renderer hands a module.
  const TeamProbe = ({ sceneData }: PageModuleProps) => (
    <Text testID="teamProbe">{`${String(sceneData?.teamAbbrv)}:${String(sceneData?.teamId)}`}</Text>
  );
  const Registry = ({ children }: { children: ReactNode }) => (
    <PageModulesContext.Provider value={{ [T.MODULE_SIDE_SCROLLING_NEWS]: TeamProbe }}>
      {children}
    </PageModulesContext.Provider>
  );
  const config: SceneConfig[] = [
    {
      condition: {
        scene: 'TEAMSCENE',
        predefinedrule: 'DEFAULT',
        modules: [{ type: T.MODULE_SIDE_SCROLLING_NEWS }],
      },
    },
  ];
  await renderWithProviders(
    <ModuleRenderer
      moduleConfigurations={{ config, scene: 'TEAMSCENE', rules: [{ predefinedrule: 'DEFAULT' }] }}
      sceneData={{ team: { abbrv: 'ABY', esId: 91001 }, currentScene: 'team' }}
    />,
    { wrapper: Registry },
  );
  expect(screen.getByTestId('teamProbe')).toHaveTextContent('ABY:91001');
});
