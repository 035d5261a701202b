import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@app/store/hooks';
import { memoizeOne } from '@base/utils/functionalUtils';
import type { SceneConfig } from '@resources/editions/types';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { LocalImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { ModuleRenderer } from '../components/ModuleRenderer';
import { getTeamHeaderHeight, TeamHeader } from '../components/TeamHeader';
import { DEFAULT_RULE, type ModuleConfigurations, type SceneData } from '../logic/moduleList';
import type { TeamDocument } from '../logic/teamDocument';
import { headerPictureUrl } from '../logic/teamInfo';

export type SquadSceneProps = { team?: TeamDocument | null };

const getStyles = memoizeOne((palette: Palette, bottom: number) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
    list: { flex: 1 },
    content: { paddingBottom: bottom },
  }),
);

const RULES = [{ predefinedrule: DEFAULT_RULE }];

const configurationsFor = (
  sceneConfigs: readonly SceneConfig[] | undefined,
): ModuleConfigurations => ({ config: sceneConfigs ?? [], scene: 'SQUADSCENE', rules: RULES });

/** A team's squad page: the team header over the squad with every group open. */
export const SquadScene = ({ team }: SquadSceneProps) => {
  const { palette, baseStyle, config } = useResources();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const styles = getStyles(palette, bottomBarHeightIncludingInset);
  const document: TeamDocument = useMemo(() => team ?? {}, [team]);
  // The loaded configuration's layouts, the edition's own until it arrives.
  const sceneConfigs = useAppSelector((state) => state.configStore?.data?.sceneConfigs);
  const moduleConfigurations = useMemo(() => configurationsFor(sceneConfigs), [sceneConfigs]);
  const sceneData = useMemo<SceneData>(
    () => ({ MODULE_TEAM_PLAYERS: { expanded: true }, team: document, currentScene: 'squad' }),
    [document],
  );
  const picture = headerPictureUrl(
    {
      headerImageUrl: document.headerImageUrl,
      image: document.image,
      squadImage: document.squad?.image,
    },
    config.scenes?.team?.useSquadImageAsHeaderImage === true,
  );
  return (
    <View style={styles.page} testID="scene.squadScene">
      <TopBar hasBack>
        <TopBarTitle title={(document.name ?? '').toUpperCase()} marginLeft={56} marginRight={56} />
      </TopBar>
      <ModuleRenderer
        style={styles.list}
        contentContainerStyle={styles.content}
        moduleConfigurations={moduleConfigurations}
        sceneData={sceneData}
        header={
          <View style={{ height: getTeamHeaderHeight() + 16 }}>
            <TeamHeader
              headerImage={
                picture ?? (baseStyle.IMAGES.team_header_default_background as LocalImage)
              }
              teamShortName={document.abbrv ?? ''}
            />
          </View>
        }
      />
    </View>
  );
};

export default SquadScene;
