import { ScrollView, StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { LocalImage } from '@ui/images';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { getTeamHeaderHeight, TeamHeader } from '../components/TeamHeader';
import type { TeamDocument } from '../logic/teamDocument';
import { headerPictureUrl } from '../logic/teamInfo';
import { TeamPlayersContainer } from './TeamPlayersContainer';

export type SquadSceneProps = { team?: TeamDocument | null };

const getStyles = memoizeOne((palette: Palette, bottom: number) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
    content: { paddingBottom: bottom },
  }),
);

/** A team's squad page: the team header over the squad with every group open. */
export const SquadScene = ({ team }: SquadSceneProps) => {
  const { palette, baseStyle, config } = useResources();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const styles = getStyles(palette, bottomBarHeightIncludingInset);
  const document: TeamDocument = team ?? {};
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
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ height: getTeamHeaderHeight() + 16 }}>
          <TeamHeader
            headerImage={picture ?? (baseStyle.IMAGES.team_header_default_background as LocalImage)}
            teamShortName={document.abbrv ?? ''}
          />
        </View>
        {/* The page's one module, drawn directly until the module renderer draws it. */}
        <TeamPlayersContainer teamId={document.esId} expanded />
      </ScrollView>
    </View>
  );
};

export default SquadScene;
