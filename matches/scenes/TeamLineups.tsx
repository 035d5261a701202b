import { StyleSheet, View } from 'react-native';

import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useResources } from '@ui/resourcesContext';

import { TeamLineups as TeamLineupsList, type TeamLineupsProps } from '../components/TeamLineups';

export type TeamLineupsSceneProps = Partial<
  Omit<TeamLineupsProps, 'active' | 'contentStyle' | 'handleScroll' | 'setScrollViewRef'>
>;

const styles = StyleSheet.create({ scene: { flex: 1 } });

/** Lineups handed over as scene properties, drawn as the match page's tab draws them. */
export const TeamLineups = ({
  homeTeamName = '',
  visitingTeamName = '',
  homeTeamShortName = '',
  visitingTeamShortName = '',
  extendedStatus = '',
  lineups = [],
}: TeamLineupsSceneProps) => {
  const { strings, palette } = useResources();
  return (
    <View
      style={[styles.scene, { backgroundColor: palette.$AMBIENT_NORMAL }]}
      testID="scene.teamLineups"
    >
      <TopBar hasBack>
        <TopBarTitle title={strings.app.team_lineups} marginLeft={56} marginRight={56} />
      </TopBar>
      <TeamLineupsList
        homeTeamName={homeTeamName}
        visitingTeamName={visitingTeamName}
        homeTeamShortName={homeTeamShortName}
        visitingTeamShortName={visitingTeamShortName}
        extendedStatus={extendedStatus}
        lineups={lineups}
        active={false}
        contentStyle={null}
      />
    </View>
  );
};

export default TeamLineups;
