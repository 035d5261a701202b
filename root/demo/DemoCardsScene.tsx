import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationCard } from '@content/index';
import { MatchCardContainer } from '@matches/index';
import { TopBar } from '@ui/components/TopBar';
import { TopBarTitle } from '@ui/components/TopBarTitle';
import { useResources } from '@ui/resourcesContext';

export type DemoCardsSceneProps = { teamShortName?: string; teamEverySportId?: number };

const styles = StyleSheet.create({ page: { flex: 1 }, content: { paddingBottom: 120 } });

/**
 * A club's match card and its team's notification card, as a club edition's start page
 * and a team page draw them; the demo build is a league edition and draws neither itself.
 */
export const DemoCardsScene = ({
  teamShortName = 'ABY',
  teamEverySportId = 91001,
}: DemoCardsSceneProps) => {
  const { palette } = useResources();
  return (
    <View
      style={[styles.page, { backgroundColor: palette.$AMBIENT_NORMAL }]}
      testID="scene.demoCards"
    >
      <TopBar hasBack>
        <TopBarTitle title={teamShortName} />
      </TopBar>
      <ScrollView contentContainerStyle={styles.content}>
        <MatchCardContainer teamShortName={teamShortName} />
        <NotificationCard
          currentScene="team"
          teamAbbrv={teamShortName}
          teamEverySportId={teamEverySportId}
        />
      </ScrollView>
    </View>
  );
};
