import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getTeamsPath, useTeams } from '@app/data';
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

const LOGO_SIDE = 80;
const LOGO_MARGIN = 8;

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent', marginBottom: 8 },
  button: { width: LOGO_SIDE, height: LOGO_SIDE, margin: LOGO_MARGIN },
  // The row of logos, without them: its height while the teams load.
  waitingRow: { height: LOGO_SIDE + 2 * LOGO_MARGIN },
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
  const league = getLeagueName();
  const [teams, error, loading] = useTeams(league, config.currentSeason);
  if (!teams || teams.length === 0) {
    const waiting = loading && !error && getTeamsPath(config.currentSeason, league) !== '';
    if (!waiting) return null;
    // The strip keeps its room while the teams load, so nothing below it moves when they come.
    return (
      <Card
        type={CARD_TYPES.NOFRAME_NOSHADOW_TITLE}
        cardStyle={styles.card}
        testID="sideScrollingTeams.loading"
      >
        <View style={styles.waitingRow} accessibilityState={{ busy: true }} />
      </Card>
    );
  }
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
