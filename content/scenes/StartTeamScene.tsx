import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { navigateTo } from '@app/router/navigation';
import { useAppSelector } from '@app/store/hooks';
import { ModuleTypes } from '@resources/editions/moduleTypes';
import type { SceneConfig } from '@resources/editions/types';
import { overrideSceneStyleProperty } from '@ui/styleOverride/overrideStyles';
import { useResources } from '@ui/resourcesContext';

import { ModuleRenderer } from '../components/ModuleRenderer';
import { StartPageLayout, useStartPageStyles } from '../components/StartPageLayout';
import {
  DEFAULT_RULE,
  type ModuleConfigurations,
  type ModuleTeam,
  type SceneData,
} from '../logic/moduleList';

const RULES = [{ predefinedrule: DEFAULT_RULE }];

const configurationsFor = memoizeOne(
  (sceneConfigs: readonly SceneConfig[] | undefined): ModuleConfigurations => ({
    config: sceneConfigs ?? [],
    scene: 'STARTSCENE',
    rules: RULES,
  }),
);

type ClubConfig = { clubConfig?: { esId?: unknown } | null; appShortName?: string };

/** The club's team of the team list, or a stand-in with the default team picture. */
export const findClubTeam = (
  teams: readonly ModuleTeam[],
  config: ClubConfig & { appConfig?: { appId?: unknown } },
  defaultPicture: unknown,
): ModuleTeam => {
  const esId = config.clubConfig?.esId;
  const found =
    esId !== undefined && esId !== null
      ? teams.find((team) => team.esId !== undefined && String(team.esId) === String(esId))
      : undefined;
  return (
    found ?? {
      esId: config.appConfig?.appId as string | number | undefined,
      feedLogoImageUrl: defaultPicture,
      teamPromos: [],
      abbrv: config.appShortName,
    }
  );
};

const NO_TEAMS: readonly ModuleTeam[] = [];

const fallbackTeams = new WeakMap<object, ModuleTeam>();
const sceneDataByTeam = new WeakMap<object, SceneData>();

const onShowAllMatchesPressed = () => navigateTo('matches');

/** One page data object per team record: a reloaded team list gives a new one. */
const sceneDataFor = (team: ModuleTeam): SceneData => {
  const known = sceneDataByTeam.get(team);
  if (known) return known;
  const data: SceneData = {
    [ModuleTypes.MODULE_MATCH_LIST_CARD]: { onShowAllMatchesPressed },
    team,
    currentScene: 'start',
  };
  sceneDataByTeam.set(team, data);
  return data;
};

const logoSource = (value: unknown): ImageSourcePropType | null => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value) return { uri: value };
  if (typeof value === 'object' && value !== null) return value as ImageSourcePropType;
  return null;
};

/** The club start page: the remote start layout under the club's logo. */
export const StartTeamScene = () => {
  const { config, baseStyle, palette } = useResources();
  const route = useContext(NavigationRouteContext);
  const teams = (useAppSelector((state) => state.superApiTeamsStore?.teams) ??
    NO_TEAMS) as readonly ModuleTeam[];
  const sceneConfigs = useAppSelector((state) => state.configStore?.data?.sceneConfigs);
  const moduleConfigurations = configurationsFor(sceneConfigs);
  const base = useStartPageStyles();

  const defaultPicture = baseStyle.IMAGES.team_default_background;
  let team = findClubTeam(Array.isArray(teams) ? teams : [], config, defaultPicture);
  // The stand-in is made once per team list, so the page data keeps its identity.
  if (!teams.includes(team)) {
    const known = fallbackTeams.get(teams);
    if (known) team = known;
    else fallbackTeams.set(teams, team);
  }
  const styles = useMemo(
    () => overrideSceneStyleProperty(config, base, 'start', palette),
    [config, base, palette],
  );

  return (
    <StartPageLayout
      testID={`scene.${route?.name ?? 'startTeam'}`}
      styles={styles}
      logo={logoSource(team.feedLogoImageUrl)}
      logoLabel={team.name ?? config.appName ?? ''}
    >
      <ModuleRenderer
        isFlowMode
        moduleConfigurations={moduleConfigurations}
        sceneData={sceneDataFor(team)}
      />
    </StartPageLayout>
  );
};

export default StartTeamScene;
