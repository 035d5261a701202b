import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useTeams } from '@app/data';
import { navigateTo } from '@app/router/navigation';
import { getLeagueName } from '@resources/editions/editionUtils';
import { Card, CARD_TYPES } from '@ui/components/Card';
import { useResources } from '@ui/resourcesContext';
import { TeamLogo } from '@ui/teamLogo';

export type StripTeam = {
  id: string;
  everySportId?: string | number;
  abbrv?: string;
  name?: string;
  [field: string]: unknown;
};

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', marginBottom: 8 },
  button: { width: 80, height: 80, margin: 8 },
});

/** A team's logo that opens its team page. */
export const TeamLogoButton = ({ team }: { team: StripTeam }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={typeof team.name === 'string' && team.name ? team.name : (team.abbrv ?? '')}
    testID={`teamLogoButton.${team.abbrv ?? team.id}`}
    style={styles.button}
    onPress={() => navigateTo('team', { team, abbrv: team.abbrv })}
  >
    {/* The button carries the team's name; the logo adds nothing to it. */}
    <View aria-hidden>
      <TeamLogo teamShortName={team.abbrv} width={80} height={80} />
    </View>
  </Pressable>
);

/** The league's teams as a horizontal strip of logos. */
export const SideScrollingTeams = () => {
  const { config } = useResources();
  const [teams] = useTeams(getLeagueName(), config.currentSeason);
  if (!teams || teams.length === 0) return null;
  return (
    <Card
      type={CARD_TYPES.NOFRAME_NOSHADOW_TITLE}
      cardStyle={styles.card}
      testID="sideScrollingTeams"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(teams as StripTeam[]).map((team) => (
          <TeamLogoButton key={team.id} team={team} />
        ))}
      </ScrollView>
    </Card>
  );
};

export const SideScrollingTeamsModule = () => <SideScrollingTeams />;
