import { act, screen } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { PageModulesContext, usePageModules } from '@app/features/PageModulesContext';
import { buildConfig, type BuildConfig } from '@base/buildConfig';
import { renderModuleRow, resetUnsupportedLog } from '@content/components/ModuleRenderer';
import { useModuleConfig } from '@content/data/useModuleConfig';
import type { PaletteLike } from '@resources/editions/moduleTypes';
import { LEAGUE_KEYS } from '@resources/editions/editionUtils';
import { clubConfigMakerOf } from '@resources/editions/clubs/clubConfigs';
import { selectEdition, type EditionResources } from '@resources/editions/selectEdition';
import type { SceneConfig, SceneModule } from '@resources/editions/types';
import { useResources } from '@ui/resourcesContext';
import { createMockGraphQl } from '@test/createMockGraphQl';
import { createSeededCloud } from '@test/createSeededCloud';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';

import { PAGE_MODULES } from './features';

jest.mock('expo-image', () => {
  const { createElement } = require('react');
  return { Image: (props: object) => createElement('ExpoImage', props) };
});

const consoleSpies = silenceConsole('log', 'warn', 'error');

const CLUB = {
  esId: 12,
  fogisId: 34,
  name: 'Holmvik IF',
  shortName: 'Holmvik',
  highlightsUrl: 'x',
};

const edition = (league: string, club: boolean): EditionResources =>
  selectEdition({ ...buildConfig, league, clubConfig: club ? CLUB : undefined } as BuildConfig);

// Every edition the app builds: each league, and each league that has club editions.
const EDITIONS: [string, EditionResources][] = [
  ...LEAGUE_KEYS.map((league): [string, EditionResources] => [league, edition(league, false)]),
  ...LEAGUE_KEYS.filter((league) => clubConfigMakerOf({ ...buildConfig, league })).map(
    (league): [string, EditionResources] => [`${league} club`, edition(league, true)],
  ),
];

const LAYOUTS = EDITIONS.flatMap(([name, resources]) =>
  (resources.config.appConfig.sceneConfigs as SceneConfig[]).map(
    (layout) => [name, layout.condition.scene, resources, layout] as const,
  ),
);

const promo = (n: number) => ({
  contentUrl: `https://bilder.example/promo-${n}.png`,
  targetUrl: `https://partner.example/${n}`,
  width: 750,
  height: 300,
});
const PROMOS = Array.from({ length: 10 }, (_, n) => promo(n));
const TEAM = {
  abbrv: 'HOL',
  esId: '91012',
  everySportId: 91012,
  name: 'Holmvik IF',
  teamPromos: PROMOS,
  appPromoImg: 'https://bilder.example/app.png',
  itunesUrl: 'https://apps.example/ios',
  gplayUrl: 'https://apps.example/android',
};

const RULES = [{ predefinedrule: 'DEFAULT' }];

/**
 * Every row of a page, as the module renderer draws each one, without the list's
 * windowing (which draws only the first rows until the list has been laid out).
 */
const AllRows = ({ scene, sceneData }: { scene: string; sceneData: Record<string, unknown> }) => {
  const resources = useResources();
  const registry = usePageModules();
  const sceneConfigs = resources.config.appConfig.sceneConfigs;
  const configurations = useMemo(
    () => ({ config: sceneConfigs, scene, rules: RULES }),
    [sceneConfigs, scene],
  );
  const { config: modules, sceneProps } = useModuleConfig(sceneData, configurations);
  return (
    <View>
      {modules.map((module, position) => (
        <View key={module.key}>
          {renderModuleRow(module, position, {
            registry,
            modules,
            palette: resources.palette as unknown as PaletteLike,
            isFlowMode: scene !== 'TEAMSCENE' && scene !== 'SQUADSCENE',
            sceneData: sceneProps,
            showBettingPromos: true,
            hideBasedOnGeolocation: false,
          })}
        </View>
      ))}
    </View>
  );
};

const Registry = ({ children }: { children: ReactNode }) => (
  <PageModulesContext.Provider value={PAGE_MODULES}>{children}</PageModulesContext.Provider>
);

beforeEach(() => resetUnsupportedLog());

test.each(LAYOUTS)(
  'the %s edition draws every module of its %s layout through the app’s own page modules',
  async (_name, scene, resources, layout) => {
    const modules = layout.condition.modules as SceneModule[];
    expect(modules.map((m) => m.type).filter((type) => !(type in PAGE_MODULES))).toEqual([]);

    const sceneData = scene === 'STARTSCENE' ? { currentScene: 'start' } : { team: TEAM };
    await renderWithProviders(<AllRows scene={scene} sceneData={sceneData} />, {
      wrapper: Registry,
      resources: {
        config: resources.config,
        strings: resources.strings,
        baseStyle: resources.style,
        theme: resources.config.appConfig.appTheme,
      },
      cloud: createSeededCloud({}),
      graphQl: createMockGraphQl([], { showWarnings: false }),
      preloadedState: {
        superApi: { promos: { error: null, startsida: PROMOS } },
        superApiTeamsStore: { teams: [TEAM] },
        dimensionsStore: { appWidth: 390 },
      } as never,
    });
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });

    const logged = consoleSpies.log.mock.calls.map((call) => String(call[0]));
    expect(logged.filter((line) => line.startsWith('Unsupported module type'))).toEqual([]);
    // Each row reached its component; only a Wi-Fi card without a venue message stays away.
    const drawn = modules.filter((m) => m.type !== 'MODULE_WIFI_CARD');
    for (const type of new Set(drawn.map((m) => m.type))) {
      expect([type, screen.queryAllByTestId(`module.${type}`).length]).toEqual([
        type,
        drawn.filter((m) => m.type === type).length,
      ]);
    }
  },
);
