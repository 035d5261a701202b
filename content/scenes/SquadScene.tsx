import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { TeamPageModules } from '../components/TeamPageModules';
import { HEADER_HEIGHT } from '../components/TeamHeader';
import type { SceneData } from '../logic/moduleList';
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

/** A team's squad page: the team header over the squad with every group open. */
export const SquadScene = ({ team }: SquadSceneProps) => {
  const { palette, config } = useResources();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const styles = getStyles(palette, bottomBarHeightIncludingInset);
  const document: TeamDocument = useMemo(() => team ?? {}, [team]);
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
      <TeamPageModules
        scene="SQUADSCENE"
        sceneData={sceneData}
        style={styles.list}
        contentContainerStyle={styles.content}
        headerHeight={HEADER_HEIGHT + 16}
        headerPicture={picture}
        teamShortName={document.abbrv ?? ''}
      />
    </View>
  );
};

export default SquadScene;
