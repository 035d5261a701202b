import { ScrollView, StyleSheet, View } from 'react-native';

import { memoizeOne } from '@base/utils/functionalUtils';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import type { Palette } from '@ui/palette';
import { useBarHeightsWithInsets, useResources } from '@ui/resourcesContext';

import { TeamPlayersContainer, type TeamPlayersContainerProps } from './TeamPlayersContainer';

const getStyles = memoizeOne((palette: Palette, bottom: number) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: palette.$AMBIENT_NORMAL },
    content: { paddingBottom: bottom },
  }),
);

/** A squad opened as a page of its own, under the team's name. */
export const TeamPlayersScene = (props: TeamPlayersContainerProps) => {
  const { palette, strings } = useResources();
  const { bottomBarHeightIncludingInset } = useBarHeightsWithInsets();
  const styles = getStyles(palette, bottomBarHeightIncludingInset);
  const title = props.team?.name || strings.teamPlayers.squad;
  return (
    <View style={styles.page} testID="scene.teamPlayers">
      <TopBar hasBack>
        <TopBarTitle title={title.toUpperCase()} marginLeft={56} marginRight={56} />
      </TopBar>
      <ScrollView contentContainerStyle={styles.content}>
        <TeamPlayersContainer {...props} />
      </ScrollView>
    </View>
  );
};

export default TeamPlayersScene;
